/** @jest-environment node */

import { parseTermSchedules } from '@/features/schedules/data/TermScheduleModel';
import { TIMETABLE_PDF_BYTES } from '../../fixtures/schedules';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

const { call, scenario, signedIn } = standinCalls(runningStandin());

const SCHEDULES = '/api/v1/student-portal/schedules';
const DOWNLOAD = '/api/v1/student-portal/timetable/download';

describe('the schedules of the stand-in', () => {
  it('refuses both routes without a token it issued', async () => {
    expect((await call('GET', SCHEDULES)).status).toBe(401);
    // The body is valid, so the refusal can only come from the missing token.
    expect((await call('POST', DOWNLOAD, { academic_term_id: 31 })).status).toBe(401);
  });

  it('answers three terms that the app reads, with the cases the screens draw', async () => {
    const answer = await call('GET', SCHEDULES, undefined, await signedIn());
    const body = answer.json() as { data: { schedules: unknown[] } };
    const terms = parseTermSchedules(body.data.schedules);
    expect(terms.map((t) => [t.academicTermName, t.isOfficiallyEnrolled, t.subjects.length])).toEqual([
      ['1st Semester, 2025-2026', true, 7],
      ['2nd Semester, 2024-2025', false, 2],
      ['Summer, 2024', false, 0],
    ]);
    // One entry stands for each meeting, so seven subjects give eight days. 'MWF' is the day of a
    // single meeting and is not split.
    const days = terms[0]?.subjects.flatMap((s) => s.meetings.map((m) => m.day));
    expect(days).toEqual(['Mon', 'Wed', 'MWF', 'Fri', 'Sat', 'Thu', 'Sun', 'Tue']);
  });

  it('answers a busy week of 40 classes', async () => {
    await scenario({ schedules: 'fullWeek' });
    const answer = await call('GET', SCHEDULES, undefined, await signedIn());
    // The 40 are meetings added up over the subjects of the first term, not subjects.
    const [term] = parseTermSchedules((answer.json() as { data: { schedules: unknown[] } }).data.schedules);
    expect(term?.subjects.flatMap((s) => s.meetings)).toHaveLength(40);
  });

  // Two of these are successes without classes: none sends an empty list, while noData sends no
  // data member at all.
  it.each([
    ['none', 200, { data: { schedules: [] } }],
    ['noData', 200, { message: 'Schedules retrieved.' }],
    ['error', 500, { errors: { detail: 'The schedules could not be loaded.' } }],
  ])('answers the %s scenario', async (schedules, status, json) => {
    await scenario({ schedules });
    const answer = await call('GET', SCHEDULES, undefined, await signedIn());
    expect([answer.status, answer.json()]).toEqual([status, json]);
  });

  it('sends the fixture PDF unchanged and records the request body', async () => {
    const headers = await signedIn();
    const answer = await call('POST', DOWNLOAD, { academic_term_id: 24 }, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(new Uint8Array(answer.body)).toEqual(TIMETABLE_PDF_BYTES);
    // This reads as text because the body is a Buffer; a plain Uint8Array would give its numbers
    // joined by commas.
    expect(answer.body.subarray(0, 5).toString()).toBe('%PDF-');
    const { bodies } = (await call('GET', '/__standin/bodies')).json() as { bodies: { path: string; body: unknown }[] };
    // The list must hold exactly one entry, so no other call of this test may leave a recorded
    // body.
    expect(bodies).toEqual([expect.objectContaining({ path: DOWNLOAD, body: { academic_term_id: 24 } })]);
  });

  // A null length marks the row whose answer is a JSON error rather than file bytes.
  it.each([
    ['empty', 200, 0],
    ['error', 400, null],
  ])('answers the %s download', async (timetablePdf, status, length) => {
    await scenario({ timetablePdf });
    const answer = await call('POST', DOWNLOAD, { academic_term_id: 24 }, await signedIn());
    expect(answer.status).toBe(status);
    if (length !== null) expect(answer.body).toHaveLength(length);
    else expect(answer.json()).toEqual({ errors: { detail: 'The timetable of this term is not available yet.' } });
  });

  it('refuses a download without a term id', async () => {
    // The number is fine but its key is not: term is ignored, and the missing academic_term_id
    // causes the 422.
    expect((await call('POST', DOWNLOAD, { term: 24 }, await signedIn())).status).toBe(422);
  });

  it('refuses an unknown scenario', async () => {
    // This scenario helper hands back the answer without checking it, which lets the test look at
    // the 400.
    expect((await scenario({ schedules: 'lots' })).status).toBe(400);
    expect((await scenario({ timetablePdf: 'never' })).status).toBe(400);
  });
});
