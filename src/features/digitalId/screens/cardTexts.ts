import { decodeSvgDataUri } from '@/core/components/links/dataUriDecoders';
import type { StudentDigitalIdStudentModel } from '@/features/digitalId/data/StudentDigitalIdStudentModel';

const MAX_SHOWN_SECONDS = 600;

/** Whole minutes left, rounded up: 61 s show 2, 60 s show 1, under a second shows 0, over 10 min show 10. */
export function minutesShown(expiresAt: Date, clock: Date): number {
  const seconds = Math.trunc((expiresAt.getTime() - clock.getTime()) / 1000);
  const clamped = Math.min(Math.max(seconds, 0), MAX_SHOWN_SECONDS);
  return Math.ceil(clamped / 60);
}

/** Local time as "h:mm AM" (00:05 gives 12:05 AM, 13:07 gives 1:07 PM). */
export function expiryTimeText(expiresAt: Date): string {
  const hour = expiresAt.getHours();
  const shownHour = hour === 0 ? 12 : hour <= 12 ? hour : hour - 12;
  const minute = String(expiresAt.getMinutes()).padStart(2, '0');
  return `${shownHour}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

export const validityText = (expiresAt: Date, clock: Date): string =>
  `Valid for ${minutesShown(expiresAt, clock)} minutes (until ${expiryTimeText(expiresAt)}) and consumed after one successful scan.`;

/** The first letters of the first two words, in upper case. */
export const initialsOf = (name: string): string =>
  name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');

const present = (text: string | null): text is string => text !== null && text !== '';

/** The programme line (code — name) over the college; empty lines are left out. */
export function programCardText(
  card: Pick<StudentDigitalIdStudentModel, 'programCode' | 'programName' | 'collegeName'>,
): string {
  const programLine = [card.programCode, card.programName].filter(present).join(' — ');
  return [programLine, card.collegeName ?? 'College unavailable'].filter((line) => line !== '').join('\n');
}

export type EnrolmentTone = 'success' | 'danger' | 'muted';

export function enrolmentChipOf(isOfficiallyEnrolled: boolean | null): {
  readonly text: string;
  readonly tone: EnrolmentTone;
} {
  if (isOfficiallyEnrolled === true) return { text: 'Officially enrolled', tone: 'success' };
  if (isOfficiallyEnrolled === false) return { text: 'Not officially enrolled', tone: 'danger' };
  return { text: 'Enrollment status unavailable', tone: 'muted' };
}

const SELF_CLOSING_IMAGE = /<image\b[^>]*\/>/g;

/** The QR document as sent, decoded from a data address; "" when there is none or it cannot be decoded. */
export const qrSvgTextOf = (qrCode: string): string => decodeSvgDataUri(qrCode);

/** What is drawn: the document without embedded images. */
export const drawableQrDocument = (svgText: string): string => svgText.replace(SELF_CLOSING_IMAGE, '');

/** The logo goes over codes drawn with paths; a code of rectangles keeps its centre free. */
export const qrTakesLogo = (document: string): boolean => document.includes('<path');
