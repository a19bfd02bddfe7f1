/*
 * Checks how message data becomes a push onto the navigator, and how the navigator is taken from
 * the container ref. The router tests feed data in through its three entry points, which all end
 * in `routeNotificationPayload`, and compare the pushes recorded by a fake navigator. An empty
 * record means that the message was ignored, either because it named no destination or because the
 * navigator lacks the route.
 */
import { pushDataOf } from './pushData';
import { tapNavigatorOf } from './tapNavigator';
import { NotificationTapRouter, type TapNavigator } from './tapRouter';
import { pushMessage } from '@/core/notifications/testing/fakePushPlatform';

/**
 * Each call returns a router with its own record of pushes. Destinations start with a slash, so
 * the default route 'forced-update' matches none of them.
 */
function router(routeNames: readonly string[] = ['/', '/login', '/ovixdrrm', 'forced-update']) {
  const pushed: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const navigator: TapNavigator = { routeNames, push: (name, params) => pushed.push({ name, params }) };
  return { pushed, router: new NotificationTapRouter(() => navigator) };
}

describe('notification tap router', () => {
  // Each row holds a title, the message data and the one push expected, with null for none. For
  // example, ' Login ' is trimmed and lowercased to 'login' and opens '/login', while '../login'
  // becomes '/../login', which is not among the routes.
  it.each<[string, Record<string, unknown>, { name: string; params: Record<string, string> } | null]>([
    [
      'a DRRM advisory passes the item keys in order, not "screen" or "module"',
      {
        severity: 'high',
        entity_id: '7',
        entity_type: 'advisory',
        module: 'x',
        type: 'flood',
        title: 'Flood',
        body: 'b',
      },
      {
        name: '/ovixdrrm',
        params: { entity_type: 'advisory', entity_id: '7', type: 'flood', severity: 'high', title: 'Flood' },
      },
    ],
    [
      'a news item',
      { entity_type: 'news', entity_id: '3' },
      { name: '/ovixdrrm', params: { entity_type: 'news', entity_id: '3' } },
    ],
    ['"drrm" in capitals with blanks', { screen: '  DRRM ' }, { name: '/ovixdrrm', params: {} }],
    ['the module "drrm"', { module: 'Drrm', entity_id: '9' }, { name: '/ovixdrrm', params: { entity_id: '9' } }],
    ['the screen "ovixdrrm"', { screen: 'ovixdrrm' }, { name: '/ovixdrrm', params: {} }],
    [
      '"Advisory" with a capital is no DRRM item, and without a screen leads nowhere',
      { entity_type: 'Advisory', entity_id: '1' },
      null,
    ],
    [
      'an app screen with the entity id',
      { screen: ' Login ', entity_id: '5' },
      { name: '/login', params: { entity_id: '5' } },
    ],
    ['an app screen without one', { screen: 'login' }, { name: '/login', params: {} }],
    ['a screen the app does not have is ignored', { screen: 'grades' }, null],
    ['a screen that would name a path elsewhere is ignored', { screen: '../login' }, null],
    ['no screen, no module, no item', { title: 'Hello' }, null],
    ['an empty map', {}, null],
  ])('%s', (_case, data, expected) => {
    const { pushed, router: tapRouter } = router();
    tapRouter.routeNotificationPayload(pushDataOf(data));
    expect(pushed).toEqual(expected === null ? [] : [expected]);
  });

  it('passes values in their text form and leaves out keys without a value', () => {
    const { pushed, router: tapRouter } = router();
    // The number 42 arrives as '42'. The null `type` is dropped when the data is converted, so the
    // params have no such key.
    tapRouter.routeOpenedPushMessage(pushMessage({ data: { entity_type: 'news', entity_id: 42, type: null } }));
    expect(pushed).toEqual([{ name: '/ovixdrrm', params: { entity_type: 'news', entity_id: '42' } }]);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{entity_type: news'],
    ['a JSON list', '["drrm"]'],
    ['a JSON text', '"drrm"'],
    ['JSON null', 'null'],
  ])('ignores a tap whose payload is %s', (_case, payload) => {
    // Null and the empty string are turned away before parsing. The other payloads yield null from
    // `pushDataOfPayload`: one fails to parse, the rest parse to something other than a plain
    // object, even where they contain "drrm".
    const { pushed, router: tapRouter } = router();
    expect(() => tapRouter.onNotificationTapped({ id: 1, payload })).not.toThrow();
    expect(pushed).toEqual([]);
  });

  it('routes a tap whose payload is a JSON object, whatever its keys', () => {
    const { pushed, router: tapRouter } = router();
    // `JSON.parse` makes "__proto__" an ordinary own key and the map stores it as one, so the
    // inner screen "x" has no effect and the outer "drrm" decides.
    tapRouter.onNotificationTapped({ id: 1, payload: '{"__proto__": {"screen": "x"}, "screen": "drrm"}' });
    expect(pushed).toEqual([{ name: '/ovixdrrm', params: {} }]);
  });

  it('drops taps while no navigator is mounted', () => {
    // The data does name a DRRM screen, so the router gets as far as asking for the navigator and
    // stops at the null.
    const tapRouter = new NotificationTapRouter(() => null);
    expect(() => tapRouter.routeNotificationPayload(pushDataOf({ screen: 'drrm' }))).not.toThrow();
  });
});

describe('the navigator behind the container ref', () => {
  it('is none until the container is ready, then pushes onto the root stack', () => {
    const dispatched: unknown[] = [];
    let ready = false;
    const ref = {
      // Reads the variable, so the same ref can turn ready halfway through the test.
      isReady: () => ready,
      getRootState: () => ({ routeNames: ['/', '/ovixdrrm'] }),
      dispatch: (action: unknown) => dispatched.push(action),
    };
    // The root state is already available here; `isReady` alone makes the answer null.
    expect(tapNavigatorOf(ref)).toBeNull();
    ready = true;
    const navigator = tapNavigatorOf(ref);
    expect(navigator?.routeNames).toEqual(['/', '/ovixdrrm']);
    navigator?.push('/ovixdrrm', { entity_id: '1' });
    // The push reaches the container as a plain stack action carrying the name and params
    // unchanged.
    expect(dispatched).toEqual([{ type: 'PUSH', payload: { name: '/ovixdrrm', params: { entity_id: '1' } } }]);
  });
});
