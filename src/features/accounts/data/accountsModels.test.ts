/*
 * Checks the readers and value types on plain data, without store or transport. The groups cover
 * loose truth values, the accounts model and its entities, the password change answer, and the
 * module switches. A shared theme is tolerance: wrongly typed members read as nothing or as a
 * default, and only a password answer that is no object at all is refused.
 */
import { EduroamAccountModel, looseTruth } from './EduroamAccountModel';
import { readEduroamPasswordResponse } from './eduroamPassword';
import { EduroamAccount, UniversityAccounts } from './entities';
import { parseFeatureFlag } from '@/features/modules';
import { isDigitalIdEnabled, universityAccountsFeaturesOf, type AccountsModule } from './UniversityAccountsFeatures';
import { UniversityAccountsModel } from './UniversityAccountsModel';
import { eduroamAccountJson, LIBRARY_QR } from '@/features/accounts/testing/accountsFixtures';

describe('loose truth of "has_account" and "is_disabled"', () => {
  // Texts are compared without regard to case or outer spaces, so 'Yes ' and ' ON' count as true.
  // Numbers and texts follow different rules: the number 2 is true, yet the text '2' is not among
  // the accepted words. A list is false even when it holds true.
  it.each([
    [true, true],
    ['Yes ', true],
    ['1', true],
    [' ON', true],
    [2, true],
    ['2', false],
    ['no', false],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    [[true], false],
  ])('%j reads %s', (value, expected) => {
    expect(looseTruth(value)).toBe(expected);
    // The same rows go through the model, which shows that has_account is read by this rule and
    // not by plain JavaScript truthiness.
    expect(EduroamAccountModel.fromJson({ has_account: value }).hasAccount).toBe(expected);
  });
});

describe('university accounts reader', () => {
  it('reads every member and writes back what it read', () => {
    const json = { eduroam_account: eduroamAccountJson(), eduroam_error: 'None yet.', qr_code: LIBRARY_QR };
    const model = UniversityAccountsModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // toEqual ignores the order of members, so the order is checked separately, here and for the
    // nested account.
    expect(Object.keys(model.toJson())).toEqual(['eduroam_account', 'eduroam_error', 'qr_code']);
    expect(Object.keys(model.eduroamAccount?.toJson() ?? {})).toEqual(Object.keys(eduroamAccountJson()));
    // A second trip through JSON must give an equal account, since the saved copy is read back by
    // the same reader.
    expect(UniversityAccountsModel.fromJson(model.toJson()).eduroamAccount?.equals(model.eduroamAccount)).toBe(true);
  });

  // The list row matters because typeof calls an array an object too; the reader must still treat
  // it as no account.
  it.each([
    ['an account given as text', { eduroam_account: 'none' }],
    ['an account given as a list', { eduroam_account: [] }],
    ['a numeric error and QR code', { eduroam_error: 5, qr_code: false }],
    ['nothing at all', {}],
  ])('reads %s as nothing, never failing', (_case, json) => {
    const model = UniversityAccountsModel.fromJson(json);
    expect([model.eduroamAccount, model.eduroamError, model.qrCode]).toEqual([null, null, null]);
  });

  it('reads wrongly typed account texts as nothing', () => {
    // The good group name is kept beside two bad members, and the absent is_disabled reads as
    // false, not null.
    const model = EduroamAccountModel.fromJson({ email: 42, full_name: ['x'], group_name: 'Staff' });
    expect([model.email, model.fullName, model.groupName, model.isDisabled]).toEqual([null, null, 'Staff', false]);
  });

  it('has the labelled text form and value equality of the account', () => {
    const a = EduroamAccountModel.fromJson(eduroamAccountJson());
    expect(a.toString()).toBe(
      'EduroamAccountModel(hasAccount: true, accountStatus: active, email: maria.santos@eduroam.kelva.edu.ph, ' +
        'firstName: Maria, lastName: Santos, fullName: Maria Clara Santos, groupName: Students, ' +
        'passwordUpdatedAt: 2025-03-05T06:07:00Z, isDisabled: false)',
    );
    const b = EduroamAccountModel.fromJson(eduroamAccountJson());
    // Two separately built accounts with the same values must be equal and share a hash code.
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(EduroamAccountModel.fromJson(eduroamAccountJson({ group_name: 'Staff' })))).toBe(false);
    const entityA = UniversityAccounts.fromModel(
      UniversityAccountsModel.fromJson({ eduroam_account: eduroamAccountJson() }),
    );
    const entityB = UniversityAccounts.fromModel(
      UniversityAccountsModel.fromJson({ eduroam_account: eduroamAccountJson() }),
    );
    expect(entityA.equals(entityB) && entityA.hashCode() === entityB.hashCode()).toBe(true);
    // One differing field is enough to break equality, here the email, which the model itself does
    // not hold.
    expect(entityA.equals(entityB.copyWith({ universityEmail: 'x@kelva.edu.ph' }))).toBe(false);
    expect(entityA.equals(null)).toBe(false);
  });

  it('copies accounts field by field, clearing the error only on request', () => {
    const accounts = new UniversityAccounts('a@kelva.edu.ph', null, 'No account.', LIBRARY_QR);
    const account = EduroamAccount.fromModel(EduroamAccountModel.fromJson(eduroamAccountJson()));
    // The error stays although an account is now present: copyWith does not clear it by itself.
    expect(accounts.copyWith({ eduroamAccount: account })).toEqual(
      new UniversityAccounts('a@kelva.edu.ph', account, 'No account.', LIBRARY_QR),
    );
    // A null given for the email clears it, while a member left out keeps its value, as the QR
    // code does. The error has its own flag for clearing.
    expect(accounts.copyWith({ clearEduroamError: true, universityEmail: null })).toEqual(
      new UniversityAccounts(null, null, null, LIBRARY_QR),
    );
  });
});

