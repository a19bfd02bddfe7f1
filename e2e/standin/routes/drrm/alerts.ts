/*
 * Serves the advisory and news feeds and takes read marks for the account behind the bearer. Both
 * feeds share one handler: it checks the token, plays the failure that is switched on, then builds
 * the items, lays the account's marks over them and wraps them in the chosen envelope. Switches
 * and marks live in the per-context alert state, so the control route changes what the next
 * request sees.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { advisoriesFixture, homeAdvisoriesFixture, homeNewsFixture, newsFixture } from '../../fixtures/drrmAlerts';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { drrmAlertsStateOf } from './alertsState';

type Feed = 'advisories' | 'news';

const unauthenticated = errorBody({ code: 'unauthenticated', detail: 'The DRRM token is missing or expired.' });

/** The feeds and their read marks, inside the DRRM area (which checks nothing else). */
export function addDrrmAlertRoutes(
  api: Hono<StandinEnv>,
  context: StandinContext,
  accountOf: (header: string | undefined) => IdentityAccountKey | null,
): void {
  const state = drrmAlertsStateOf(context);

  // The same items in four shapes: two news items give a bare list, or data with total 2 and
  // items, or meta with count 2 beside "news", or plain data.
  const envelope = (items: unknown[], feed: Feed): unknown => {
    switch (state.scenario.envelope) {
      case 'list':
        return items;
      case 'nestedItems':
        return { data: { total: items.length, items } };
      case 'named':
        return { meta: { count: items.length }, [feed]: items };
      case 'data':
        return { data: items };
    }
  };

  const feedAnswer = (c: Context<StandinEnv>, feed: Feed) => {
    const account = accountOf(c.req.header('Authorization'));
    if (account === null) return c.json(unauthenticated, 401);
    // Taken after the token check, so a request without a valid token does not use up a one-time
    // failure.
    switch (state.takeFeedFailure()) {
      case 'unauthorizedOnce':
        return c.json(unauthenticated, 401);
      case 'module_maintenance':
      case 'api_maintenance':
      case 'module_disabled': {
        // Still the value just matched, since taking a failure rewrites the switch only for
        // "unauthorizedOnce".
        const code = state.scenario.feedFailure;
        return c.json(errorBody({ code, detail: 'DRRM is being updated.' }), 503);
      }
      case 'unavailable':
        return c.text('Service Unavailable', 503);
      case 'malformed':
        // Cut off on purpose: status and content type promise JSON, but parsing fails.
        return c.body('{"data": [', 200, { 'Content-Type': 'application/json' });
      case 'redirect':
        return c.redirect(`${state.redirectTarget ?? 'http://127.0.0.2:9'}/drrm/api/v1/${feed}`, 302);
      case 'none':
        break;
    }
    const now = Date.now();
    const accepted = state.accepted.get(account) ?? new Set<string>();
    // News and advisories can share an id, so the prefix keeps "news:5" apart from "advisory:5".
    const prefix = feed === 'news' ? 'news' : 'advisory';
    const home = state.scenario.feeds === 'home';
    const served =
      feed === 'news'
        ? (home ? homeNewsFixture : newsFixture)(now)
        : (home ? homeAdvisoriesFixture : advisoriesFixture)(now);
    // Marked items are copied with is_read set; the others keep whatever the fixture says.
    const items = served.map((item: { readonly id: number }) =>
      accepted.has(`${prefix}:${item.id}`) ? { ...item, is_read: true } : item,
    );
    return c.json(envelope(items, feed), 200);
  };

  api.get('/advisories', (c) => feedAnswer(c, 'advisories'));
  api.get('/news', (c) => feedAnswer(c, 'news'));

  const readMark = (c: Context<StandinEnv>, prefix: 'news' | 'advisory') => {
    const account = accountOf(c.req.header('Authorization'));
    if (account === null) return c.json(unauthenticated, 401);
    if (state.scenario.readMarksFail) return c.json(errorBody({ detail: 'Read marks are paused.' }), 500);
    // A set makes repeated marks harmless. The id is not checked against the fixtures, so a mark
    // for an unknown item is stored and simply matches nothing.
    const marks = state.accepted.get(account) ?? new Set<string>();
    marks.add(`${prefix}:${c.req.param('id')}`);
    state.accepted.set(account, marks);
    return c.json({ data: { read: true } }, 200);
  };
  api.post('/news/:id/read', (c) => readMark(c, 'news'));
  api.post('/advisories/:id/read', (c) => readMark(c, 'advisory'));
}
