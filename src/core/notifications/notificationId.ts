/** Messages without an identifier share this number, so each replaces the one before. */
export const UNIDENTIFIED_NOTIFICATION_ID = 0;

/** A 32-bit number for a message identifier (FNV-1a): the same identifier always gives the same number. */
export function notificationIdOf(messageId: string | null): number {
  if (messageId === null || messageId === '') return UNIDENTIFIED_NOTIFICATION_ID;
  let hash = 0x811c9dc5;
  for (let i = 0; i < messageId.length; i++) {
    hash ^= messageId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
