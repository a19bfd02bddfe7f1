/** @jest-environment node */

import { dashboardDataModelFromJson } from '@/features/dashboard/data/DashboardDataModel';
import { toDashboardData } from '@/features/dashboard/data/toDashboardData';
import { moduleAvailabilityFor, parseModuleList } from '@/features/modules';
import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { bearer, standinCalls } from '../../testing/standinCalls';

const calls = standinCalls(runningStandin());
const { accessToken } = calls;

/**
 * The token comes last and is optional: leaving it out sends no Authorization header, which the
 * 401 test needs.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  calls.call(method, path, body, token === undefined ? {} : bearer(token));

/**
 * Sets the scenario before it asks for the dashboard, as the route reads it on each request. The
 * fixture must be a known name, because the answer to the scenario call is not looked at here.
 */
async function dashboardAs(fixture: string) {
  await call('POST', '/__standin/scenario', { dashboard: fixture });
  return call('GET', '/api/v1/student-portal/dashboard', undefined, await accessToken());
}

describe('the stand-in dashboard', () => {
  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', '/api/v1/student-portal/dashboard')).status).toBe(401);
  });

  it('answers the full summary, whose thumbnails it serves itself', async () => {
    const answer = await dashboardAs('full');
    const data = toDashboardData(dashboardDataModelFromJson(answer.json() as Record<string, unknown>));
    // String() turns the evaluation status into one text, so a single comparison covers both of
    // its numbers.
    expect([data.stats.gpa, data.stats.enrolledUnits, String(data.evaluationStatus)]).toEqual([
      3,
      22.5,
      'EvaluationStatus(2/7)',
    ]);
    expect(data.evaluationStatus.deadlineLabel).not.toBeNull();
    expect(data.latestSchedule.map((c) => c.courseCode)).toContain('---');
    const [withPicture, withoutPicture, broken] = data.quickLinks.map((link) => link.thumbnail);
    expect(withoutPicture).toBeNull();
    // Fetched at the very address the dashboard gave and without a token, which tests the address
    // built by the route as well as the picture.
    const picture = await send(withPicture ?? '');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.text()).toContain('<svg');
    expect((await send(broken ?? '')).status).toBe(404);
  });

  it.each([
    ['minimal', 200, { data: { clearanceStatus: 'CLEARED' } }],
    ['serverError', 500, { errors: { detail: expect.any(String) } }],
    ['forbidden', 403, { errors: { detail: expect.stringContaining('student portal') } }],
    ['arrayBody', 200, expect.any(Array)],
  ])('answers %s with %s', async (fixture, status, body) => {
    const answer = await dashboardAs(fixture);
    // The comparison covers the whole body, so 'minimal' may carry nothing but the clearance
    // status, and 'arrayBody' must be a bare array with no envelope around it.
    expect([answer.status, answer.json()]).toEqual([status, body]);
  });

  // Being async, it turns an error thrown while parsing into a rejected promise, which the
  // "rejects" check on 'wrongKind' depends on.
  const readAs = async (fixture: string) =>
    dashboardDataModelFromJson((await dashboardAs(fixture)).json() as Record<string, unknown>);

  it('answers the closed evaluation period, the placeholder week and the wrong kind as the app will read them', async () => {
    const closed = await readAs('evaluationOff');
    // A closed period reads as disabled with a total of 0, while the missing average stays null
    // and does not become 0.
    expect([closed.evaluationStatus.enabled, closed.evaluationStatus.total, closed.stats.gpa]).toEqual([
      false,
      0,
      null,
    ]);
    // Trimmed before comparing, so spaces around the placeholder code do not matter here.
    expect((await readAs('placeholderClasses')).latestSchedule.map((c) => c.courseCode.trim())).toEqual(['---']);
    await expect(readAs('wrongKind')).rejects.toThrow(TypeError);
  });

  it('refuses a dashboard fixture it does not have', async () => {
    expect((await call('POST', '/__standin/scenario', { dashboard: 'nope' })).status).toBe(400);
  });
});

describe('the module switches in the kinds the back end may send', () => {
  it('hide grades, schedules and registration, keep assessment and evaluation, disable DRRM', async () => {
    // Must be set before the module list is requested, as the list is read only once in this test.
    await call('POST', '/__standin/scenario', { modules: 'flagValues' });
    const answer = await call('GET', '/api/v1/modules', undefined, await accessToken());
    const modules = parseModuleList((answer.json() as { data: unknown[] }).data).map((m) => m.toEntity());
    // find gives undefined when there is no match, so it is turned into null for the lookups
    // below.
    const portal = modules.find((m) => m.code === 'student-portal') ?? null;
    const flags = ['show_grades', 'show_schedules', 'show_registration', 'show_assessment', 'show_faculty_evaluations'];
    // The results follow the order of the flags array: the first three switches are hidden and the
    // last two available. Reordering one list means reordering the other.
    expect(flags.map((flag) => moduleAvailabilityFor(portal, flag))).toEqual([
      'hidden',
      'hidden',
      'hidden',
      'available',
      'available',
    ]);
    // DRRM is a module of its own, so it is judged by its own availability and not by a flag of
    // the student portal.
    expect(modules.find((m) => m.code === 'drrm')?.available).toBe(false);
  });
});
