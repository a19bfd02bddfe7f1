/*
 * Checks the texts and rows of the profile page, from single values up to whole cards. The value
 * formats are tested directly first; then a profile is built from JSON with chosen details, passed
 * through detailSections, and its cards are read back as the rows a reader would see. The summary
 * cards get the same treatment with summary JSON. Rows without a value are dropped before
 * comparing, so a missing label in a result means the value was null or the row was never built.
 */
import { Campus, College, Department, Student } from '@/features/auth';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { fullProfileJson, profileEntityFrom, summaryProfileJson } from '@/features/profile/testing/profileFixtures';
import { detailSections } from './detailSections';
import { rowCount, shownItems, type ProfileSectionData } from './profileSectionItems';
import { labelOrOtherText, listLabelsText, optionLabelText, trimmedTextOrNone, yesNoText } from './profileValueFormat';
import { contactSummary, demographicSummary, personalSummary, profileInitials } from './summarySections';

describe('the value formats', () => {
  // An object is read through its label and everything else through itself, then trimmed. An
  // object without a label therefore ends as undefined, which is null like the blank label, and a
  // list is null because only strings, numbers and booleans have a text here.
  it.each<[string, unknown, string | null]>([
    ['a label object', { value: 'f', label: ' Female ' }, 'Female'],
    ['a plain text', '  Laguna ', 'Laguna'],
    ['a number', 4027, '4027'],
    ['a blank label', { label: '   ' }, null],
    ['an object without a label', { value: 'x' }, null],
    ['a list', ['a'], null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('labels %s', (_case, value, expected) => {
    expect(optionLabelText(value)).toBe(expected);
  });

  // Only the boolean true counts as yes. The string 'true' and a missing answer both give "No", so
  // an unanswered question is not told apart from a negative one.
  it.each<[unknown, string]>([
    [true, 'Yes'],
    [false, 'No'],
    ['true', 'No'],
    [undefined, 'No'],
  ])('writes %p as %s', (value, expected) => {
    expect(yesNoText(value)).toBe(expected);
  });

  // The comparison with "other" ignores case, but the companion wins only when it still has text
  // after trimming. With a blank companion the label comes back as written, "Other", and a
  // companion beside "Salary" is ignored.
  it.each<[string, unknown, unknown, string | null]>([
    ['"other" with a filled companion', { label: 'Other' }, ' Family store ', 'Family store'],
    ['"OTHER" in any case', 'OTHER', 'Farming', 'Farming'],
    ['"other" with a blank companion', { label: 'Other' }, '   ', 'Other'],
    ['another label beside a companion', { label: 'Salary' }, 'Farming', 'Salary'],
  ])('replaces %s', (_case, option, companion, expected) => {
    expect(labelOrOtherText(option, companion)).toBe(expected);
  });

  // Entries without a text are filtered out before joining, so no stray commas appear: a blank
  // label, 'Tablet' and null give just "Tablet". An empty list gives null rather than an empty
  // string, which would count as a filled row.
  it.each<[string, unknown, string | null]>([
    ['two options', [{ label: 'Laptop' }, { label: 'Smartphone' }], 'Laptop, Smartphone'],
    ['blank entries dropped', [{ label: ' ' }, 'Tablet', null], 'Tablet'],
    ['a text instead of a list', 'Laptop', null],
    ['an empty list', [], null],
  ])('joins %s', (_case, value, expected) => {
    expect(listLabelsText(value)).toBe(expected);
  });

  // Zero must survive as "0". The check is on the type and on blank text, not on truthiness, so a
  // numeric answer of 0 keeps its row while '' loses it.
  it('trims numbers and texts alike', () => {
    expect([trimmedTextOrNone(' 2 '), trimmedTextOrNone(0), trimmedTextOrNone('')]).toEqual(['2', '0', null]);
  });
});

const withDetails = (details: Record<string, unknown>) => profileEntityFrom(fullProfileJson({ details }));
/**
 * The profile must have been built with details, as withDetails does, since the non-null assertion
 * passes them straight on. Without a student the sections are built as for a session that holds
 * none.
 */
const sectionsOf = (profile: ProfileEntity, student: Student | null = null) =>
  detailSections(profile, profile.details!, student);
/**
 * A wrong key gives undefined despite the assertion, and the test then fails where the section's
 * items are read.
 */
const section = (sections: readonly ProfileSectionData[], key: string) => sections.find((s) => s.key === key)!;
/** The rows a section shows once expanded, as label → value. */
const rowsOf = (s: ProfileSectionData) =>
  Object.fromEntries(
    shownItems(s.items, true).flatMap((item) => (item.kind === 'row' ? [[item.label, item.value]] : [])),
  );

describe('the detailed sections', () => {
  // An empty details object still has to give all seven cards, in this order; whether they hold
  // any filled rows does not matter here.
  it('builds the seven cards in page order', () => {
    expect(sectionsOf(withDetails({})).map((s) => s.title)).toEqual([
      'Personal & Contact',
      'Address & Demographics',
      'Family & Guardian',
      'Educational Information',
      'Student Background',
      'Online Learning & LMS',
      'Academic',
    ]);
  });

  // Each case gives the raw details, then the labels to look up afterwards. An expected undefined
  // means the row must be absent: for a false "is_pwd", the category and the free text are filled
  // in and must still stay hidden. Wrong shapes are covered too, such as 'none' for a guardian or
  // a text where a school level should be an object.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'a parent without names, and one whose only name has blanks around it',
      { family: { father: {}, mother: { first_name: '  Maria ' }, guardian: 'none' } },
      { Father: 'Not provided', Mother: 'Maria', Guardian: 'Not provided', 'Father Occupation': undefined },
    ],
    [
      '"is_pwd" false hiding the filled PWD rows',
      { demographics: { is_pwd: false, pwd_category: { label: 'Visual' }, pwd_specify: 'Low vision' } },
      { 'Person with Disability': 'No', 'PWD Category': undefined, 'PWD Details': undefined },
    ],
    [
      '"is_pwd" true showing them',
      { demographics: { is_pwd: true, pwd_category: { label: 'Visual' }, pwd_specify: 'Low vision' } },
      { 'Person with Disability': 'Yes', 'PWD Category': 'Visual', 'PWD Details': 'Low vision' },
    ],
    [
      'a foreign birth place taken from the free text',
      { personal: { is_foreign_born: true, place_of_birth: { label: 'Calamba' }, place_of_birth_specify: 'Osaka' } },
      { 'Place of Birth': 'Osaka' },
    ],
    [
      'a blank value hiding its row',
      { personal: { nickname: '   ', language_spoken: 'Tagalog' } },
      { Nickname: undefined, 'Language Spoken': 'Tagalog' },
    ],
    [
      'a school level read from its name when it has no school',
      { education: { jhs: { name: ' Rizal High ' }, shs: 'not an object' } },
      { 'Junior High School': 'Rizal High', 'Senior High School': undefined },
    ],
    [
      'work details only for a working student',
      { student_background: { is_working_student: false, working_student_other: 'Cashier' } },
      { 'Working Student': 'No', 'Work Details': undefined },
    ],
  ])('shows %s', (_case, details, expected) => {
    // The rows of all the cards are merged into one object, so a case need not say which card
    // holds its label. If two cards used the same label, the later card's value would win.
    const rows = Object.assign({}, ...sectionsOf(withDetails(details)).map(rowsOf)) as Record<string, string>;
    for (const [label, value] of Object.entries(expected)) expect(rows[label]).toBe(value);
  });

  // Sub-headings do not count towards the collapsed limit. With no filled row the counter in
  // shownItems stays at 0 and the loop never stops early, so all five come through even when
  // collapsed, and the row count of 0 stays under the limit of five.
  it('keeps the five sub-headings of an unanswered online learning card, without "Show more"', () => {
    const online = section(sectionsOf(withDetails({})), 'profile-online-learning');
    const shown = shownItems(online.items, false);
    expect(shown.filter((item) => item.kind === 'subheading')).toHaveLength(5);
    expect(rowCount(online.items)).toBe(0);
  });

  // The answers fill six rows, four under class readiness and two under working-student readiness,
  // one more than the collapsed limit. That is the smallest number that shows a difference between
  // the two views.
  it('shows five rows collapsed and every row expanded, sub-headings after the fifth left out', () => {
    const online = section(
      sectionsOf(
        withDetails({
          online_learning: {
            class_readiness: Object.fromEntries(
              ['device_access', 'internet_stability', 'platform_familiarity', 'troubleshoot_ability'].map((key) => [
                key,
                { label: 'Agree' },
              ]),
            ),
            working_student: { balance_schedule: { label: 'Agree' }, employer_flexibility: { label: 'Neutral' } },
          },
        }),
      ),
      'profile-online-learning',
    );
    // The loop stops before adding the item that follows the fifth row. Four rows are counted when
    // "Working-student Readiness" is reached, so it stays, its first row makes five, and the sixth
    // row is cut with the sub-headings after it.
    const collapsed = shownItems(online.items, false);
    expect(collapsed.map((item) => (item.kind === 'row' ? 'row' : item.title))).toEqual([
      'Online-class Readiness',
      'row',
      'row',
      'row',
      'row',
      'Working-student Readiness',
      'row',
    ]);
    expect(shownItems(online.items, true).filter((item) => item.kind === 'row')).toHaveLength(6);
  });

  // The student holds a college, a department and a campus but no program, so the three program
  // rows can only come from the profile. Comparing the whole card also catches a filled row too
  // many.
  it('takes the program from the profile and the college, department and campus from the session', () => {
    const student = new Student(
      1,
      '2021-00042',
      null,
      new College(3, 'College of Computing', 'CC'),
      new Department(9, 'Computer Science', 'CS'),
      new Campus(1, 'Main Campus', 'MAIN'),
    );
    expect(rowsOf(section(sectionsOf(withDetails({}), student), 'profile-academic'))).toEqual({
      Program: 'BS Computer Science',
      'Program Code': 'BSCS',
      Curriculum: 'BSCS 2023',
      College: 'College of Computing',
      Department: 'Computer Science',
      Campus: 'Main Campus',
    });
  });
});

