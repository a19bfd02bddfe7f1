/*
 * Checks the modules providers in a real store over a fake transport, with users signing in and
 * out. The signed-in user decides both which notifier is in use and under which keys the list is
 * stored, so the tests switch users and look at what survives. A notifier must be fetched again
 * after each sign-in, because the old one is disposed.
 */
import { answer } from '@/core/testing/fakeTransport';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { currentModulesProvider, moduleByCode, moduleNotifierOf, modulesStateProvider } from './modulesProviders';
import { MODULES_INITIAL } from './ModulesState';

const listFor = (code: string) => answer(200, { data: [{ code, name: code, is_available: true }] });

describe('the modules list of a user session', () => {
  it('is kept under the signed-in user and never shown to the next user', async () => {
    const setup = await portalTestStore();
    const { store, transport } = setup;
    transport.respond = () => listFor('ana-module');
    setup.signInAs(7);
    await moduleNotifierOf(store).loadModules();
    expect(store.get(moduleByCode('ana-module'))?.code).toBe('ana-module');
    // The user's id is part of both keys, which is what keeps user 8 from finding this list.
    expect(typeof setup.box.get('user:7:modules')).toBe('string');
    expect(typeof setup.box.get('user:7:modules_cached_at')).toBe('string');

    setup.signOut();
    expect(store.get(modulesStateProvider)).toBe(MODULES_INITIAL);
    // Offline, user 8 could get a list from storage alone, so the null below shows that the one of
    // user 7 was not read.
    await setup.setOnline(false);
    setup.signInAs(8);
    await moduleNotifierOf(store).loadModules();
    expect(store.get(currentModulesProvider)).toBeNull();
    expect(store.get(modulesStateProvider)).toMatchObject({
      message: 'No internet connection and no cached modules available.',
    });
  });

  it('starts a returning user from the cache, revalidates it, and asks again on a forced refresh', async () => {
    const setup = await portalTestStore();
    const { store, transport } = setup;
    transport.respond = () => listFor('first');
    setup.signInAs(7);
    await moduleNotifierOf(store).loadModules();

    setup.signOut();
    setup.signInAs(7);
    const notifier = moduleNotifierOf(store);
    transport.respond = () => listFor('second');
    await notifier.loadModules();
    // loadModules has resolved with the stored list while the request for 'second' is still under
    // way.
    expect(store.get(modulesStateProvider)).toMatchObject({ cached: true });
    expect(store.get(currentModulesProvider)?.map((m) => m.code)).toEqual(['first']);
    // Gives the background revalidation a turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(modulesStateProvider)).toMatchObject({ cached: false });
    expect(store.get(currentModulesProvider)?.map((m) => m.code)).toEqual(['second']);

    transport.respond = () => listFor('third');
    await notifier.forceRefreshModules();
    expect(store.get(currentModulesProvider)?.map((m) => m.code)).toEqual(['third']);
    expect(transport.requests.every((request) => request.path === '/modules')).toBe(true);
  });

  it('disposes the old notifier when the user changes, so its late answer lands nowhere', async () => {
    const setup = await portalTestStore();
    const { store, transport } = setup;
    // Does nothing until the transport is asked and puts the real release in its place.
    let release: () => void = () => undefined;
    transport.respond = () =>
      new Promise((resolve) => {
        release = () => resolve(listFor('late'));
      });
    setup.signInAs(7);
    const load = moduleNotifierOf(store).loadModules();
    // The stored list is read before the request goes out. Without this pause release() would
    // still be the empty function and the load would not be answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setup.signOut();
    setup.signInAs(8);
    release();
    await load;
    // Holds for user 8 even though the answer meant for user 7 was a success.
    expect(store.get(modulesStateProvider)).toBe(MODULES_INITIAL);
  });
});
