/*
 * Drives the two navigator helpers meant for code outside the views with plain objects in place of
 * the mounted navigator, then asserts on the mocks inside them. One helper resets the whole stack,
 * the other leaves the current root route by one of two ways.
 */
import { StackActions } from '@react-navigation/native';

import { leaveRootRoute, replaceStackWithForcedUpdate } from './appNavigatorKey';

describe('the forced-update fallback of the navigator', () => {
  const key = (ready: boolean, state: object | undefined) => {
    const reset = jest.fn();
    return { reset, key: { isReady: () => ready, getRootState: () => state, reset } };
  };

  it('replaces the whole stack by the forced-update page when a navigator exists', () => {
    const { reset, key: navigator } = key(true, { routes: [{ name: '/' }, { name: '/ovixdrrm' }] });
    // The fake has only the members this helper reads, and the cast to never lets it pass for the
    // full key.
    replaceStackWithForcedUpdate(navigator as never);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forced-update' }] });
  });

  it.each([
    ['not ready', false, undefined],
    ['without a state', true, undefined],
  ])('does nothing while the navigator is %s', (_case, ready, state) => {
    const { reset, key: navigator } = key(ready, state);
    replaceStackWithForcedUpdate(navigator as never);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('leaving a root route', () => {
  it.each([
    ['closes it when a route lies below', true, 'goBack'],
    ['puts the portal root in its place when it was opened first', false, 'replace'],
  ])('%s', (_case, canGoBack, expected) => {
    const goBack = jest.fn();
    const dispatch = jest.fn();
    leaveRootRoute({ isReady: () => true, canGoBack: () => canGoBack, goBack, dispatch } as never);
    expect(goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    // The expected action comes from the library's own creator, so the handwritten replace in
    // stackActions must keep the same type and payload.
    expect(dispatch.mock.calls).toEqual(expected === 'replace' ? [[StackActions.replace('/')]] : []);
  });
});
