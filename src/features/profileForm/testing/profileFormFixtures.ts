/*
 * Supplies profile form data for tests at three levels: the raw payload, the form data parsed from
 * it, and a full set of answers. The parsed form comes from the real reader and mapper, so a
 * payload they refuse fails in the test that built it. The payload and the answers are functions
 * that build new objects on each call, so a test may change its copy without touching another's.
 */
import { toProfileFormData, type ProfileFormData } from '@/features/profileForm/data/ProfileFormData';
import { readProfileFormDataModel } from '@/features/profileForm/data/ProfileFormDataModel';
import type { JsonValue } from '@/core/utils/jsonRead';
import { ProfileOption, type OptionValue } from '@/features/profileForm/data/ProfileOption';
import {
  CLASS_READINESS,
  LMS_ASSESSMENT,
  LMS_USAGE,
  suffixesOf,
  type StatementGroup,
} from '@/features/profileForm/state/onlineLearningQuestions';

/**
 * Shortens option lists in expectations; the value comes first, then the label shown for it.
 */
export const option = (value: OptionValue, label: string): ProfileOption => new ProfileOption(value, label);

/** A payload as the back end sends it: a few answers and the lists steps 1 and 2 need. */
export const formPayloadJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  identity: { full_name: 'Ana Reyes', student_number: '2021-00123', email: 'ana@kelva.edu.ph' },
  values: {
    personal: { sex: null, nickname: 'Ana', is_foreign_born: false },
    address: { region_id: 3, province_id: 301, municipality_id: 30101, barangay_id: 7, zip_code_id: 3000 },
    demographics: { is_pwd: false },
  },
  selected: { place_of_birth: { value: 30101, label: 'Malolos City, Bulacan' } },
  options: {
    sexes: [
      { value: 'male', label: 'Male' },
      { value: 'female', label: 'Female' },
    ],
    regions: [
      { value: 1, label: 'Region I' },
      { value: 3, label: 'Region III' },
    ],
  },
  initial_address_options: {
    provinces: [{ value: 301, label: 'Bulacan' }],
    municipalities: [{ value: 30101, label: 'Malolos City' }],
    barangays: [{ value: 7, label: 'Barasoain' }],
    zip_codes: [{ value: 3000, label: '3000' }],
  },
  privacy_policy_url: null,
  ...overrides,
});

/**
 * Overrides replace whole top-level keys, since the payload is spread one level deep. Passing {
 * values: { personal: { sex: 'male' } } } therefore drops the default address and demographics
 * answers along with the nickname; a test that needs them must repeat them.
 */
export const formData = (overrides: Record<string, unknown> = {}): ProfileFormData =>
  toProfileFormData(readProfileFormDataModel(formPayloadJson(overrides)));

/**
 * Gives one and the same answer to each statement of a group, keyed by the suffixes that
 * suffixesOf lists. Taking the keys from the group keeps the complete answers complete when a
 * statement is added: a group with suffixes a and b and the answer 4 gives { a: 4, b: 4 }.
 */
const answersOf = (group: StatementGroup, answer: JsonValue) =>
  Object.fromEntries(suffixesOf(group).map((suffix) => [suffix, answer]));

/** Answers that pass every step's rules. */
export const completeAnswers = (): { [section: string]: { [key: string]: JsonValue } } => ({
  personal: {
    sex: 'female',
    date_of_birth: '2001-03-05',
    gender_id: 1,
    sexual_orientation_id: 1,
    civil_status_id: 1,
    nationality_id: 1,
    citizenship_id: 1,
    religion_id: 1,
    contact_number: '09123456789',
    is_foreign_born: false,
    place_of_birth_id: 30101,
  },
  address: { region_id: 3, province_id: 301, municipality_id: 30101, barangay_id: 7 },
  demographics: { is_pwd: false },
  family: {
    parent_marital_status_id: 1,
    monthly_family_income_id: 2,
    number_of_siblings: 2,
    number_of_household_members: 5,
  },
  education: { is_non_k12_student: true, jhs: { school_id: 500 }, same_as_jhs: true },
  student_background: { family_income_source: 'salary', primary_residence: 'family_home' },
  online_learning: {
    class_readiness: answersOf(CLASS_READINESS, 4),
    lms_usage: answersOf(LMS_USAGE, 'weekly'),
    lms_assessment: answersOf(LMS_ASSESSMENT, 4),
    internet_access_type: 'home',
    devices: ['laptop'],
    it_tools_access_type: 'all',
    lms_most_used: 'moodle',
    lms_preferred: 'moodle',
    lms_preference_reasons: ['ease'],
    lms_usage_preference: 'blended',
    preferred_class_time: 'morning',
    prefer_evening_classes: 'no',
  },
});
