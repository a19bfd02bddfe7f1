/** @jest-environment node */

import { parseOrderedJson, type OrderedJson } from '@/core/utils/orderedJson';
import { parseGradeTerms } from '@/features/grades/data/gradeTermsJson';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

const { call, accessToken } = standinCalls(runningStandin());

const GRADES = '/api/v1/student-portal/grades';

/**
 * Signs in on each call, so one test can compare the answers of two students.
 */
async function gradesOf(account: string) {
  return call('GET', GRADES, undefined, { Authorization: `Bearer ${await accessToken(account)}` });
}

/**
 * Parses into maps, which keep the keys in the order of the text. The term reader therefore sees
 * the order that was sent.
 */
const termsOf = (text: string) => {
  const body = parseOrderedJson(text) as Map<string, OrderedJson>;
  return parseGradeTerms(body.get('data') as Map<string, OrderedJson>);
};

describe('the grades of the stand-in', () => {
  afterEach(() => call('POST', '/__standin/reset'));

  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', GRADES)).status).toBe(401);
  });

  it("sends each student's own terms in the fixture's order, which a plain object would not keep", async () => {
    const answer = await gradesOf('ana');
    expect(answer.headers['content-type']).toMatch(/json/);
    const names = termsOf(answer.text()).map((term) => term.academicTermName);
    expect(names).toEqual(['2nd Semester 2024-2025', '2025', '1st Semester 2024-2025', 'Summer 2024']);
    // Shows why the order is read from the text: a plain object puts integer-like keys first, so
    // "2025" moves from second place to first.
    expect(Object.keys((answer.json() as { data: object }).data)[0]).toBe('2025');
    expect(termsOf((await gradesOf('ben')).text()).map((term) => term.academicTermName)).toEqual([
      '1st Semester 2024-2025',
    ]);
  });

  // Each check takes the raw text because the bodies differ in kind. The wrongKind and arrayBody
  // cases still answer 200: there the body is at fault and not the status.
  it.each([
    ['empty', 200, (text: string) => expect(termsOf(text)).toEqual([])],
    ['wrongKind', 200, (text: string) => expect(() => termsOf(text)).toThrow('"final_grade"')],
    ['arrayBody', 200, (text: string) => expect(text).toBe('[]')],
    [
      'serverError',
      500,
      (text: string) => expect(JSON.parse(text)).toEqual({ errors: { detail: 'Internal server error.' } }),
    ],
    [
      'maintenance',
      503,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ errors: { code: 'student_portal_maintenance' } }),
    ],
  ])('answers the %s scenario', async (grades, status, check) => {
    await call('POST', '/__standin/scenario', { grades });
    const answer = await gradesOf('ana');
    expect(answer.status).toBe(status);
    check(answer.text());
  });
});
