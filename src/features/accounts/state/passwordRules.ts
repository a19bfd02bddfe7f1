/** Messages of the eduroam password form's own rules, checked on submit; null when a field passes. */

export const PASSWORD_RULE_TEXT =
  'Your password must be at least 12 characters and include uppercase, lowercase, a number, and a symbol.';

const MIN_LENGTH = 12;

export function validateCurrentPassword(text: string): string | null {
  return text.length === 0 ? 'Enter your current password.' : null;
}

/** Lengths count UTF-16 code units; letters and digits are ASCII only, anything else (a blank too) is a symbol. */
export function validateNewPassword(text: string): string | null {
  if (text.length === 0) return 'Enter your new password.';
  if (text.length < MIN_LENGTH) return 'Use at least 12 characters.';
  if (!/[a-z]/.test(text)) return 'Include at least one lowercase letter.';
  if (!/[A-Z]/.test(text)) return 'Include at least one uppercase letter.';
  if (!/[0-9]/.test(text)) return 'Include at least one number.';
  if (!/[^A-Za-z0-9]/.test(text)) return 'Include at least one symbol.';
  return null;
}

export function validatePasswordConfirmation(text: string, newPassword: string): string | null {
  if (text.length === 0) return 'Enter your password confirmation.';
  return text === newPassword ? null : 'Passwords do not match.';
}
