/*
 * Pins down the form's validation rules step by step, from 0 to 5, by running them on small answer
 * objects and comparing the error keys or the message of one key. Cases start from answers that
 * satisfy the other rules and change the one under test, so an unexpected key points at the rule
 * that moved. A fixed clock is passed in for the birth date, and one test starts a separate Node
 * process to try other time zones. The last group checks how a field key is turned into the step
 * that shows it.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import {
  FAMILY_NAME_MESSAGE,
  firstStepWithError,
  LRN_MESSAGE,
  MIN_TWO_MESSAGE,
  MOBILE_MESSAGE,
  PAST_DATE_MESSAGE,
  REQUIRED_MESSAGE,
  stepIndexOfField,
  validateProfileStep,
  wholeNumberMessage,
} from './ProfileFormValidator';
import { completeAnswers } from '@/features/profileForm/testing/profileFormFixtures';

/**
 * Months count from 0, so 5 is June; the hour is noon in local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0);

/** The message of one key after a step's rules ran over one section's answers. */
const messageOf = (step: number, key: string, values: Record<string, unknown>): string | null =>
  validateProfileStep(step, values, NOW).get(key) ?? null;

/**
 * Shared by several tests, which spread it into new objects instead of changing it.
 */
const COMPLETE_PERSONAL = completeAnswers().personal;

describe('the personal step', () => {
  it('lists every blank required answer in the order of the rules', () => {
    // Compared as an array, so both the set of keys and their order are fixed. With no
    // foreign-born flag, the listed place of birth is the one required.
    expect([...validateProfileStep(0, {}, NOW).keys()]).toEqual([
      'personal.sex',
      'personal.date_of_birth',
      'personal.gender_id',
      'personal.sexual_orientation_id',
      'personal.civil_status_id',
      'personal.nationality_id',
      'personal.citizenship_id',
      'personal.religion_id',
      'personal.contact_number',
      'personal.place_of_birth_id',
    ]);
    expect(validateProfileStep(0, { personal: COMPLETE_PERSONAL }, NOW).size).toBe(0);
  });

  // Spaces, dashes, brackets and a plus sign are ignored, and the number may start with 09, 639 or
  // a bare 9. The rejected rows have a wrong prefix, too few digits or too many, while blanks
  // alone count as a missing answer.
  it.each([
    ['09123456789', null],
    ['0912-345-6789', null],
    ['(0912) 345 6789', null],
    ['639123456789', null],
    ['+63 912 345 6789', null],
    ['9123456789', null],
    ['08123456789', MOBILE_MESSAGE],
    ['12345', MOBILE_MESSAGE],
    ['0912345678901', MOBILE_MESSAGE],
    ['   ', REQUIRED_MESSAGE],
  ])('mobile number %p: %p', (number, message) => {
    expect(
      messageOf(0, 'personal.contact_number', { personal: { ...COMPLETE_PERSONAL, contact_number: number } }),
    ).toBe(message);
  });

  // Today as a plain date passes, but today with a time equal to the clock fails, so a moment has
  // to lie strictly before it. Text that is not a date gets no message from this rule.
  it.each([
    ['2025-06-15', null],
    ['2025-06-16', PAST_DATE_MESSAGE],
    ['2025-06-15T12:00:00', PAST_DATE_MESSAGE],
    ['not a date', null],
    ['', REQUIRED_MESSAGE],
  ])('birth date %p at noon of 15 June 2025: %p', (birth, message) => {
    expect(messageOf(0, 'personal.date_of_birth', { personal: { ...COMPLETE_PERSONAL, date_of_birth: birth } })).toBe(
      message,
    );
  });

  // Jest pins its own process to one zone, so the clock of a device at UTC+8 is tried in a plain Node process.
  it('passes a birth date of today and fails tomorrow at 00:30 and 23:30 local time at UTC+8', () => {
    // Each pair is a birth date followed by the local clock time it is judged at.
    const cases = [
      ['2025-06-15', '2025-06-15T00:30'],
      ['2025-06-15', '2025-06-15T23:30'],
      ['2025-06-16', '2025-06-15T00:30'],
      ['2025-06-16', '2025-06-15T23:30'],
    ];
    // Built from the folder of the package's own package.json, so it works wherever the package is
    // installed.
    const cli = join(dirname(require.resolve('jiti/package.json')), 'lib', 'jiti-cli.mjs');
    // Blocks until the child ends and throws if it exits with an error. The cases go in as JSON on
    // standard input, the zones as arguments, and the alias points '@' at the src folder, three
    // levels up.
    const output = execFileSync(
      process.execPath,
      [cli, join(__dirname, '..', 'testing', 'birthDatesInZones.ts'), 'Asia/Manila', 'UTC'],
      {
        input: JSON.stringify(cases),
        encoding: 'utf8',
        env: { ...process.env, JITI_ALIAS: JSON.stringify({ '@': join(__dirname, '..', '..', '..') }) },
      },
    );
    // In the order of the cases: both clock times for today pass, both for tomorrow fail.
    const expected = [null, null, PAST_DATE_MESSAGE, PAST_DATE_MESSAGE];
    expect(JSON.parse(output)).toEqual({ 'Asia/Manila': expected, UTC: expected });
  });

  it('asks for the place of birth that matches the flag', () => {
    // A single space counts as blank, so the free-text place is still asked for.
    const foreign = { personal: { ...COMPLETE_PERSONAL, is_foreign_born: true, place_of_birth_specify: ' ' } };
    expect([...validateProfileStep(0, foreign, NOW).keys()]).toEqual(['personal.place_of_birth_specify']);
    // Only exactly true counts as set.
    const textFlag = { personal: { ...COMPLETE_PERSONAL, is_foreign_born: 'true', place_of_birth_id: null } };
    // The text 'true' leaves the flag unset, so the listed place is required and the free-text one
    // is not.
    expect([...validateProfileStep(0, textFlag, NOW).keys()]).toEqual(['personal.place_of_birth_id']);
  });
});

