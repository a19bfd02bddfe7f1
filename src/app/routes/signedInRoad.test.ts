/*
 * Checks when the signed-in road's code is asked for: at the sign-in, or at once when a session is
 * already there. The mocked pieces write their names into one shared list, whose order and length
 * the tests compare.
 */
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { preloadSignedInRoadAtSignIn } from './signedInRoad';

// Each piece of the road, watched: a fetch that never ends shows whether a later piece waited for it.
const asked: string[] = [];
const never = () => new Promise<void>(() => undefined);
jest.mock('./RootView', () => ({ RootNavigator: { preload: () => (asked.push('navigator'), never()) } }));
jest.mock('./AuthGate', () => ({ SignedInContent: { preload: () => (asked.push('gates'), never()) } }));
jest.mock('./routePages', () => ({
  preloadShellStart: (route: string, landing: string | null) => (asked.push(`shell ${route} ${landing}`), never()),
}));

afterEach(() => {
  // Emptied in place, because the mocks push into this same array.
  asked.length = 0;
});

describe("the signed-in road's code", () => {
  it('is asked for all at once when a student signs in, and only once', async () => {
    const { store, signInAs, signOut } = await portalTestStore();
    preloadSignedInRoadAtSignIn(store);
    // Subscribing alone asks for nothing while no one is signed in.
    expect(asked).toEqual([]);
    signInAs(5);
    expect(asked).toEqual(['navigator', 'gates', 'shell / null']);
    signOut();
    signInAs(6);
    // Still three after the second sign-in: the first one ended the subscription.
    expect(asked).toHaveLength(3);
  });

  it('is asked for at once for a session restored before the start-up looked', async () => {
    const { store, signInAs } = await portalTestStore();
    signInAs(5);
    preloadSignedInRoadAtSignIn(store);
    expect(asked).toEqual(['navigator', 'gates', 'shell / null']);
  });
});
