/*
 * Builds profile JSON and profile entities for tests. The summary form has no answers, the full
 * form adds the seven answer maps, and the entity helpers pass such JSON through the app's own
 * model reader and entity mapping. Changes are merged at the top level only: passing a program
 * with just an id replaces the whole program, so its name, code and curriculum are gone.
 */
import { readStudentProfileModel } from '@/features/profile/data/StudentProfileModel';
import { toProfileEntity, type ProfileEntity } from '@/features/profile/data/ProfileEntity';

/**
 * The values are unknown, so a test can also put in members of the wrong kind without a type
 * error.
 */
type Json = Record<string, unknown>;

/** A profile as the back end sends one without answers: the summary cards show. */
export const summaryProfileJson = (changes: Json = {}): Json => ({
  id: 42,
  first_name: 'Ana',
  middle_name: 'Lopez',
  last_name: 'Reyes',
  name_extension: null,
  full_name: 'Ana Lopez Reyes',
  sex: 'Female',
  email: 'ana.reyes@example.com',
  university_email: 'ana.reyes@kelva.edu.ph',
  alternate_email: null,
  avatar_url: null,
  avatar: null,
  student_number: '2021-00042',
  contact_number: '09171234567',
  date_of_birth: '2003-04-05',
  date_of_birth_formatted: 'April 5, 2003',
  age: 22,
  number_street_address: '12 Mabini St.',
  barangay: { id: 5, name: 'San Roque' },
  zip_code: { id: 9, zip_code: '4000' },
  full_address: '12 Mabini St., San Roque, Calamba, Laguna',
  temporary_address_prv_mn: null,
  temporary_address: null,
  is_pwd: false,
  pwd_specify: null,
  pwd_category: null,
  is_4ps: null,
  is_indigenous: false,
  indigenous_group: null,
  is_solo_parent: null,
  is_orphan: null,
  gender: { id: 2, name: 'Woman' },
  religion: { id: 3, name: 'Roman Catholic' },
  civil_status: { id: 1, name: 'Single' },
  citizenship: { id: 1, name: 'Filipino' },
  program: { id: 7, name: 'BS Computer Science', code: 'BSCS', curriculum: { id: 12, name: 'BSCS 2023' } },
  details: null,
  ...changes,
});

/**
 * The value defaults to the label in lower case, so option('Calamba City') gives the value
 * 'calamba city', while option('4000') has '4000' for both. Pass the second argument when a test
 * needs a value that differs from this.
 */
const option = (label: string, value: string = label.toLowerCase()) => ({ value, label });

/** Every one of the seven answer maps filled, as a completed form leaves them. */
export const FULL_DETAILS: Json = {
  personal: {
    sex: option('Female'),
    place_of_birth: option('Calamba City'),
    gender: option('Woman'),
    civil_status: option('Single'),
    nationality: option('Filipino'),
    citizenship: option('Filipino'),
    religion: option('Roman Catholic'),
    contact_number: '09171234567',
    nickname: 'Ana',
    language_spoken: 'Tagalog, English',
  },
  address: {
    region: option('Region IV-A'),
    province: option('Laguna'),
    municipality: option('Calamba'),
    barangay: option('San Roque'),
    zip_code: option('4000'),
    number_street_address: '12 Mabini St.',
  },
  demographics: { is_pwd: false, is_4ps: false, is_indigenous: false, is_solo_parent: false, is_orphan: false },
  family: {
    parent_marital_status: option('Married'),
    monthly_family_income: option('PHP 20,000 - 40,000'),
    number_of_siblings: 2,
    father: { first_name: 'Jose', last_name: 'Reyes', occupation: 'Driver' },
    mother: { first_name: 'Maria', last_name: 'Reyes' },
    guardian: null,
  },
  education: {
    is_foreign_student: false,
    is_non_k12_student: false,
    learners_reference_number: '123456789012',
    shs_track_strand: option('STEM'),
    same_as_jhs: true,
    jhs: { school: option('Calamba National High School'), expected_graduate_year: 2019 },
    shs: { school: option('Calamba National High School'), expected_graduate_year: 2021 },
  },
  student_background: {
    family_income_source: option('Other'),
    family_income_source_other: 'Sari-sari store',
    primary_residence: option('With parents'),
    is_working_student: false,
    has_financial_assistance: true,
    financial_assistance_other: 'City scholarship',
    is_first_gen_kv_student: true,
  },
  online_learning: {
    class_readiness: { device_access: option('Agree'), internet_stability: option('Neutral') },
    internet_access_type: option('Fiber'),
    devices: [option('Laptop'), option('Smartphone')],
    lms_most_used: option('Kelva Learn'),
  },
};

/**
 * The changes are spread after the details, so a caller's own details replace the full set instead
 * of merging with it. Unless replaced, the details are the one shared FULL_DETAILS object; a test
 * that altered it in place would change it for the tests after it in the same module.
 */
export const fullProfileJson = (changes: Json = {}): Json => summaryProfileJson({ details: FULL_DETAILS, ...changes });

/**
 * Goes through the same reading and mapping functions as the app code imports, so an entity made
 * here follows their rules instead of being put together by hand. A change to either function
 * therefore shows up in tests that use these fixtures.
 */
export const profileEntityFrom = (json: Json): ProfileEntity => toProfileEntity(readStudentProfileModel(json));

/** The least profile: just who it belongs to and the photo. */
export const profileEntityOf = (id: number, avatar: string | null): ProfileEntity =>
  profileEntityFrom(summaryProfileJson({ id, avatar_url: avatar }));