describe('password change answer', () => {
  // The message in the data wins over the top-level one unless it is null. A message that is
  // present but no text, such as 7, does not fall through to "Top." and gives the default instead.
  // The account is read from eduroam_account when that is there, else from the data itself; data
  // without account fields still gives an account, with a null email.
  it.each([
    [
      'a nested account and data message',
      { data: { eduroam_account: { email: 'n@e' }, message: 'Done.' } },
      'n@e',
      'Done.',
    ],
    [
      'account fields in the data itself',
      { data: { email: 'd@e', has_account: true }, message: 'Top.' },
      'd@e',
      'Top.',
    ],
    ['a null data message', { data: { message: null }, message: 'Top.' }, null, 'Top.'],
    ['a message that is no text', { data: { message: 7 }, message: 'Top.' }, null, 'Password updated successfully.'],
    ['no message anywhere', { data: [] }, null, 'Password updated successfully.'],
  ])('reads %s', (_case, body, email, message) => {
    const response = readEduroamPasswordResponse(body);
    expect(response.eduroamAccount.email).toBe(email);
    expect(response.message).toBe(message);
  });

  it('refuses a body that is no object', () => {
    expect(() => readEduroamPasswordResponse('ok')).toThrow(TypeError);
  });
});

describe('module switches', () => {
  // Builds a module with the code the lookup expects, so that rows need to state only the settings
  // and the availability.
  const moduleWith = (settings: Record<string, unknown>, available = true): AccountsModule => ({
    code: 'university-accounts',
    available,
    reason: available ? 'available' : 'disabled',
    settings: new Map(Object.entries(settings)),
  });

  // The number 0 is not a recognised flag, so the QR code keeps its fallback of true, while the
  // text '0' turns it off. Case and outer spaces do not matter, as ' OFF ' shows, and 'maybe'
  // falls back to false.
  it.each([
    [{}, { showQrCode: true, showStudentDigitalId: false, allowEduroamPasswordUpdate: false }],
    [{ show_qr_code: 0 }, { showQrCode: true }],
    [{ show_qr_code: '0' }, { showQrCode: false }],
    [{ show_qr_code: ' OFF ' }, { showQrCode: false }],
    [{ allow_eduroam_password_update: 'on' }, { allowEduroamPasswordUpdate: true }],
    [{ show_student_digital_id: 'maybe' }, { showStudentDigitalId: false }],
    [
      { show_university_email: false, show_eduroam_account: 'no' },
      { showUniversityEmail: false, showEduroamAccount: false },
    ],
  ])('%j gives %j', (settings, expected) => {
    // A partial match, so each row names only the switches it is about.
    expect(universityAccountsFeaturesOf(moduleWith(settings))).toMatchObject(expected);
  });

  it('reads flags with the given fallback', () => {
    expect(parseFeatureFlag('unknown', false)).toBe(false);
    // Without a second argument the fallback is true.
    expect(parseFeatureFlag(null)).toBe(true);
  });

  // The first row meets every condition and the others each break one: module unavailable, switch
  // not set, module not in the list, no list, and not signed in.
  it.each([
    [true, [moduleWith({ show_student_digital_id: true })], true],
    [true, [moduleWith({ show_student_digital_id: true }, false)], false],
    [true, [moduleWith({})], false],
    [true, [], false],
    [true, null, false],
    [false, [moduleWith({ show_student_digital_id: true })], false],
  ])('digital ID enabled for signed-in %s with %j: %s', (signedIn, modules, expected) => {
    expect(isDigitalIdEnabled(signedIn, modules)).toBe(expected);
  });
});
