import { decodeBase64DataText } from '@/core/components/links/dataUriDecoders';
import { COMPACT_BREAKPOINT } from '@/core/components/layout';
import type { User } from '@/features/auth';

/** The library QR document; "" when there is none or it cannot be decoded. */
export const libraryQrTextOf = (libraryQrCode: string | null): string =>
  libraryQrCode === null ? '' : decodeBase64DataText(libraryQrCode);

/** The side of the full-screen QR: most of a phone's width, a comfortable size on anything wider. */
export function fullScreenQrSide(availableWidth: number, availableHeight: number): number {
  if (availableWidth < COMPACT_BREAKPOINT) return availableWidth * 0.9;
  return Math.min(360, availableWidth * 0.42, availableHeight * 0.42);
}

const given = (text: string | null): text is string => text !== null && text !== '';

export const displayNameOf = (user: Pick<User, 'firstName' | 'middleName' | 'lastName' | 'nameExtension'>): string =>
  `${user.firstName} ${given(user.middleName) ? `${user.middleName} ` : ''}${user.lastName}` +
  (given(user.nameExtension) ? ` ${user.nameExtension}` : '');
