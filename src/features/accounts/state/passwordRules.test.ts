/*
 * Checks the three password validators against tables of input and expected message, where null
 * means the field passes. Each rule row passes the checks that run before the one it names, since
 * the validators return on the first failure. The confirmation rows show an exact comparison:
 * neither case nor a trailing blank is forgiven.
 */
import { validateCurrentPassword, validateNewPassword, validatePasswordConfirmation } from './passwordRules';

describe('eduroam password rules', () => {
  // Four emoji count as eight code units, so "Ab1!" plus four reaches 12, while three give 10.
  // Twelve blanks pass the length check and stop at the lowercase rule.
  it.each([
    ['', 'Enter your new password.'],
    ['Abcdefgh1!x', 'Use at least 12 characters.'],
    ['Abcdefgh1!xy', null],
    ['abcdefgh1234', 'Include at least one uppercase letter.'],
    ['ABCDEFGH1234', 'Include at least one lowercase letter.'],
    ['Abcdefghijk!', 'Include at least one number.'],
    ['Abcdefghijk1', 'Include at least one symbol.'],
    ['Abcdefgh ijk1', null],
    ['Abcdefghijk1é', null],
    ['Ébcdefghijk1', 'Include at least one uppercase letter.'],
    ['Ab1!😀😀😀😀', null],
    ['Ab1!😀😀😀', 'Use at least 12 characters.'],
    ['            ', 'Include at least one lowercase letter.'],
  ])('new password %j: %s', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  it.each([
    ['', 'Enter your current password.'],
    [' ', null],
  ])('current password %j: %s', (text, message) => {
    expect(validateCurrentPassword(text)).toBe(message);
  });

  it.each([
    ['', 'Abcdefgh1!xy', 'Enter your password confirmation.'],
    ['abcdefgh1!xy', 'Abcdefgh1!xy', 'Passwords do not match.'],
    ['Abcdefgh1!xy ', 'Abcdefgh1!xy', 'Passwords do not match.'],
    ['Abcdefgh1!xy', 'Abcdefgh1!xy', null],
  ])('confirmation %j of %j: %s', (text, newPassword, message) => {
    expect(validatePasswordConfirmation(text, newPassword)).toBe(message);
  });
});
