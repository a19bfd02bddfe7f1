/*
 * Runs the incident repository over the actual data source and client, with the server's answers
 * supplied per route by the harness. Each case builds its own repository with a stored DRRM token,
 * calls one repository method and looks at the returned result, since failures arrive as values
 * and not as rejections. Two of them also look at the requests the harness recorded.
 */
import { UnauthorizedFailure, ValidationFailure, type Failure } from '@/core/errors';
import { answer } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';
import { MemoryTemporaryFiles } from '@/features/drrm/testing/incidentFakes';
import { CapturedIncidentLocation } from './CapturedIncidentLocation';
import { DrrmIncidentDataSource } from './DrrmIncidentDataSource';
import { DrrmIncidentRepository } from './DrrmIncidentRepository';
import { IncidentReportInput } from './IncidentReportInput';

const PRINCIPAL = { issuer: 'kv', subject: 'user-42', name: 'Ana Reyes', email: 'ana@kelva.edu.ph', campus_name: null };

async function repository(routes: Parameters<typeof drrmHarness>[0]) {
  const h = await drrmHarness(routes);
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  return {
    ...h,
    repository: new DrrmIncidentRepository(h.client, new DrrmIncidentDataSource(h.client, new MemoryTemporaryFiles())),
  };
}

/**
 * A success reads as null, so a case that expects a failure also breaks when the call succeeds.
 */
const failureOf = (result: { isSuccess: boolean; failure?: Failure }) => (result.isSuccess ? null : result.failure);

describe('incident repository', () => {
  it('reads the account from the verified identity, without a campus when it names none', async () => {
    const h = await repository({ [`${DRRM}/me`]: () => answer(200, { principal: PRINCIPAL }) });
    const result = await h.repository.fetchDrrmAccount();
    expect(result.isSuccess && result.value).toEqual({ reporterName: 'Ana Reyes', campusName: null });
    // The first load left the identity on the client, so this one skips the check and "/me" is
    // still asked once.
    await h.repository.fetchDrrmAccount();
    expect(h.sent(`${DRRM}/me`)).toHaveLength(1);
  });

  it('fails the account load when "/me" refuses the scope', async () => {
    const h = await repository({ [`${DRRM}/me`]: () => answer(403, {}) });
    // The repository has the identity check rethrow, then turns the exception into this failure.
    expect(failureOf(await h.repository.fetchDrrmAccount())).toEqual(
      new UnauthorizedFailure('Insufficient DRRM scope for /me handoff verification.'),
    );
  });

  it('submits with the captured coordinates and gives the refused fields as a validation failure', async () => {
    const h = await repository({
      [`${DRRM}/incidents`]: () => answer(422, { message: 'Invalid.', errors: { title: ['Too short.'] } }),
    });
    const result = await h.repository.createIncident(
      new IncidentReportInput({
        title: 'T',
        description: 'D',
        province: 'P',
        municipality: 'M',
        campus: null,
        barangay: '',
      }),
      { path: 'file:///cache/incident-upload-1.jpg', size: 1 },
      new CapturedIncidentLocation(13.5, 123.25, '', '', ''),
    );
    // The answer's "errors" object comes back as a map from field name to its messages.
    expect(failureOf(result)).toEqual(new ValidationFailure('Invalid.', new Map([['title', ['Too short.']]])));
    const form = h.sent(`${DRRM}/incidents`)[0]?.data as FormData;
    // Both numbers travel as text: 13.5 becomes "13.5".
    expect([form.get('latitude'), form.get('longitude')]).toEqual(['13.5', '123.25']);
  });
});