describe('the summary of a profile without answers', () => {
  // The summary builders keep null-valued rows in their lists, so these are dropped here to leave
  // what has something to show.
  const filled = (rows: ReturnType<typeof personalSummary>['rows']) =>
    rows.filter((r) => r.value !== null).map((r) => [r.label, r.value]);

  // Two of the eight personal rows hang on optional references and one on the age. A null age must
  // stay null: turned into text without a check it would read "null" and count as filled.
  it('leaves out what the profile does not hold', () => {
    const profile = profileEntityFrom(
      summaryProfileJson({ age: null, gender: null, religion: null, university_email: null, alternate_email: null }),
    );
    expect(filled(personalSummary(profile).rows).map(([label]) => label)).toEqual([
      'Full Name',
      'Sex',
      'Date of Birth',
      'Civil Status',
      'Citizenship',
    ]);
    expect(filled(contactSummary(profile).rows)).toEqual([
      ['Email', 'ana.reyes@example.com'],
      ['Contact Number', '09171234567'],
    ]);
  });

  // A flag that is false or null adds no row, so null is treated as not set. A set flag shows the
  // name of its option when there is one, 'Aeta', and otherwise falls back to "Yes", as for PWD
  // without a category.
  it.each<[string, Record<string, unknown>, (string | null)[][]]>([
    ['no flag set', { is_pwd: false, is_orphan: null }, []],
    ['only the orphan flag', { is_orphan: true }, [['Orphan', 'Yes']]],
    [
      'flags with and without their option',
      { is_pwd: true, is_indigenous: true, indigenous_group: { id: 1, name: 'Aeta' } },
      [
        ['PWD', 'Yes'],
        ['Indigenous Group', 'Aeta'],
      ],
    ],
  ])('has demographic rows for %s', (_case, changes, expected) => {
    expect(filled(demographicSummary(profileEntityFrom(summaryProfileJson(changes))).rows)).toEqual(expected);
  });

  // Both letters are needed: one empty name gives "?" rather than a single initial. Lower-case
  // names come out in capitals.
  it.each<[string, string, string]>([
    ['ana', 'reyes', 'AR'],
    ['', 'Reyes', '?'],
    ['Ana', '', '?'],
  ])('writes %p %p as the initials %s', (firstName, lastName, expected) => {
    expect(profileInitials({ firstName, lastName })).toBe(expected);
  });
});
