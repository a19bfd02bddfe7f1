/*
 * Renders the family, education, background and online learning steps on a form harness and checks
 * which fields appear for given answers. The tests go through renderStep, which loads a payload,
 * writes answers through the controller and only then mounts the step. Fields are found by test
 * id, which equals the dotted answer key, so a prefix selects a whole section. Some tests also
 * read the controller's state or the app's launcher to see what an edit or a press left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { success } from '@/core/errors';
import { appHarness, inApp, type AppHarness } from '@/core/components/testing/renderInApp';
import type { JsonValue } from '@/core/utils/jsonRead';
import { ProfileFormContext } from '@/features/profileForm/screens/formContext';
import { formHarness, type FormHarness } from '@/features/profileForm/testing/formHarness';
import { formData } from '@/features/profileForm/testing/profileFormFixtures';
import { BackgroundStep } from './BackgroundStep';
import { EducationStep } from './EducationStep';
import { FamilyStep } from './FamilyStep';
import { OnlineLearningStep } from './OnlineLearningStep';

type Answers = Readonly<Record<string, JsonValue>>;

/**
 * The payload argument overrides parts of the fixture form, while the answers are written
 * afterwards as edits. A saved choice that needs a label has to come through the payload, since an
 * answer carries only the value.
 */
async function renderStep(step: ReactElement, answers: Answers = {}, payload: Record<string, unknown> = {}) {
  const app: AppHarness = appHarness();
  // The form harness is built on the app harness's store, so the form and the app around the step
  // work on the same state.
  const harness: FormHarness = await formHarness(
    (repository) => {
      repository.form = success(formData(payload));
    },
    undefined,
    app.store,
  );
  // Written before the first render, so the step mounts with the answers in place and no act is
  // needed here.
  for (const [key, value] of Object.entries(answers)) harness.controller.setProfileFormValue(key, value);
  await render(
    inApp(<ProfileFormContext.Provider value={harness.binding}>{step}</ProfileFormContext.Provider>, harness.store),
  );
  return { app, harness };
}

/**
 * Lists the test ids that begin with the prefix, in rendered order. The dots are escaped because a
 * bare dot in a pattern matches any character, and the caret keeps the prefix from matching in the
 * middle of an id.
 */
