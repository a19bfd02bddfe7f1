/*
 * Builds an alert feed repository on top of drrmHarness, its marks store sharing the client's
 * secure store and session lock. The default routes come first and the caller's follow, so a test
 * replaces a feed by giving its short path, such as '/news'. The returned marks and preferences
 * are the very objects the repository was built over.
 */
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { ScriptedPreferencesStore } from '@/core/theme/testing/ScriptedPreferencesStore';
import { answer } from '@/core/testing/fakeTransport';
import { DrrmAlertMarksStore } from '@/features/drrm/alerts/data/DrrmAlertMarksStore';
import { DrrmAlertTypesCache } from '@/features/drrm/alerts/data/DrrmAlertTypesCache';
import {
  DrrmAlertFeedRepository,
  type DrrmAlertFeedOptions,
} from '@/features/drrm/alerts/data/DrrmAlertFeedRepository';
import { DRRM, drrmHarness, storeDrrmTokenFor } from './drrmHarness';

type Route = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export const PRINCIPAL = { issuer: 'kv', subject: 'u-7', name: 'Ana', email: 'ana@kelva.test' };

/** A bundle over the fake DRRM back end; "/me" answers, the feeds answer empty unless given. */
export async function alertsHarness(routes: Record<string, Route> = {}, options: DrrmAlertFeedOptions = {}) {
  const h = await drrmHarness({
    [`${DRRM}/me`]: () => answer(200, { principal: PRINCIPAL }),
    [`${DRRM}/advisories`]: () => answer(200, { data: [] }),
    [`${DRRM}/news`]: () => answer(200, { data: [] }),
    ...Object.fromEntries(Object.entries(routes).map(([path, route]) => [`${DRRM}${path}`, route])),
  });
  // Expiry is counted from NOW, which the harness client also uses as its clock, so the 600
  // seconds do not depend on when the tests run.
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  const preferences = new ScriptedPreferencesStore(false);
  const marks = new DrrmAlertMarksStore(h.secureStore, h.lock);
  const bundle = new DrrmAlertFeedRepository(
    h.client,
    marks,
    new DrrmAlertTypesCache(Promise.resolve(preferences)),
    options,
  );
  // Cuts a fixed length without comparing the prefix, so the result is a path just for addresses
  // under DRRM.
  const paths = () => h.transport.requests.map((request) => request.baseUrl.slice(DRRM.length));
  return { ...h, preferences, marks, bundle, paths };
}
