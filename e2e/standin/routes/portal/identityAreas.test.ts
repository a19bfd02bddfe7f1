/** @jest-environment node */

import { readDigitalIdAnswer } from '@/features/digitalId/data/DigitalIdRemoteDataSource';
import { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
import { UNIVERSITY_ACCOUNTS_FIXTURE_NAMES } from '../../fixtures/universityAccounts';
import type { LoggedRequest } from '../../requestLog';
import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { bearer, standinCalls } from '../../testing/standinCalls';

const { at, call, scenario, accessToken } = standinCalls(runningStandin());

const DIGITAL_ID = '/api/v1/student-portal/university-accounts/digital-id';
const ACCOUNTS = '/api/v1/student-portal/university-accounts';
const PASSWORD = `${ACCOUNTS}/eduroam/password`;
/**
 * A complete, matching change, so that a refusal in the tests below comes from the token or the
 * scenario and not from the body.
 */
const CHANGE = {
  current_password: 'Old password 1!',
  password: 'New password 2!',
  password_confirmation: 'New password 2!',
};

describe('identity areas of the stand-in', () => {
  it.each([
    ['POST', DIGITAL_ID],
    ['GET', ACCOUNTS],
    ['PUT', PASSWORD],
  ])('refuses %s %s without a token it issued', async (method, path) => {
    // The GET case goes without a body. The other two send the full change, so an incomplete body
    // cannot be the cause of the refusal.
    const body = method === 'GET' ? undefined : CHANGE;
    expect((await call(method, path, body)).status).toBe(401);
    // A token that was never issued must be refused just like a missing one; having a bearer
    // header is not enough.
    expect((await call(method, path, body, bearer('access.forged'))).status).toBe(401);
  });

  it('issues a new code on each request that expires when the scenario says', async () => {
    const token = await accessToken();
    await scenario({ digitalIdLifetimeMs: 4000 });
    const first = readDigitalIdAnswer((await call('POST', DIGITAL_ID, undefined, bearer(token))).json());
    const second = readDigitalIdAnswer((await call('POST', DIGITAL_ID, undefined, bearer(token))).json());
    // Two requests in a row with the same token must differ, which a fixed or cached code would
    // fail.
    expect(first.qrCode).not.toBe(second.qrCode);
    expect(first.qrCode).toContain('<path');
    const card = StudentDigitalId.fromModel(second);
    expect(card.student.name).toBe('Ana Reyes');
    // With a lifetime of 4000 ms, a check made 50 ms after the issue sees about 3950 ms left. The
    // lower bound leaves room for a slow run, and the upper one catches an expiry later than the
    // scenario allows.
    expect(card.expiresAt.getTime() - Date.now()).toBeGreaterThan(2000);
    expect(card.expiresAt.getTime() - Date.now()).toBeLessThanOrEqual(4000);
  });

  it.each([
    ['forbidden', 403],
    ['notFound', 404],
    ['rateLimited', 429],
    ['unavailable', 503],
  ])('answers the digital ID scenario %s with %i', async (digitalId, status) => {
    // Signing in comes before the scenario change, so the status under test can only come from the
    // digital ID request.
    const token = await accessToken();
    await scenario({ digitalId });
    expect((await call('POST', DIGITAL_ID, undefined, bearer(token))).status).toBe(status);
  });

  it('answers each accounts fixture, the malformed ones included', async () => {
    const token = await accessToken();
    // Goes through the exported list of names, so a fixture added there is covered without a
    // change here.
    for (const universityAccounts of UNIVERSITY_ACCOUNTS_FIXTURE_NAMES) {
      await scenario({ universityAccounts });
      const answer = await call('GET', ACCOUNTS, undefined, bearer(token));
      // Malformed fixtures answer 200 as well: the fault lies in the body, which the client must
      // find by reading it.
      expect(answer.status).toBe(200);
      if (universityAccounts === 'notAnObject') expect(answer.text()).toMatch(/^<html>/);
    }
  });

  it.each([
    ['ana', 'ana.reyes@eduroam.kelva.edu.ph', 'Ana Reyes'],
    ['ben', 'ben.cruz@eduroam.kelva.edu.ph', 'Ben Cruz'],
  ])('answers the accounts of the signed-in student: %s', async (account, email, fullName) => {
    const token = await accessToken(account);
    const answer = (await call('GET', ACCOUNTS, undefined, bearer(token))).json();
    expect(answer).toMatchObject({ data: { eduroam_account: { email, full_name: fullName } } });
    // Both students send the same change, and it names no account, so the email in the answer must
    // follow from the token.
    const changed = (await call('PUT', PASSWORD, CHANGE, bearer(token))).json();
    expect(changed).toMatchObject({ data: { eduroam_account: { email } } });
  });

  it('changes the eduroam password, or refuses it as the scenario says, without recording it', async () => {
    const token = await accessToken();
    const done = await call('PUT', PASSWORD, CHANGE, bearer(token));
    expect(done.status).toBe(200);
    expect(done.json()).toMatchObject({
      data: { eduroam_account: { has_account: true } },
      message: expect.any(String),
    });

    // The body is the one accepted above, so only the scenario can cause this 422.
    await scenario({ eduroamPassword: 'validation' });
    const refused = await call('PUT', PASSWORD, CHANGE, bearer(token));
    expect(refused.status).toBe(422);
    expect(refused.json()).toMatchObject({
      errors: { validation_errors: { password: expect.arrayContaining([expect.any(String)]) } },
    });

    await scenario({ eduroamPassword: 'conflict' });
    expect((await call('PUT', PASSWORD, CHANGE, bearer(token))).status).toBe(409);
    // The conflict scenario is still set, yet a body with only a password gets 422 and not 409:
    // the body is checked before the scenario's answer is chosen.
    expect((await call('PUT', PASSWORD, { password: 'x' }, bearer(token))).status).toBe(422);

    const log = (await send(at('/__standin/requests'))).json() as { requests: LoggedRequest[] };
    // Searches the whole log as text for the end of the new password, so it would be found under
    // whatever field it was kept.
    expect(JSON.stringify(log)).not.toContain('password 2!');
  });

  it('refuses unknown scenario values', async () => {
    // An unknown name and a negative lifetime are both refused with 400, so a typing error in a
    // test shows at once.
    expect((await scenario({ universityAccounts: 'odd' })).status).toBe(400);
    expect((await scenario({ digitalIdLifetimeMs: -1 })).status).toBe(400);
  });
});
