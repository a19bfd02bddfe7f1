/*
 * Runs the repository with its real data source and a DRRM client over a faked transport, so each
 * case covers the path from an HTTP answer to the result the caller sees. One test checks the
 * request and the success value, a table maps bad answers to failures, and the last ends the
 * session before the call.
 */
import { AuthFailure, NetworkFailure, ServerFailure, UnauthorizedFailure, type Failure } from '@/core/errors';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { DRRM, drrmHarness, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';
import { DrrmMapDashboardDataSource } from './mapDashboardDataSource';
import { DrrmMapDashboardRepository, MAP_DASHBOARD_LOAD_FAILED } from './mapDashboardRepository';

const MAP = `${DRRM}/map-dashboard`;

async function repositoryAnswering(outcome: TransportOutcome) {
  const h = await drrmHarness({ [MAP]: () => outcome });
  // The stored token is the one the first test expects to see in the Authorization header.
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  const source = new DrrmMapDashboardDataSource(h.client);
  // The harness is spread into the result so that tests can also reach its lock and the requests
  // it sent.
  return { ...h, repository: new DrrmMapDashboardRepository(source) };
}

describe('map dashboard repository', () => {
  it('asks GET "/map-dashboard" with the DRRM token and reads the campuses', async () => {
    const h = await repositoryAnswering(answer(200, { campuses: [{ code: 'MAIN', lat: '14.5', lng: '121' }] }));
    const result = await h.repository.loadMapDashboard();
    // On a failure the left side is false, so the comparison fails with a clear difference instead
    // of reading a missing value.
    expect(result.isSuccess && result.value.campuses.map((campus) => campus.code)).toEqual(['MAIN']);
    expect(h.sent(MAP).map((request) => [request.method, request.headers.Authorization])).toEqual([
      ['GET', 'Bearer stored.drrm.token'],
    ]);
  });

  const maintenance = (errors: Record<string, string>) => answer(503, { errors });

  // A wrong payload type keeps the data source's own message, while a bad campus and a 404 end in
  // the repository's general sentence. A maintenance answer shows its detail when it has one.
  it.each<[string, TransportOutcome, Failure]>([
    ['a list', answer(200, [{ code: 'MAIN' }]), new ServerFailure('Unexpected response payload type.')],
    ['an empty body', answer(200, ''), new ServerFailure('Unexpected response payload type.')],
    ['a body that is no JSON', answer(200, '<html>'), new ServerFailure('Unexpected response payload type.')],
    ['one bad campus', answer(200, { campuses: [{ code: 'MAIN' }] }), new ServerFailure(MAP_DASHBOARD_LOAD_FAILED)],
    [
      'module maintenance with a detail',
      maintenance({ code: 'module_maintenance', detail: 'Map is down for upkeep.' }),
      new ServerFailure('Map is down for upkeep.', 503),
    ],
    [
      'module maintenance without a detail',
      maintenance({ code: 'module_maintenance' }),
      new ServerFailure('The service is temporarily unavailable.', 503),
    ],
    ['a refusal', answer(403, {}), new UnauthorizedFailure('Insufficient DRRM access.')],
    ['a missing resource', answer(404, {}), new ServerFailure(MAP_DASHBOARD_LOAD_FAILED)],
    ['no connection', transportFailure('connectionError'), new NetworkFailure('Failed to connect to DRRM API.')],
  ])('turns %s into its failure', async (_case, outcome, expected) => {
    const result = await (await repositoryAnswering(outcome)).repository.loadMapDashboard();
    // A success becomes null, which matches none of the expected failures.
    expect(result.isSuccess ? null : result.failure).toEqual(expected);
  });

  it('sends nothing once the session it was built in has ended', async () => {
    const h = await repositoryAnswering(answer(200, {}));
    // The client already exists at this point, so the call is made with a client from the ended
    // session.
    h.lock.endSession();
    const result = await h.repository.loadMapDashboard();
    expect(result.isSuccess ? null : result.failure).toEqual(new AuthFailure('Session changed.'));
    // The failure alone would not prove that the request was held back before the transport.
    expect(h.sent(MAP)).toHaveLength(0);
  });
});
