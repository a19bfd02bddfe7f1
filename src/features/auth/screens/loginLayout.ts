import { COMPACT_BREAKPOINT, WIDE_BREAKPOINT } from '@/core/components/layout';

export type LoginLayout = 'phone' | 'tabletStacked' | 'tabletWide';

/** By the width inside the safe area: exactly 600 is already a tablet, exactly 840 already side by side. */
export function loginLayoutFor(safeWidth: number): LoginLayout {
  if (safeWidth < COMPACT_BREAKPOINT) return 'phone';
  return safeWidth < WIDE_BREAKPOINT ? 'tabletStacked' : 'tabletWide';
}

export const brandingSizeOf = (layout: LoginLayout): number => (layout === 'phone' ? 190 : 260);
