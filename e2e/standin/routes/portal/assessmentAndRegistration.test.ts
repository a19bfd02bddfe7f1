/** @jest-environment node */

import { assessmentDataFromJson } from '@/features/assessment/data/assessmentJson';
import { deficienciesFromJson } from '@/features/assessment/data/deficienciesJson';
import { RegistrationSnapshotModel } from '@/features/registration/data/RegistrationSnapshotModel';
import { readRegistrationAnswer } from '@/features/registration/data/RegistrationRemoteDataSource';
import { parseOrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { ASSESSMENT_PDF_BYTES, COR_PDF_BYTES } from '../../fixtures/assessment';
import { REGISTRATION_FIXTURE_NAMES } from '../../fixtures/registration';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

/**
 * The tests rely on starting from fresh state: the body log is compared as an entire list and the
 * lock tests expect version 3, so leftovers from an earlier test would break them.
 */
const { call, scenario, signedIn } = standinCalls(runningStandin());

const bodies = async () =>
  ((await call('GET', '/__standin/bodies')).json() as { bodies: { path: string; body: unknown }[] }).bodies;

const API = '/api/v1/student-portal';

describe('the assessment of the stand-in', () => {
  it('refuses every route without a token it issued', async () => {
    for (const [method, path] of [
      ['GET', '/assessment'],
      ['GET', '/deficiencies'],
      ['POST', '/assessment/print'],
      ['POST', '/cor/print'],
      ['GET', '/registration'],
      ['POST', '/registration/lock'],
    ] as const) {
      // The POST routes get an empty object, which would earn a 422 from a signed-in caller. A 401
      // therefore also shows that the token is checked before the body.
      expect((await call(method, `${API}${path}`, method === 'POST' ? {} : undefined)).status).toBe(401);
    }
  });

  it('answers an assessment the app reads, groups in their order, the term without an id left out', async () => {
    const answer = await call('GET', `${API}/assessment`, undefined, await signedIn());
    // The ordered parser keeps keys as they were written, whereas a plain object would list
    // integer-like keys first and could hide a wrong order.
    const body = parseOrderedJson(answer.text()) as OrderedJsonObject;
    const data = assessmentDataFromJson(body.get('data') as OrderedJsonObject);
    expect(data.clearance.status).toBe('NOT CLEARED');
    expect(data.ledgerGroups.map((group) => group.title)).toEqual([
      '1st Semester, 2025-2026',
      'Summer, 2025',
      '2nd Semester, 2024-2025',
    ]);
    expect(data.ledgerGroups[0]?.entries.map((entry) => entry.transactionCode)).toEqual(['REG', 'OR', 'ADC', 'DM']);
    // Comparing the entire list shows that the term without an id is absent, not merely placed
    // elsewhere.
    expect(data.terms.map((term) => [term.academicTermId, term.isOfficiallyEnrolled])).toEqual([
      [20243, false],
      [20251, true],
    ]);
  });

  it.each([
    ['wrongKind', 200],
    ['error', 500],
  ])('answers the %s assessment', async (assessment, status) => {
    await scenario({ assessment });
    // Checks the status alone: 'wrongKind' still answers 200, so a client cannot tell it from a
    // good answer by the status.
    expect((await call('GET', `${API}/assessment`, undefined, await signedIn())).status).toBe(status);
  });

  it('answers pending and complied deficiencies, an error and a refusal', async () => {
    // The same headers serve all three calls. They work in the first one, so the 401 at the end
    // comes from the scenario and not from a bad token.
    const headers = await signedIn();
    const data = deficienciesFromJson((await call('GET', `${API}/deficiencies`, undefined, headers)).json());
    expect([data.pending.length, data.complied.length]).toEqual([2, 1]);
    await scenario({ deficiencies: 'error' });
    expect((await call('GET', `${API}/deficiencies`, undefined, headers)).status).toBe(500);
    await scenario({ deficiencies: 'unauthorized' });
    expect((await call('GET', `${API}/deficiencies`, undefined, headers)).status).toBe(401);
  });

  it.each([
    ['/assessment/print', { id: 'enc-t20251-3f9a' }, ASSESSMENT_PDF_BYTES],
    ['/cor/print', { academic_term_id: 20251 }, COR_PDF_BYTES],
  ])('sends the PDF of %s unchanged and records its body', async (path, body, bytes) => {
    const answer = await call('POST', `${API}${path}`, body, await signedIn());
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Compares the raw bytes, since decoding a PDF as text could alter them.
    expect(new Uint8Array(answer.body)).toEqual(bytes);
    // The list must hold this one entry and no other, with the body as it was sent.
    expect(await bodies()).toEqual([expect.objectContaining({ path: `${API}${path}`, body })]);
  });

  // The ids need not belong to a real record. The routes check only the kind of value, so 'x'
  // passes as a non-empty string and 1 as an integer, and the scenario decides the rest.
  it.each([
    ['assessmentPdf', '/assessment/print', { id: 'x' }],
    ['corPdf', '/cor/print', { academic_term_id: 1 }],
  ])('answers the %s scenarios', async (field, path, body) => {
    const headers = await signedIn();
    await scenario({ [field]: 'empty' });
    expect((await call('POST', `${API}${path}`, body, headers)).body).toHaveLength(0);
    await scenario({ [field]: 'error' });
    expect((await call('POST', `${API}${path}`, body, headers)).status).toBe(400);
    // The 'error' scenario is still set here, yet the answer is 422 and not 400, because the field
    // is validated before the PDF mode is looked at.
    expect((await call('POST', `${API}${path}`, { other: 1 }, headers)).status).toBe(422);
  });
});

describe('the registration of the stand-in', () => {
  // Removes the fixtures that this test does not expect to be readable. A name added to the
  // fixture list joins the test by itself unless it is excluded here.
  const readable = REGISTRATION_FIXTURE_NAMES.filter((name) => !['canLockText', 'noData', 'error'].includes(name));

  it.each(readable)('answers the %s registration readably', async (registration) => {
    await scenario({ registration });
    const answer = await call('GET', `${API}/registration`, undefined, await signedIn());
    // The parsing is wrapped in a function so that toThrow can catch an error from either step.
    expect(() => RegistrationSnapshotModel.fromJson(readRegistrationAnswer(answer.json()))).not.toThrow();
  });

  it('locks with the echoed version and moves to the locked record', async () => {
    const headers = await signedIn();
    // These numbers must match the workflow in the default registration fixture; another
    // expected_version would count as stale.
    const lock = { workflow_id: 5107, expected_version: 3, agreed: true };
    const answer = await call('POST', `${API}/registration/lock`, lock, headers);
    expect(answer.status).toBe(200);
    const after = RegistrationSnapshotModel.fromJson(
      readRegistrationAnswer((await call('GET', `${API}/registration`, undefined, headers)).json()),
    );
    // This balance is how the test recognises the locked record, so it has to change along with
    // that fixture.
    expect(after.registration?.outstandingBalance).toBe(2500);
    // Also shows that the GET in between added nothing to the log.
    expect((await bodies()).map((entry) => entry.body)).toEqual([lock]);
  });

  it('answers a stale version with 409 and the raised version, then takes the new one', async () => {
    const headers = await signedIn();
    await scenario({ registrationLock: 'conflict' });
    const lock = (version: number) =>
      call('POST', `${API}/registration/lock`, { workflow_id: 5107, expected_version: version, agreed: true }, headers);
    // The first lock sends 3, gets 409 and raises the stored version to 4. The second still sends
    // 3 and is refused again, and the third sends 4 and succeeds, although the conflict scenario
    // is still set.
    expect((await lock(3)).status).toBe(409);
    const changed = RegistrationSnapshotModel.fromJson(
      readRegistrationAnswer((await call('GET', `${API}/registration`, undefined, headers)).json()),
    );
    expect([changed.workflow?.version, changed.workflow?.subjectListChanged]).toEqual([4, true]);
    // Repeating the old version shows that the refusal lasts until the client sends the new
    // number, and does not simply happen once.
    expect((await lock(3)).status).toBe(409);
    expect((await lock(4)).status).toBe(200);
  });

  it('refuses a body without the agreement, and every body in the validation scenario, with field errors', async () => {
    const headers = await signedIn();
    // Only "agreed" is missing; the other two values are the ones that lock successfully above, so
    // the 422 can be put down to the agreement.
    const refused = await call('POST', `${API}/registration/lock`, { workflow_id: 5107, expected_version: 3 }, headers);
    expect(refused.status).toBe(422);
    await scenario({ registrationLock: 'validation' });
    // This complete body gets 200 in the default scenario, so here the refusal comes from the
    // scenario alone.
    const answer = await call(
      'POST',
      `${API}/registration/lock`,
      { workflow_id: 5107, expected_version: 3, agreed: true },
      headers,
    );
    expect(answer.json()).toMatchObject({ errors: { validation_errors: { agreed: [expect.any(String)] } } });
  });

  it('refuses unknown scenarios', async () => {
    for (const patch of [
      { assessment: 'x' },
      { deficiencies: 'x' },
      { corPdf: 'x' },
      { registration: 'x' },
      { registrationLock: 'x' },
    ]) {
      // Each patch holds one bad value, so each key is shown to be checked by itself. A single
      // patch with all five would be refused even if one check worked and four did not.
      expect((await scenario(patch)).status).toBe(400);
    }
  });
});
