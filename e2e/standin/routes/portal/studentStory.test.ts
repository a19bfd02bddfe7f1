/** @jest-environment node */

import { parseOrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { assessmentDataFromJson } from '@/features/assessment/data/assessmentJson';
import { dashboardDataModelFromJson } from '@/features/dashboard/data/DashboardDataModel';
import { readDigitalIdAnswer } from '@/features/digitalId/data/DigitalIdRemoteDataSource';
import { FacultyEvaluationListModel } from '@/features/evaluation/data/FacultyEvaluationListModel';
import { readStudentProfileModel } from '@/features/profile/data/StudentProfileModel';
import { readProfileFormDataModel } from '@/features/profileForm/data/ProfileFormDataModel';
import { parseTermSchedules } from '@/features/schedules/data/TermScheduleModel';
import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';

const standin = runningStandin();

/**
 * Without its leading slash the path resolves relative to standin.url, so a base path that ends in
 * a slash is kept instead of replaced.
 */
const at = (path: string) => new URL(path.replace(/^\//, ''), standin.url).toString();
/**
 * An undefined body sends none at all, while {} is sent as an empty object. The caller's headers
 * are spread last and so can replace the content type.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  send(at(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const API = '/api/v1/student-portal';

/**
 * The user is kept as the sign-in answered it, because the tests measure the other pages against
 * that name and number.
 */
interface SignIn {
  readonly headers: Record<string, string>;
  readonly user: { name: string; student: { student_number: string } };
}

/**
 * Signing in takes two exchanges: the account key is traded for an id token, and that for the
 * access token the portal routes expect.
 */
async function signIn(account: string): Promise<SignIn> {
  const chooser = (await call('POST', '/__identity/sign-in', { account })).json() as { account: { id_token: string } };
  const answer = await call('POST', '/api/v1/auth/google', { id_token: chooser.account.id_token });
  const { data } = answer.json() as { data: { access_token: { token: string }; user: SignIn['user'] } };
  return { headers: { Authorization: `Bearer ${data.access_token.token}` }, user: data.user };
}

/** Every page's answer about the student, read as the app reads it. */
async function pagesOf(account: string) {
  // Each call signs in anew, so whatever a test saved under earlier headers must be kept by
  // student, not by session, to show up here.
  const { headers, user } = await signIn(account);
  const get = (path: string) => call('GET', `${API}${path}`, undefined, headers);
  const dashboardJson = (await get('/dashboard')).json() as { data: { outstandingBalance: number } };
  // The assessment reader takes the ordered form, whose members are read with get, so the raw text
  // is parsed instead of calling json().
  const assessment = parseOrderedJson((await get('/assessment')).text()) as OrderedJsonObject;
  const schedules = (await get('/schedules')).json() as { data: { schedules: unknown[] } };
  const form = (await get('/profile/form')).json() as { data: unknown };
  const digitalId = await call('POST', `${API}/university-accounts/digital-id`, {}, headers);
  return {
    user,
    dashboard: dashboardDataModelFromJson(dashboardJson as unknown as Record<string, unknown>),
    balance: dashboardJson.data.outstandingBalance,
    assessment: assessmentDataFromJson(assessment.get('data') as OrderedJsonObject),
    evaluations: FacultyEvaluationListModel.fromJson(parseOrderedJson((await get('/faculty-evaluations')).text())),
    schedules: parseTermSchedules(schedules.data.schedules),
    profile: readStudentProfileModel((await get('/profile')).json()),
    form: readProfileFormDataModel(form.data),
    digitalId: readDigitalIdAnswer(digitalId.json()).student,
  };
}

/**
 * Derived from the function, so a page added to its result is typed in the tests without a second
 * declaration.
 */
type Pages = Awaited<ReturnType<typeof pagesOf>>;

const scenario = (patch: Record<string, unknown>) => call('POST', '/__standin/scenario', patch);

// Each statement must hold for all three accounts, so expected values come from another page of
// the same student rather than from literals.
describe.each(['ana', 'ben', 'mara'])('the stand-in tells one story about %s', (account) => {
  let pages: Pages;
  beforeEach(async () => {
    pages = await pagesOf(account);
  });

  it('names the student and their number alike on every page', () => {
    const { user, profile, form, digitalId, dashboard } = pages;
    const number = user.student.student_number;
    expect([profile.studentNumber, form.identity.student_number, digitalId.studentNumber]).toEqual([
      number,
      number,
      number,
    ]);
    expect([profile.fullName, form.identity.full_name, digitalId.name]).toEqual([user.name, user.name, user.name]);
    expect(form.identity.email).toBe(profile.email);
    expect(digitalId.programCode).toBe(profile.program?.code);
    // This only rules out UNKNOWN; the next test compares the status with the assessment.
    expect(dashboard.clearanceStatus).not.toBe('UNKNOWN');
  });

  it("gives the dashboard the assessment's clearance and balance", () => {
    const { dashboard, balance, assessment } = pages;
    // The dashboard carries the clearance twice, at its top and in its stats, and both must agree
    // with the assessment.
    expect([dashboard.clearanceStatus, dashboard.stats.clearanceStatus]).toEqual([
      assessment.clearance.status,
      assessment.clearance.status,
    ]);
    expect(balance).toBe(assessment.clearance.latestRegistration?.outstandingBalance);
    // This works in both directions: a cleared student who owes something fails, and so does an
    // uncleared one who owes nothing.
    expect(balance === 0).toBe(assessment.clearance.status === 'CLEARED');
  });

  it("counts the evaluations as the Evaluation page does, and the enrolled term's classes as Schedules has them", () => {
    const { dashboard, evaluations, schedules, digitalId } = pages;
    const list = evaluations.toEntity();
    const status = dashboard.evaluationStatus;
    expect([status.total, status.evaluated, status.pending]).toEqual([
      list.countTotalEvaluations(),
      list.countCompletedEvaluations(),
      list.countPendingEvaluations(),
    ]);
    const enrolled = schedules.find((term) => term.isOfficiallyEnrolled);
    // Subjects are counted here, not meetings, so a subject that meets twice counts once.
    expect(dashboard.stats.enrolledCourses).toBe(enrolled?.subjects.length);
    const codes = new Set(enrolled?.subjects.map((subject) => subject.courseCode));
    // Rows with '---' as their course code name no course, so they cannot be looked up in the
    // term.
    const classes = dashboard.latestSchedule.filter((item) => item.courseCode !== '---');
    // Without this line an empty schedule would pass the next check with nothing compared.
    expect(classes.length).toBeGreaterThan(0);
    // The dashboard may show fewer classes than the term has, but none from outside it.
    expect(classes.filter((item) => !codes.has(item.courseCode))).toEqual([]);
    expect([digitalId.academicTerm, digitalId.isOfficiallyEnrolled]).toEqual([enrolled?.academicTermName, true]);
  });

  it("opens the profile form on the profile's own answers", () => {
    const { profile, form } = pages;
    const personal = profile.details?.personal ?? {};
    const values = form.values.personal as Record<string, unknown>;
    expect(values.nickname).toBe(personal.nickname);
    expect(values.contact_number).toBe(personal.contact_number);
    // The profile holds a choice as an object with a value and a label, the form holds the bare
    // value, so the profile's side is unwrapped first.
    expect(values.sex).toBe((personal.sex as { value: unknown } | undefined)?.value);
    // Null stands in on both sides, so an unanswered region matches whether it is missing or null.
    const region = (profile.details?.address.region as { value: unknown } | undefined)?.value ?? null;
    expect((form.values.address as Record<string, unknown>).region_id ?? null).toBe(region);
  });
});

describe('the dashboard follows the other pages through the scenarios', () => {
  it.each([
    ['a cleared assessment', { assessment: 'cleared' }, 'CLEARED'],
    ['an assessment with accountabilities', { assessment: 'notCleared' }, 'NOT CLEARED'],
  ])('shows %s as the assessment does', async (_case, patch, status) => {
    // The patch goes in before the pages are read, since the answers follow the scenario in force
    // at each request.
    await scenario(patch);
    const { dashboard, assessment } = await pagesOf('ana');
    expect([dashboard.clearanceStatus, assessment.clearance.status]).toEqual([status, status]);
  });

  it('counts a submitted evaluation at once', async () => {
    const { headers } = await signIn('ana');
    const submission = { evaluation: { 12: 4 }, faculty_id: 31, student_registration_course_id: 5521 };
    expect((await call('POST', `${API}/faculty-evaluations/submit`, submission, headers)).status).toBe(200);
    const { dashboard, evaluations } = await pagesOf('ana');
    expect(dashboard.evaluationStatus.evaluated).toBe(evaluations.toEntity().countCompletedEvaluations());
    // The fixed number matters: if neither page counted the submission, the comparison above would
    // still pass.
    expect(dashboard.evaluationStatus.evaluated).toBe(3);
  });

  it('has no classes to show while the schedules have no enrolled term', async () => {
    await scenario({ schedules: 'none' });
    const { dashboard } = await pagesOf('ana');
    // The list must be truly empty, so '---' rows are not accepted here either.
    expect([dashboard.stats.enrolledCourses, dashboard.latestSchedule]).toEqual([0, []]);
  });
});

describe('a saved profile form becomes the student’s answers', () => {
  // The answers mix fixed choices, option ids, free text, a year and a list. The religion id 999
  // is the odd one: it has no label, and the profile is expected to show the number as text.
  const SAVED = {
    personal: { sex: 'male', nickname: 'Annie', gender_id: 2, place_of_birth_id: 30201, religion_id: 999 },
    address: { region_id: 3, province_id: 302 },
    education: { same_as_jhs: false, jhs: { school_id: 300102, expected_graduate_year: 2019 } },
    online_learning: { devices: ['laptop', 'other'], devices_other: 'Tablet', class_readiness: { coping_stress: 3 } },
  };

  // The reviver works from the inside out and puts the label in place of any object that has one:
  // { sex: { value: 'male', label: 'Male' } } becomes { sex: 'Male' }. Values without a label,
  // such as 2019, stay as they are. The trip through JSON also drops undefined members.
  const labelsOf = (answers: Record<string, unknown>) =>
    JSON.parse(JSON.stringify(answers), (_key, value: unknown) =>
      typeof value === 'object' && value !== null && 'label' in value ? (value as { label: unknown }).label : value,
    ) as Record<string, Record<string, unknown>>;

  it('shows the chosen options on the profile and opens the form on them, for that student until a reset', async () => {
    const { headers } = await signIn('ana');
    expect((await call('PUT', `${API}/profile`, SAVED, headers)).status).toBe(200);
    const { profile, form } = await pagesOf('ana');
    const shown = labelsOf(profile.details as unknown as Record<string, unknown>);
    expect(shown.personal).toEqual({
      sex: 'Male',
      nickname: 'Annie',
      gender: 'Man',
      place_of_birth: 'San Fernando City, Pampanga',
      religion: '999',
    });
    // Ids are saved under region_id and province_id, but the profile shows the choices under
    // region and province.
    expect(shown.address).toEqual({ region: 'Region III – Central Luzon', province: 'Pampanga' });
    expect(shown.education?.jhs).toEqual({ school: 'Bulacan Science High School', expected_graduate_year: 2019 });
    expect(shown.onlineLearning).toMatchObject({
      devices: ['Laptop', 'Other'],
      class_readiness: { coping_stress: 'Agree' },
    });
    // The form gets the raw values back as they were saved, 999 included, because it edits ids and
    // not labels.
    expect(form.values).toMatchObject(SAVED);
    // The values carry just the school id 300102, so the label of the chosen school comes
    // separately, under jhs_school.
    expect(form.selected.get('jhs_school')?.label).toBe('Bulacan Science High School');
    // The region was saved as well, yet the full address is expected to hold the province alone.
    expect(profile.fullAddress).toBe('Pampanga');

    expect((await pagesOf('ben')).form.values.personal).toMatchObject({ nickname: 'Ben' });
    await call('POST', '/__standin/reset');
    // Ana's nickname and sex both differ from the saved ones, so their return shows that the reset
    // dropped the save.
    expect((await pagesOf('ana')).form.values.personal).toMatchObject({ nickname: 'Ana', sex: 'female' });
  });
});
