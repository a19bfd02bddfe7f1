/*
 * Checks one step of the form at a time and collects messages by dotted field key.
 * `validateProfileStep` makes a fresh `Rules` over the answers, runs the function at that position
 * of `STEPS` and returns the map it filled. The step functions share nothing but that object, and
 * a required check often comes first so that a later, more exact rule can replace its message. The
 * reverse way, from a field key to its step, goes through `STEP_PREFIXES`, whose numbers repeat
 * the positions in `STEPS`, so both must change together.
 */
import { tryParseDateTime } from '@/core/time/tryParseDateTime';
import { valueText } from '@/features/profileForm/data/optionValues';
import { isBlankValue, isFlagSet, readValueAtPath, type FormValues } from './formValues';
import { CLASS_READINESS, LMS_ASSESSMENT, LMS_USAGE, WORKING_STUDENT, suffixesOf } from './onlineLearningQuestions';

/** Field key to message, in the order the rules ran; the step is valid when it is empty. */
export type ProfileStepValidation = ReadonlyMap<string, string>;

export const REQUIRED_MESSAGE = 'This field is required.';
export const MOBILE_MESSAGE = 'Enter a valid Philippine mobile number.';
export const PAST_DATE_MESSAGE = 'Enter a valid past date.';
export const FAMILY_NAME_MESSAGE = 'Complete all name fields when providing a name.';
export const LRN_MESSAGE = 'The LRN must contain exactly 12 digits.';
export const MIN_TWO_MESSAGE = 'Enter at least 2 characters.';
export const wholeNumberMessage = (min: number, max: number): string => `Enter a whole number from ${min} to ${max}.`;

/**
 * Tested after every non-digit has been removed: `+63 917 000 0000` becomes `639170000000` and
 * passes, as do `09170000000` and `9170000000`.
 */
const MOBILE_DIGITS = /^(?:63|0)?9\d{9}$/;
const LRN = /^\d{12}$/;
/**
 * Lets a sign through so that `-1` is turned down by the range check; `2.5` and `1e2` do not
 * match, though `Number` would read both.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : valueText(value));

/** The rules of one run: each adds its message under a key, a later one replacing an earlier one. */
class Rules {
  readonly errors = new Map<string, string>();

  constructor(readonly values: FormValues) {}

  read(key: string): unknown {
    return readValueAtPath(this.values, key);
  }

  flag(key: string): boolean {
    return isFlagSet(this.values, key);
  }

  isOther(key: string): boolean {
    return this.read(key) === 'other';
  }

  /**
   * A multiple-choice answer is a list, for which `isOther` would be false; an answer that is no
   * list counts as not holding the choice.
   */
  listHasOther(key: string): boolean {
    const value = this.read(key);
    return Array.isArray(value) && value.includes('other');
  }

  /**
   * Blank means null, undefined, whitespace or an empty list, so the number 0 and the flag false
   * count as answered.
   */
  required(...keys: readonly string[]): void {
    for (const key of keys) if (isBlankValue(this.read(key))) this.errors.set(key, REQUIRED_MESSAGE);
  }

  mobile(key: string): void {
    const digits = textOf(this.read(key)).replace(/\D/g, '');
    // No digits means no message here: a contact number that must be present needs `required` as
    // well.
    if (digits !== '' && !MOBILE_DIGITS.test(digits)) this.errors.set(key, MOBILE_MESSAGE);
  }

  /**
   * Both bounds are inclusive and a blank answer passes, which keeps a required message set
   * earlier. With 0 to 100, the text ` 12 ` is trimmed to 12 and passes, while `2.5` stays null
   * and `101` exceeds the maximum, so both get the message.
   */
  wholeNumber(key: string, min: number, max: number): void {
    const value = this.read(key);
    if (isBlankValue(value)) return;
    let number: number | null = null;
    if (typeof value === 'number') number = Number.isInteger(value) ? value : null;
    else if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) number = Number(value.trim());
    if (number === null || number < min || number > max) this.errors.set(key, wholeNumberMessage(min, max));
  }
}