const shown = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`))
    .map((element) => String(element.props.testID));

describe('the family step', () => {
  // For the parents only the number of fields is fixed; for the guardian the names and their order
  // are fixed too.
  it('has six guardian fields and five for each parent', async () => {
    await renderStep(<FamilyStep />);
    expect(shown('family.father.')).toHaveLength(5);
    expect(shown('family.mother.')).toHaveLength(5);
    expect(shown('family.guardian.')).toEqual(
      ['first_name', 'middle_name', 'last_name', 'occupation', 'contact_number', 'address'].map(
        (field) => `family.guardian.${field}`,
      ),
    );
    expect(screen.getByText('Guardian information (if applicable)')).toBeTruthy();
  });

  it('keeps digits only in a household count and stores the number', async () => {
    const { harness } = await renderStep(<FamilyStep />);
    // Non-digits are removed before the length is cut: '1a23 4' becomes 1234 and then 123. Cutting
    // first would leave '1a2' and so 12. The field shows a text, while the stored answer is the
    // number 123.
    await fireEvent.changeText(screen.getByTestId('family.number_of_siblings'), '1a23 4');
    expect(screen.getByTestId('family.number_of_siblings').props.value).toBe('123');
    expect(harness.controller.state.values).toMatchObject({ family: { number_of_siblings: 123 } });
  });
});

describe('the education step', () => {
  const LRN = 'education.learners_reference_number';
  const TRACK = 'education.shs_track_strand_id';

  // Two rules meet here: a foreign student loses only the LRN, a non-K–12 student loses both
  // fields. The last case fixes that a flag is on only for the boolean true, so the text 'true'
  // hides nothing.
  it.each<[string, Answers, readonly string[]]>([
    ['neither flag', {}, [LRN, TRACK]],
    ['foreign student', { 'education.is_foreign_student': true }, [TRACK]],
    ['non-K–12 student', { 'education.is_non_k12_student': true }, []],
    ['both flags', { 'education.is_foreign_student': true, 'education.is_non_k12_student': true }, []],
    ['a flag that is a text, not on', { 'education.is_non_k12_student': 'true' }, [LRN, TRACK]],
  ])('with %s shows %j of the LRN and track', async (_case, answers, expected) => {
    await renderStep(<EducationStep />, answers);
    // Filtering the pair keeps its order, so an expected list must name the LRN before the track.
    expect([LRN, TRACK].filter((key) => screen.queryByTestId(key) !== null)).toEqual(expected);
  });

  // Marking a school as unlisted swaps its select for three typed fields at that level alone;
  // senior high keeps its select.
  it.each<[string, Answers, readonly string[]]>([
    ['both listed', {}, ['education.jhs.school_id', 'education.shs.school_id']],
    [
      'junior high unlisted',
      { 'education.jhs.is_unlisted': true },
      ['education.jhs.beis_school_id', 'education.jhs.name', 'education.jhs.address', 'education.shs.school_id'],
    ],
    ['senior high same as junior', { 'education.same_as_jhs': true }, ['education.jhs.school_id']],
  ])('with %s shows the school fields %j', async (_case, answers, expected) => {
    await renderStep(<EducationStep />, answers);
    // The unlisted switch and the graduation year do not say which school it is, so they are left
    // out before comparing.
    const schoolFields = [...shown('education.jhs.'), ...shown('education.shs.')].filter(
      (key) => !key.endsWith('is_unlisted') && !key.endsWith('expected_graduate_year'),
    );
    expect(schoolFields).toEqual(expected);
  });

  // The label comes from the payload's selected entry, as no search runs here and the value 500
  // alone gives no name. Senior high has no such entry and shows the placeholder.
  it('shows a saved school by its label', async () => {
    await renderStep(
      <EducationStep />,
      {},
      {
        values: { education: { jhs: { school_id: 500 } } },
        selected: { jhs_school: { value: 500, label: 'Malolos National High School' } },
      },
    );
    expect(screen.getByTestId('education.jhs.school_id')).toHaveTextContent('Malolos National High School');
    expect(screen.getByTestId('education.shs.school_id')).toHaveTextContent('Select School');
  });
});

describe('the student background step', () => {
  // The order matters, because the cases below refer to these keys by index: 0 income source, 1
  // residence, 2 working student, 3 financial assistance.
  const FOLLOW_UPS = [
    'student_background.family_income_source_other',
    'student_background.primary_residence_other',
    'student_background.working_student_other',
    'student_background.financial_assistance_other',
  ];

  // The residence and income follow-ups need the exact choice 'other', so 'others' shows nothing;
  // the remaining two follow a switch.
  it.each<[string, Answers, readonly string[]]>([
    ['nothing answered', {}, []],
    ['"other" residence', { 'student_background.primary_residence': 'other' }, [FOLLOW_UPS[1]!]],
    ['a residence that is not "other"', { 'student_background.primary_residence': 'others' }, []],
    ['"other" income source', { 'student_background.family_income_source': 'other' }, [FOLLOW_UPS[0]!]],
    [
      'working and assisted',
      { 'student_background.is_working_student': true, 'student_background.has_financial_assistance': true },
      [FOLLOW_UPS[2]!, FOLLOW_UPS[3]!],
    ],
  ])('with %s shows the follow-ups %j', async (_case, answers, expected) => {
    await renderStep(<BackgroundStep />, answers);
    expect(FOLLOW_UPS.filter((key) => screen.queryByTestId(key) !== null)).toEqual(expected);
  });
});

describe('the online learning step', () => {
  // A follow-up text field shares the section's prefix but ends in _other; it is dropped so that
  // only the questions are counted.
  const questionRows = () => shown('online_learning.').filter((key) => !key.endsWith('_other'));

  // The switch is stored under student_background, yet it adds a section to this step: 41 - 36 = 5
  // more questions.
  it.each([
    [false, 36],
    [true, 41],
  ])('with the working student switch %s has %i questions', async (working, count) => {
    await renderStep(<OnlineLearningStep />, { 'student_background.is_working_student': working });
    expect(questionRows()).toHaveLength(count);
    expect(screen.queryByText('Working-student readiness') !== null).toBe(working);
  });

  it('asks its own statements, each marked required, with the answer hint', async () => {
    await renderStep(<OnlineLearningStep />);
    // The loose match finds the statement although the required mark is part of the same text; the
    // check that follows then covers the asterisk.
    expect(screen.getByText('I have access to a suitable device', { exact: false })).toHaveTextContent(
      'I have access to a suitable device *',
    );
    expect(screen.getByText('Improves my learning experience', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('online_learning.lms_usage.quizzes')).toHaveTextContent('Select an answer');
    expect(screen.getByTestId('online_learning.devices')).toHaveTextContent('Select all that apply');
  });

  // The last case stores the plain text 'other' where a list is expected; it counts as no choice,
  // so the follow-up stays hidden.
  it.each<[string, JsonValue, boolean]>([
    ['"other" among several', ['laptop', 'other'], true],
    ['no "other"', ['laptop'], false],
    ['not a list', 'other', false],
  ])('shows "Other device" for devices %s', async (_case, devices, expected) => {
    await renderStep(<OnlineLearningStep />, { 'online_learning.devices': devices });
    expect(screen.queryByTestId('online_learning.devices_other') !== null).toBe(expected);
  });

  it('hides "Other device" when "other" is removed and keeps its text', async () => {
    const { harness } = await renderStep(<OnlineLearningStep />, { 'online_learning.devices': ['other'] });
    await fireEvent.changeText(screen.getByTestId('online_learning.devices_other'), 'Tablet of a sibling');
    // This edit comes from the controller and not from a fired event, so act is needed to let the
    // render finish before the field is looked up.
    await act(async () => harness.controller.setProfileFormValue('online_learning.devices', []));
    expect(screen.queryByTestId('online_learning.devices_other')).toBeNull();
    // Hiding the follow-up only unmounts it: the devices are an empty list now, but the typed text
    // stays among the answers.
    expect(harness.controller.state.values).toMatchObject({
      online_learning: { devices: [], devices_other: 'Tablet of a sibling' },
    });
  });

  // The preferred and the most used LMS each have their own follow-up, and answering one with
  // 'other' must not open the other's.
  it('shows the LMS follow-up only for the answer "other"', async () => {
    await renderStep(<OnlineLearningStep />, { 'online_learning.lms_preferred': 'other' });
    expect(screen.getByTestId('online_learning.lms_preferred_other')).toBeTruthy();
    expect(screen.queryByTestId('online_learning.lms_most_used_other')).toBeNull();
  });

  // Three outcomes are covered: null gives no link, an https address is opened, and a javascript
  // address still shows the link but pressing it opens nothing.
  it.each<[string | null, readonly string[]]>([
    [null, []],
    ['https://kelva.edu.ph/privacy', ['https://kelva.edu.ph/privacy']],
    ['javascript:alert(document.cookie)', []],
  ])('with the privacy address %j opens %j', async (address, opened) => {
    const { app } = await renderStep(<OnlineLearningStep />, {}, { privacy_policy_url: address });
    const link = screen.queryByText('Read the privacy policy');
    expect(link !== null).toBe(address !== null);
    // With a null address there is nothing to press, and the launcher's record must still be
    // empty.
    if (link !== null) await act(async () => void fireEvent.press(link));
    expect(app.launcher.opened).toEqual(opened);
  });
});
