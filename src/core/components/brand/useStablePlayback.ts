import { useMemo } from 'react';

import type { AnimationPlayback } from '@/core/platform/animation';

/** The same object while the playback asks for the same thing, so a running animation is not restarted. */
export function useStablePlayback(next: AnimationPlayback | null): AnimationPlayback | null {
  const key = JSON.stringify(next);
  return useMemo(() => JSON.parse(key) as AnimationPlayback | null, [key]);
}
