/*
 * Turns an eduroam account record into what the screen shows: a status badge, the kind of body, a
 * full name and a password date. Badge and body start from the same three flags, which are worked
 * out separately and can be true together. The order of the tests therefore matters: the badge
 * looks at disabled first, the body at pending first.
 */
import { format } from 'date-fns/format';

import { parseIsoTime } from '@/core/storage';
import type { EduroamAccount } from '@/features/accounts/data/entities';

export type StatusTone = 'danger' | 'warning' | 'success';

export interface EduroamStatus {
  readonly active: boolean;
  readonly disabled: boolean;
  readonly pending: boolean;
}

export function eduroamStatusOf(account: EduroamAccount | null): EduroamStatus {
  if (account === null) return { active: false, disabled: false, pending: false };
  return {
    active: account.hasAccount,
    disabled: account.isDisabled || account.accountStatus?.toLowerCase() === 'disabled',
    // Exact on purpose: only the back end's own spelling means the account is being prepared.
    pending: account.accountStatus === 'pending_provisioning',
  };
}

/** "not_provisioned" reads "Not Provisioned". */
export const statusLabelOf = (accountStatus: string): string =>
  accountStatus
    .trim()
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');

export function eduroamBadgeOf(account: EduroamAccount | null): { readonly text: string; readonly tone: StatusTone } {
  const status = eduroamStatusOf(account);
  if (status.disabled) return { text: 'Disabled', tone: 'danger' };
  if (status.pending) return { text: 'Pending', tone: 'warning' };
  if (status.active) return { text: 'Active', tone: 'success' };
  const accountStatus = account?.accountStatus;
  // Reached only when no flag is set; a null, absent or blank status falls through to
  // "Unavailable".
  if (accountStatus != null && accountStatus.trim() !== '')
    return { text: statusLabelOf(accountStatus), tone: 'warning' };
  return { text: 'Unavailable', tone: 'warning' };
}

export type EduroamBody =
  | { readonly kind: 'pending' }
  | { readonly kind: 'disabled'; readonly showUpdateButton: boolean }
  | { readonly kind: 'unavailable'; readonly message: string }
  | { readonly kind: 'details'; readonly account: EduroamAccount; readonly showUpdateButton: boolean };

export const EDUROAM_UNAVAILABLE_MESSAGE = 'Unable to load your Eduroam account right now. Please try again later.';

export function eduroamBodyOf(
  account: EduroamAccount | null,
  eduroamError: string | null,
  allowPasswordUpdate: boolean,
): EduroamBody {
  const status = eduroamStatusOf(account);
  if (status.pending) return { kind: 'pending' };
  if (status.disabled) {
    // A disabled account can still be active, since hasAccount is read on its own. The button
    // needs that, an e-mail and the permission together.
    return { kind: 'disabled', showUpdateButton: status.active && account?.email != null && allowPasswordUpdate };
  }
  // An active account without an e-mail counts as unavailable too, so the details body never
  // carries a null e-mail. The caller's own error text, when there is one, goes before the general
  // message.
  if (account === null || !status.active || account.email === null) {
    return { kind: 'unavailable', message: eduroamError ?? EDUROAM_UNAVAILABLE_MESSAGE };
  }
  return { kind: 'details', account, showUpdateButton: allowPasswordUpdate };
}

/**
 * Being a type guard, it lets filter() return plain strings. Text is trimmed for the test only and
 * returned as it is: first name "Ana" with a last name of spaces gives "Ana".
 */
const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

export function eduroamFullNameOf(account: Pick<EduroamAccount, 'fullName' | 'firstName' | 'lastName'>): string {
  if (filled(account.fullName)) return account.fullName;
  const parts = [account.firstName, account.lastName].filter(filled);
  return parts.length > 0 ? parts.join(' ') : 'Not available';
}

/** In local time, as "March 5, 2025 2:07 PM"; a zone in the text is honoured. */
export function passwordUpdatedTextOf(passwordUpdatedAt: string | null): string {
  // A null input and a text for which parseIsoTime gives null end the same way, so format() is
  // reached only with a parsed time.
  const time = passwordUpdatedAt === null ? null : parseIsoTime(passwordUpdatedAt);
  return time === null ? 'Not available' : format(time, 'MMMM d, y h:mm a');
}