describe('the address step', () => {
  const address = { region_id: 3, province_id: 301, municipality_id: 30101, barangay_id: 7 };

  // Step 1 covers the demographics as well as the address. The address here has no ZIP code, and
  // the row without flags still expects no errors.
  it.each([
    ['no flags', { is_pwd: false, is_indigenous: false }, []],
    ['a disability', { is_pwd: true }, ['demographics.pwd_specify', 'demographics.pwd_category_id']],
    ['an indigenous group', { is_indigenous: true }, ['demographics.indigenous_group_id']],
  ])('with %s asks for %p', (_case, demographics, keys) => {
    expect([...validateProfileStep(1, { address, demographics }, NOW).keys()]).toEqual(keys);
  });

  it('needs the four address answers but not the ZIP code', () => {
    expect([...validateProfileStep(1, { address: { zip_code_id: 3000 } }, NOW).keys()]).toEqual([
      'address.region_id',
      'address.province_id',
      'address.municipality_id',
      'address.barangay_id',
    ]);
  });
});

describe('the family step', () => {
  // Fills the other required family answers, so only the ones passed in can cause an error; they
  // are spread last and win over the defaults.
  const family = (answers: Record<string, unknown>) => ({
    family: { parent_marital_status_id: 1, monthly_family_income_id: 1, number_of_household_members: 4, ...answers },
  });

  // Both ends of the range, 0 and 100, are allowed. Text is accepted when it is a whole number
  // once trimmed, while a fraction, a word or a boolean is refused.
  it.each([
    [0, null],
    [100, null],
    [' 7 ', null],
    ['7', null],
    [7.5, wholeNumberMessage(0, 100)],
    ['-1', wholeNumberMessage(0, 100)],
    [101, wholeNumberMessage(0, 100)],
    ['seven', wholeNumberMessage(0, 100)],
    [true, wholeNumberMessage(0, 100)],
  ])('siblings %p: %p', (count, message) => {
    expect(messageOf(2, 'family.number_of_siblings', family({ number_of_siblings: count }))).toBe(message);
  });

  it('lets the dependents stay empty', () => {
    expect(validateProfileStep(2, family({ number_of_siblings: 1, number_of_dependents: '' }), NOW).size).toBe(0);
  });

  // One name makes the other two required, but a contact number alone does not. That number is
  // still checked when it is given.
  it.each([
    ['only a first name', { first_name: 'Jose' }, ['family.father.middle_name', 'family.father.last_name']],
    ['all three names', { first_name: 'Jose', middle_name: 'M', last_name: 'Reyes' }, []],
    ['no names and a good number', { contact_number: '09123456789' }, []],
    ['no names and a bad number', { contact_number: '0812' }, ['family.father.contact_number']],
  ])('a father with %s', (_case, father, keys) => {
    const errors = validateProfileStep(2, { family: { ...family({ number_of_siblings: 1 }).family, father } }, NOW);
    expect([...errors.keys()]).toEqual(keys);
    // Only name keys are checked for their message; rows without any skip the loop.
    for (const key of keys.filter((k) => k.endsWith('_name'))) expect(errors.get(key)).toBe(FAMILY_NAME_MESSAGE);
  });
});