function personal(rules: Rules, now: Date): void {
  rules.required(
    'personal.sex',
    'personal.date_of_birth',
    'personal.gender_id',
    'personal.sexual_orientation_id',
    'personal.civil_status_id',
    'personal.nationality_id',
    'personal.citizenship_id',
    'personal.religion_id',
    'personal.contact_number',
  );
  // A date-only text is local midnight, so today's date is earlier than any moment of today.
  const birth = tryParseDateTime(textOf(rules.read('personal.date_of_birth')));
  // The negated comparison also refuses a birth equal to `now`, which is today's date at exactly
  // midnight.
  if (birth !== null && !(birth.getTime() < now.getTime())) {
    rules.errors.set('personal.date_of_birth', PAST_DATE_MESSAGE);
  }
  rules.mobile('personal.contact_number');
  // The flag picks which of two fields must be filled; the other is not looked at, so a leftover
  // answer there does no harm.
  rules.required(
    rules.flag('personal.is_foreign_born') ? 'personal.place_of_birth_specify' : 'personal.place_of_birth_id',
  );
}

function address(rules: Rules): void {
  rules.required('address.region_id', 'address.province_id', 'address.municipality_id', 'address.barangay_id');
  // These answers live in the `demographics` section but are asked on this step, which is why
  // `STEP_PREFIXES` gives both sections the number 1.
  if (rules.flag('demographics.is_pwd')) rules.required('demographics.pwd_specify', 'demographics.pwd_category_id');
  if (rules.flag('demographics.is_indigenous')) rules.required('demographics.indigenous_group_id');
}

function family(rules: Rules): void {
  rules.required(
    'family.parent_marital_status_id',
    'family.monthly_family_income_id',
    'family.number_of_siblings',
    'family.number_of_household_members',
  );
  // The number of dependents is not among the required keys above, so it may stay blank but must
  // be in range once given.
  for (const key of ['number_of_siblings', 'number_of_household_members', 'number_of_dependents']) {
    rules.wholeNumber(`family.${key}`, 0, 100);
  }
  // Names are all or nothing for each person. With just the father's first name filled, his middle
  // and last names get the message; with all three blank, none does.
  for (const member of ['father', 'mother', 'guardian']) {
    const names = ['first_name', 'middle_name', 'last_name'].map((name) => `family.${member}.${name}`);
    if (names.some((key) => !isBlankValue(rules.read(key)))) {
      for (const key of names) if (isBlankValue(rules.read(key))) rules.errors.set(key, FAMILY_NAME_MESSAGE);
    }
    rules.mobile(`family.${member}.contact_number`);
  }
}

/**
 * A listed school needs its id alone; an unlisted one needs its typed details instead, and its id
 * is not checked.
 */
function schoolLevel(rules: Rules, level: 'jhs' | 'shs'): void {
  const key = (field: string) => `education.${level}.${field}`;
  if (!rules.flag(key('is_unlisted'))) {
    rules.required(key('school_id'));
    return;
  }
  for (const field of ['beis_school_id', 'name', 'address']) {
    const value = rules.read(key(field));
    // Blank is tested first, so the length message is left for text such as ` A `, which trims to
    // one character.
    if (isBlankValue(value)) rules.errors.set(key(field), REQUIRED_MESSAGE);
    else if (textOf(value).trim().length < 2) rules.errors.set(key(field), MIN_TWO_MESSAGE);
  }
}

function education(rules: Rules): void {
  const nonK12 = rules.flag('education.is_non_k12_student');
  const foreign = rules.flag('education.is_foreign_student');
  // The two flags differ in reach: a foreign K-12 student still needs the strand but not the LRN,
  // while a non-K-12 student needs neither.
  if (!nonK12) rules.required('education.shs_track_strand_id');
  if (!nonK12 && !foreign) {
    const key = 'education.learners_reference_number';
    rules.required(key);
    // As entered: spaces around the digits are an error, not something to trim away.
    const text = textOf(rules.read(key));
    // Empty text is skipped so that the required message set just above is not replaced.
    if (text !== '' && !LRN.test(text)) rules.errors.set(key, LRN_MESSAGE);
  }
  schoolLevel(rules, 'jhs');
  if (!rules.flag('education.same_as_jhs')) schoolLevel(rules, 'shs');
  // Runs for both levels even when the senior high school is marked the same as the junior one.
  for (const level of ['jhs', 'shs']) rules.wholeNumber(`education.${level}.expected_graduate_year`, 1900, 2100);
}

