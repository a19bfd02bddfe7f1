/*
 * Turns a profile and its nested answers into the seven cards of the detailed view. detailSections
 * hands each builder its own group of answers; the builder reads them by key through small helpers
 * that give display text or null, and passes the results to row under fixed labels. No state is
 * kept, and the order of items in a builder is their order on the card. The keys must match the
 * stored answers exactly: a misspelt one reads as a missing answer and not as an error.
 */
import { isJsonObject } from '@/core/utils/jsonRead';
import type { Student } from '@/features/auth';
import type { ProfileDetailMap } from '@/features/profile/data/profileDetailsModel';
import type { ProfileDetails, ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { row, subheading, type ProfileSectionData, type ProfileSectionItem } from './profileSectionItems';
import {
  labelOrOtherText,
  listLabelsText,
  optionLabelText,
  schoolNameText,
  trimmedTextOrNone,
  yesNoText,
} from './profileValueFormat';

/**
 * Used for a whole group of answers as well as for a group nested inside one, so the same helpers
 * read both.
 */
type Answers = ProfileDetailMap;

/** A nested group that is missing, null or of another kind reads as empty. */
const group = (map: Answers, key: string): Answers => {
  // Returning an empty map spares the callers a check: with no guardian stored, reading
  // 'occupation' from the result gives undefined, just like an unanswered question.
  const value = map[key];
  return isJsonObject(value) ? value : {};
};

/**
 * These helpers take the map and the key, so each row names its key once. label is for an answer
 * stored as an option, text for one shown as it was typed.
 */
const label = (map: Answers, key: string) => optionLabelText(map[key]);
const text = (map: Answers, key: string) => trimmedTextOrNone(map[key]);
const yesNo = (map: Answers, key: string) => yesNoText(map[key]);
/**
 * Finds the free-text partner by suffix: 'primary_residence' is read together with
 * 'primary_residence_other', so the partner must have exactly that name.
 */
const other = (map: Answers, key: string) => labelOrOtherText(map[key], map[`${key}_other`]);
/** A row that shows only while its flag is the truth value true. */
const when = (flag: unknown, value: string | null) => (flag === true ? value : null);

/**
 * Draws on two sources: the full name, the birth date and both email addresses come from the
 * profile, the other rows from the answers.
 */
function personalContact(profile: ProfileEntity, personal: Answers): ProfileSectionData {
  // A birthplace abroad is typed text and one at home is an option, under different keys. Only the
  // value true picks the typed one; a missing flag falls to the option.
  const placeOfBirth =
    personal.is_foreign_born === true ? text(personal, 'place_of_birth_specify') : label(personal, 'place_of_birth');
  // A collapsed card shows five rows, so the order here decides what is seen before 'Show more'.
  // The title is also part of that button's test id, so changing it changes the id.
  return {
    title: 'Personal & Contact',
    icon: 'person',
    key: 'profile-personal-contact',
    items: [
      row('Full Name', profile.fullName),
      row('Sex', label(personal, 'sex')),
      row('Date of Birth', profile.dateOfBirthFormatted),
      row('Place of Birth', placeOfBirth),
      row('Gender', label(personal, 'gender')),
      row('Sexual Orientation', label(personal, 'sexual_orientation')),
      row('Civil Status', label(personal, 'civil_status')),
      row('Nationality', label(personal, 'nationality')),
      row('Citizenship', label(personal, 'citizenship')),
      row('Religion', label(personal, 'religion')),
      row('Mobile Number', text(personal, 'contact_number')),
      row('Email', profile.email),
      row('University Email', profile.universityEmail),
      row('Nickname', text(personal, 'nickname')),
      row('Language Spoken', text(personal, 'language_spoken')),
    ],
  };
}

/**
 * The PWD category, the PWD details and the indigenous group depend on their flags. If is_pwd is
 * false but a category is still stored, its row gets null and the stale answer stays hidden, while
 * the flag keeps its own row.
 */
function addressDemographics(profile: ProfileEntity, address: Answers, demographics: Answers): ProfileSectionData {
  const d = demographics;
  // The full address comes from the profile and its parts from the answers. They are read
  // separately, so a missing part does not change the full line.
  return {
    title: 'Address & Demographics',
    icon: 'locationPin',
    key: 'profile-address-demographics',
    items: [
      row('Full Address', profile.fullAddress),
      row('Region', label(address, 'region')),
      row('Province', label(address, 'province')),
      row('Municipality', label(address, 'municipality')),
      row('Barangay', label(address, 'barangay')),
      row('ZIP Code', label(address, 'zip_code')),
      row('Street / House Number', text(address, 'number_street_address')),
      row('Person with Disability', yesNo(d, 'is_pwd')),
      row('PWD Category', when(d.is_pwd, label(d, 'pwd_category'))),
      row('PWD Details', when(d.is_pwd, text(d, 'pwd_specify'))),
      row('4Ps Beneficiary', yesNo(d, 'is_4ps')),
      row('Indigenous Peoples Member', yesNo(d, 'is_indigenous')),
      row('Indigenous Group', when(d.is_indigenous, label(d, 'indigenous_group'))),
      row('Solo Parent', yesNo(d, 'is_solo_parent')),
      row('Orphan', yesNo(d, 'is_orphan')),
    ],
  };
}

/**
 * Each pair holds the key in the family answers and the word that starts the row labels. as const
 * keeps the keys as literal types, so the comparison with 'guardian' below is checked by the
 * compiler.
 */
const PARENTS = [
  ['father', 'Father'],
  ['mother', 'Mother'],
  ['guardian', 'Guardian'],
] as const;

/**
 * Builds three rows for each parent and four for the guardian, 3 + 3 + 4 = 10 in all, flattened
 * into one list in the order of PARENTS. Missing answers do not change that number.
 */
function parentRows(family: Answers): ProfileSectionItem[] {
  return PARENTS.flatMap(([key, title]) => {
    const member = group(family, key);
    // Missing parts are dropped before the join, so no double space appears: 'Ana', null and
    // 'Reyes' give 'Ana Reyes'. The type guard tells the compiler that only strings remain.
    const names = ['first_name', 'middle_name', 'last_name']
      .map((name) => text(member, name))
      .filter((name): name is string => name !== null);
    // Joining no names would give an empty string and not null, so the text for a missing name is
    // chosen here. The other rows pass their null on to row.
    const rows = [
      row(title, names.length === 0 ? 'Not provided' : names.join(' ')),
      row(`${title} Occupation`, text(member, 'occupation')),
      row(`${title} Mobile Number`, text(member, 'contact_number')),
    ];
    // Only the guardian has an address row, and it comes last in the card.
    return key === 'guardian' ? [...rows, row('Guardian Address', text(member, 'address'))] : rows;
  });
}

/**
 * Inside the body the parameter hides the function's name, so family there means the answers.
 */
function family(family: Answers): ProfileSectionData {
  // Six household rows come before the parents, so a collapsed card of five shows none of the
  // parents' rows.
  return {
    title: 'Family & Guardian',
    icon: 'family',
    key: 'profile-family',
    items: [
      row('Parents’ Marital Status', label(family, 'parent_marital_status')),
      row('Monthly Family Income', label(family, 'monthly_family_income')),
      row('Siblings', text(family, 'number_of_siblings')),
      row('Household Members', text(family, 'number_of_household_members')),
      row('Dependents', text(family, 'number_of_dependents')),
      row('Children in the Family', text(family, 'number_of_children_in_family')),
      ...parentRows(family),
    ],
  };
}

function education(education: Answers): ProfileSectionData {
  // Both schools use the same field names, such as expected_graduate_year. Reading each from its
  // own nested map keeps the two years apart.
  const jhs = group(education, 'jhs');
  const shs = group(education, 'shs');
  // same_as_jhs is shown as an answer of its own; the senior high rows are read from the shs group
  // whatever it says.
  return {
    title: 'Educational Information',
    icon: 'school',
    key: 'profile-education',
    items: [
      row('Foreign Student', yesNo(education, 'is_foreign_student')),
      row('Non-K–12 Student', yesNo(education, 'is_non_k12_student')),
      row('Learner Reference Number', text(education, 'learners_reference_number')),
      row('SHS Track / Strand', label(education, 'shs_track_strand')),
      row('SHS is the Same as JHS', yesNo(education, 'same_as_jhs')),
      row('Junior High School', schoolNameText(jhs)),
      row('JHS Graduation Year', text(jhs, 'expected_graduate_year')),
      row('Senior High School', schoolNameText(shs)),
      row('SHS Graduation Year', text(shs, 'expected_graduate_year')),
    ],
  };
}

/**
 * Two kinds of '_other' text meet here. For income source and residence it belongs to the chosen
 * option and shares its row through other; for work and financial assistance it is a detail with
 * its own row, shown only when the flag is true.
 */
function studentBackground(background: Answers): ProfileSectionData {
  const b = background;
  return {
    title: 'Student Background',
    icon: 'personSearch',
    key: 'profile-student-background',
    items: [
      row('Primary Source of Family Income', other(b, 'family_income_source')),
      row('Primary Residence', other(b, 'primary_residence')),
      row('Working Student', yesNo(b, 'is_working_student')),
      row('Work Details', when(b.is_working_student, text(b, 'working_student_other'))),
      row('Has Financial Assistance', yesNo(b, 'has_financial_assistance')),
      row('Financial Assistance Details', when(b.has_financial_assistance, text(b, 'financial_assistance_other'))),
      row('First-generation KV Student', yesNo(b, 'is_first_gen_kv_student')),
    ],
  };
}

/**
 * Pairs of an answer key and the sentence shown for it. Both levels are readonly, so code that
 * receives one of these shared lists cannot change it through this type.
 */
type Statements = readonly (readonly [string, string])[];

/**
 * Keys of the class_readiness group. The order of the list is the order of the rows, and rewording
 * a sentence leaves the stored answer untouched as long as its key stays.
 */
const CLASS_READINESS: Statements = [
  ['device_access', 'I have access to a suitable device'],
  ['internet_stability', 'My internet connection is stable'],
  ['platform_familiarity', 'I am familiar with online platforms'],
  ['troubleshoot_ability', 'I can troubleshoot basic technical issues'],
  ['focus_environment', 'I have an environment where I can focus'],
  ['low_distractions', 'My learning environment has few distractions'],
  ['self_motivated', 'I can motivate myself to study independently'],
  ['balance_obligations', 'I can balance school and other obligations'],
  ['discussion_confidence', 'I am confident participating online'],
  ['coping_stress', 'I can cope with online-learning stress'],
  ['teacher_support', 'I can seek support from my teachers'],
  ['stay_motivated', 'I can stay motivated in online classes'],
  ['submit_on_time', 'I can submit online requirements on time'],
  ['self_paced_learning', 'I am comfortable with self-paced learning'],
];

/**
 * Keys of the working_student group. The two 'negative_' statements run against the others, so
 * agreeing there speaks against readiness; the answer is shown as stored, with no reversal.
 */
const WORKING_STUDENT: Statements = [
  ['balance_schedule', 'I can balance work and class schedules'],
  ['employer_flexibility', 'My employer provides schedule flexibility'],
  ['negative_attendance', 'Work affects my class attendance'],
  ['physical_mental_readiness', 'I am physically and mentally ready'],
  ['negative_performance', 'Work affects my academic performance'],
];

/**
 * Keys of the lms_usage group, which asks how often each activity is done.
 */
const LMS_USAGE: Statements = [
  ['posting_materials', 'Accessing posted learning materials'],
  ['announcements', 'Reading announcements'],
  ['assignments', 'Submitting assignments'],
  ['quizzes', 'Taking quizzes and examinations'],
  ['interaction', 'Interacting with teachers and classmates'],
];

/**
 * Keys of the lms_assessment group. Words as general as 'access' have a meaning only there, so
 * this list must not be read against another group.
 */
const LMS_ASSESSMENT: Statements = [
  ['access', 'Ease of access'],
  ['usability', 'Ease of use'],
  ['organization', 'Organization of course content'],
  ['online_assessments', 'Online assessment experience'],
  ['submission', 'Submission of requirements'],
  ['feedback', 'Receiving feedback'],
  ['communication', 'Communication features'],
  ['learning_experience', 'Overall learning experience'],
];

/**
 * Yields one subheading and then one row for each statement, answered or not: the 14 of
 * CLASS_READINESS give 15 items.
 */
const statementGroup = (title: string, answers: Answers, statements: Statements): ProfileSectionItem[] => [
  subheading(title),
  ...statements.map(([key, statement]) => row(statement, label(answers, key))),
];

/**
 * Puts five titled groups into one flat list, since a section has no nesting: 5 subheadings and 14
 * + 5 + 11 + 5 + 8 = 43 rows. Four groups come from statement lists; the preferences in the middle
 * are written out because their answers are of different kinds.
 */
function onlineLearning(online: Answers): ProfileSectionData {
  // Devices and preference reasons hold several choices, so their '_other' text has a row of its
  // own. The most-used and the preferred LMS are single choices and take theirs into the same row
  // through other.
  return {
    title: 'Online Learning & LMS',
    icon: 'laptop',
    key: 'profile-online-learning',
    items: [
      ...statementGroup('Online-class Readiness', group(online, 'class_readiness'), CLASS_READINESS),
      ...statementGroup('Working-student Readiness', group(online, 'working_student'), WORKING_STUDENT),
      subheading('Access & LMS Preferences'),
      row('Internet Access', label(online, 'internet_access_type')),
      row('Learning Devices', listLabelsText(online.devices)),
      row('Other Device', text(online, 'devices_other')),
      row('IT Tools Access', label(online, 'it_tools_access_type')),
      row('Most-used LMS', other(online, 'lms_most_used')),
      row('Preferred LMS', other(online, 'lms_preferred')),
      row('Reasons for Preferring this LMS', listLabelsText(online.lms_preference_reasons)),
      row('Other Preference Reason', text(online, 'lms_preference_reasons_other')),
      row('Preferred LMS Usage Mode', label(online, 'lms_usage_preference')),
      row('Preferred Class Time', label(online, 'preferred_class_time')),
      row('Evening-class Preference', label(online, 'prefer_evening_classes')),
      ...statementGroup('LMS Usage Frequency', group(online, 'lms_usage'), LMS_USAGE),
      ...statementGroup('LMS Assessment', group(online, 'lms_assessment'), LMS_ASSESSMENT),
    ],
  };
}

/** The program from the profile, the college, department and campus from the session. */
export function academicSection(profile: ProfileEntity, student: Student | null): ProfileSectionData {
  // The optional chains stop at the first missing link, and ?? null turns the resulting undefined
  // into the null that stands for no value. With no student in the session the last three rows get
  // null, while the program rows are unaffected.
  return {
    title: 'Academic',
    icon: 'school',
    key: 'profile-academic',
    items: [
      row('Program', profile.program?.name ?? null),
      row('Program Code', profile.program?.code ?? null),
      row('Curriculum', profile.program?.curriculum?.name ?? null),
      row('College', student?.college?.name ?? null),
      row('Department', student?.department?.name ?? null),
      row('Campus', student?.campus?.name ?? null),
    ],
  };
}

/** The seven cards of a profile with answers, in page order. */
export function detailSections(
  profile: ProfileEntity,
  details: ProfileDetails,
  student: Student | null,
): readonly ProfileSectionData[] {
  // Each builder gets only its own group of answers, except that the second card joins address and
  // demographics. The academic card needs no answers, so academicSection can also be called alone
  // for a profile without them.
  return [
    personalContact(profile, details.personal),
    addressDemographics(profile, details.address, details.demographics),
    family(details.family),
    education(details.education),
    studentBackground(details.studentBackground),
    onlineLearning(details.onlineLearning),
    academicSection(profile, student),
  ];
}