describe('the education step', () => {
  // With same_as_jhs set, no separate senior high school has to be given.
  const school = { jhs: { school_id: 1 }, same_as_jhs: true, shs_track_strand_id: 2 };

  // Exactly twelve digits, and nothing is trimmed: a leading space fails, and blanks alone give
  // the format message where a mobile number would give the required one. Only null here counts as
  // missing, and a number is accepted like text.
  it.each([
    ['123456789012', null],
    ['12345678901', LRN_MESSAGE],
    [' 123456789012', LRN_MESSAGE],
    ['12345678901a', LRN_MESSAGE],
    ['   ', LRN_MESSAGE],
    [123456789012, null],
    [null, 'This field is required.'],
  ])('LRN %p: %p', (lrn, message) => {
    expect(
      messageOf(3, 'education.learners_reference_number', { education: { ...school, learners_reference_number: lrn } }),
    ).toBe(message);
  });

  // The two flags differ: a foreign student still has to name a track, a non-K-12 student does
  // not.
  it('drops the LRN for a foreign student but keeps the track; a non-K-12 student needs neither', () => {
    const foreign = validateProfileStep(
      3,
      { education: { jhs: { school_id: 1 }, same_as_jhs: true, is_foreign_student: true } },
      NOW,
    );
    expect([...foreign.keys()]).toEqual(['education.shs_track_strand_id']);
    const nonK12 = validateProfileStep(
      3,
      { education: { jhs: { school_id: 1 }, same_as_jhs: true, is_non_k12_student: true } },
      NOW,
    );
    expect(nonK12.size).toBe(0);
  });

  // Two spaces are long enough by count, yet they get the required message, so blankness is
  // decided before length.
  it.each([
    ['a one-letter name', 'M', MIN_TWO_MESSAGE],
    ['a name of two spaces', '  ', REQUIRED_MESSAGE],
    ['a two-letter name', 'MN', null],
  ])('an unlisted junior high school with %s', (_case, name, message) => {
    // The jhs object after the spread replaces the one in school entirely, so school_id is absent
    // and its missing error comes from is_unlisted alone.
    const education = {
      ...school,
      learners_reference_number: '123456789012',
      jhs: { is_unlisted: true, beis_school_id: 300101, name, address: 'Malolos' },
    };
    expect(messageOf(3, 'education.jhs.name', { education })).toBe(message);
    expect(messageOf(3, 'education.jhs.school_id', { education })).toBeNull();
  });

  it('checks both graduation years, also when senior high is the same school', () => {
    // The years lie one below and one above the allowed 1900 to 2100, one as a number and one as
    // text. The same_as_jhs flag from school does not switch off the senior high check.
    const education = {
      ...school,
      learners_reference_number: '123456789012',
      jhs: { school_id: 1, expected_graduate_year: 1899 },
      shs: { expected_graduate_year: '2101' },
    };
    expect(messageOf(3, 'education.jhs.expected_graduate_year', { education })).toBe(wholeNumberMessage(1900, 2100));
    expect(messageOf(3, 'education.shs.expected_graduate_year', { education })).toBe(wholeNumberMessage(1900, 2100));
  });
});

describe('the later steps', () => {
  it.each([
    [
      '"other" as text',
      { family_income_source: 'other', primary_residence: 'home' },
      ['student_background.family_income_source_other'],
    ],
    [
      'a working student',
      { family_income_source: 'farm', primary_residence: 'home', is_working_student: true },
      ['student_background.working_student_other'],
    ],
  ])('student background with %s', (_case, answers, keys) => {
    expect([...validateProfileStep(4, { student_background: answers }, NOW).keys()]).toEqual(keys);
  });

  // Only a list that contains 'other' counts; the same word as plain text does not.
  it.each([
    [['laptop', 'other'], true],
    ['other', false],
    [['laptop'], false],
  ])('online learning devices %p ask for the other device: %p', (devices, asked) => {
    const errors = validateProfileStep(5, { online_learning: { devices } }, NOW);
    expect(errors.has('online_learning.devices_other')).toBe(asked);
  });

  it('asks the working-student questions only of working students', () => {
    const working = validateProfileStep(5, { student_background: { is_working_student: true } }, NOW);
    const other = validateProfileStep(5, {}, NOW);
    // Both calls leave the step's other answers empty, so those errors cancel out and the
    // difference is just the questions added by the flag, which is read from the answers of step
    // 4.
    expect(working.size - other.size).toBe(5);
  });

  it('has no rules for a step outside the form', () => {
    expect(validateProfileStep(6, {}, NOW).size).toBe(0);
  });
});

// The part before the first dot decides the step. A key without a section, even the bare word
// personal, falls to the last step, 5.
describe('the step of a field', () => {
  it.each([
    ['personal.sex', 0],
    ['address.region_id', 1],
    ['demographics.is_pwd', 1],
    ['family.father.last_name', 2],
    ['education.shs.school_id', 3],
    ['student_background.primary_residence', 4],
    ['online_learning.devices', 5],
    ['profile_photo', 5],
    ['personal', 5],
  ])('%s is shown on step %i', (key, step) => {
    expect(stepIndexOfField(key)).toBe(step);
  });

  // An unknown key in front does not decide the result, since the known key after it gives 3. No
  // keys at all give step 0.
  it.each([
    [['family.father.last_name', 'education.shs.school_id'], 2],
    [['unknown_key', 'education.jhs.name'], 3],
    [[], 0],
  ])('the first step with an error among %p is %i', (keys, step) => {
    expect(firstStepWithError(keys)).toBe(step);
  });
});