function studentBackground(rules: Rules): void {
  const key = (field: string) => `student_background.${field}`;
  rules.required(key('family_income_source'), key('primary_residence'));
  if (rules.isOther(key('family_income_source'))) rules.required(key('family_income_source_other'));
  if (rules.isOther(key('primary_residence'))) rules.required(key('primary_residence_other'));
  if (rules.flag(key('is_working_student'))) rules.required(key('working_student_other'));
  if (rules.flag(key('has_financial_assistance'))) rules.required(key('financial_assistance_other'));
}

function onlineLearning(rules: Rules): void {
  const key = (field: string) => `online_learning.${field}`;
  rules.required(...suffixesOf(CLASS_READINESS).map((item) => key(`class_readiness.${item}`)));
  // This flag is answered on the step before, so changing it there changes which answers are
  // required here.
  if (rules.flag('student_background.is_working_student')) {
    rules.required(...suffixesOf(WORKING_STUDENT).map((item) => key(`working_student.${item}`)));
  }
  rules.required(
    ...[
      'internet_access_type',
      'devices',
      'it_tools_access_type',
      'lms_most_used',
      'lms_preferred',
      'lms_preference_reasons',
      'lms_usage_preference',
      'preferred_class_time',
      'prefer_evening_classes',
    ].map(key),
  );
  rules.required(...suffixesOf(LMS_USAGE).map((item) => key(`lms_usage.${item}`)));
  rules.required(...suffixesOf(LMS_ASSESSMENT).map((item) => key(`lms_assessment.${item}`)));
  if (rules.isOther(key('lms_most_used'))) rules.required(key('lms_most_used_other'));
  if (rules.isOther(key('lms_preferred'))) rules.required(key('lms_preferred_other'));
  if (rules.listHasOther(key('devices'))) rules.required(key('devices_other'));
  if (rules.listHasOther(key('lms_preference_reasons'))) rules.required(key('lms_preference_reasons_other'));
}

/**
 * The position is the step number that callers pass; only `personal` takes the `now` argument.
 */
const STEPS: readonly ((rules: Rules, now: Date) => void)[] = [
  personal,
  address,
  family,
  education,
  studentBackground,
  onlineLearning,
];

/** The messages of one step's rules over the answers; `now` decides what counts as past. */
export function validateProfileStep(step: number, values: FormValues, now: Date = new Date()): ProfileStepValidation {
  const rules = new Rules(values);
  // A step number outside the list runs no rule and so returns an empty map, which reads as valid.
  STEPS[step]?.(rules, now);
  return rules.errors;
}

/**
 * The dot at the end of each prefix keeps a key from matching a longer section name.
 * `online_learning.` is not listed because the fallback of 5 already covers it.
 */
const STEP_PREFIXES: readonly (readonly [string, number])[] = [
  ['personal.', 0],
  ['address.', 1],
  ['demographics.', 1],
  ['family.', 2],
  ['education.', 3],
  ['student_background.', 4],
];

/** The step that shows a field; keys of no known section, the back end's too, belong to the last. */
export const stepIndexOfField = (key: string): number =>
  STEP_PREFIXES.find(([prefix]) => key.startsWith(prefix))?.[1] ?? 5;

export const firstStepWithError = (keys: Iterable<string>): number => {
  // Takes the lowest step, not that of the first key: devices and then contact number give 5 and
  // 0, so the result is 0. Without the empty case, `Math.min()` would return Infinity.
  const steps = [...keys].map(stepIndexOfField);
  return steps.length === 0 ? 0 : Math.min(...steps);
};

export const PROFILE_STEP_COUNT = STEPS.length;
