/*
 * Checks which picture address one atom gives for a signed-in user, weighing the loaded profile's
 * photo against the user's own avatar. The table cases build a fresh store signed in as user 7,
 * write a profile state straight into the holder's atom and read the address back, so no loading
 * takes part in them. Two further tests cover signing out and the notifier's own load and refresh
 * calls.
 */
import { createStore, type PrimitiveAtom } from 'jotai';

import { holderIn } from '@/core/state/perUserHolder';
import { sessionLockProvider } from '@/core/state/coreProviders';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { StudentProfile } from '@/features/profile/data/StudentProfile';
import { currentAvatarUrlProvider, studentProfileNotifierOf, studentProfileNotifierProvider } from './profileProviders';
import {
  STUDENT_PROFILE_INITIAL,
  StudentProfileErrorState,
  StudentProfileLoadedState,
  StudentProfileLoadingState,
  type StudentProfileState,
} from './StudentProfileState';

const user = (id: number, avatar: string | null) =>
  new User(id, `s${id}@kelva.edu.ph`, 'Ana', null, 'Reyes', null, 'Ana Reyes', null, avatar);

/**
 * The order counts: the core stores are overridden before anything is read from the store, then
 * the session begins, and then the auth state names the same user.
 */
function storeSignedInAs(id: number, avatar: string | null) {
  const store = createStore();
  overrideCoreStores(store);
  store.get(sessionLockProvider).beginSession(id);
  store.set(authStateProvider, new AuthSignedIn(user(id, avatar), null));
  // The holder is looked up on each call, after sign-in, so the state lands in the holder of the
  // user signed in at that moment. The cast is needed because the holder exposes its atom as
  // read-only.
  const setProfile = (state: StudentProfileState) =>
    store.set(holderIn(store, studentProfileNotifierProvider).stateAtom as PrimitiveAtom<StudentProfileState>, state);
  return { store, setProfile };
}

const photo = (id: number, url: string | null) => new StudentProfile(id, url);

describe('the current avatar address', () => {
  // Each row holds the case's name, the user's own avatar, the profile state and the expected
  // address. In the fourth row user 7 is signed in but the profile belongs to 8, so the user's
  // avatar is expected, trimmed.
  it.each<[string, string | null, StudentProfileState, string | null]>([
    [
      'the profile photo, trimmed',
      null,
      new StudentProfileLoadedState(photo(7, ' https://p/7.png ')),
      'https://p/7.png',
    ],
    [
      'the photo kept while loading',
      null,
      new StudentProfileLoadingState(photo(7, 'https://p/7.png')),
      'https://p/7.png',
    ],
    [
      'the photo kept after a failure',
      null,
      new StudentProfileErrorState('x', photo(7, 'https://p/7.png')),
      'https://p/7.png',
    ],
    [
      'the user avatar for another user’s profile',
      ' https://u/7.png',
      new StudentProfileLoadedState(photo(8, 'https://p/8.png')),
      'https://u/7.png',
    ],
    [
      'the user avatar for a blank photo',
      'https://u/7.png',
      new StudentProfileLoadedState(photo(7, '   ')),
      'https://u/7.png',
    ],
    ['the user avatar before any profile', 'https://u/7.png', STUDENT_PROFILE_INITIAL, 'https://u/7.png'],
    ['none when neither has a picture', '  ', new StudentProfileLoadedState(photo(7, null)), null],
  ])('is %s', (_case, avatar, profile, expected) => {
    const { store, setProfile } = storeSignedInAs(7, avatar);
    setProfile(profile);
    expect(store.get(currentAvatarUrlProvider)).toBe(expected);
  });

  it('is none once signed out', () => {
    const { store, setProfile } = storeSignedInAs(7, 'https://u/7.png');
    setProfile(new StudentProfileLoadedState(photo(7, 'https://p/7.png')));
    // Both the profile and the user had a picture up to here, so a null can come only from the
    // changed auth state.
    store.set(authStateProvider, { kind: 'AuthSignedOut', message: null });
    expect(store.get(currentAvatarUrlProvider)).toBeNull();
  });

  it('has loads that leave the profile as it is until the profile comes', async () => {
    const { store } = storeSignedInAs(7, null);
    const notifier = studentProfileNotifierOf(store);
    await notifier.loadProfile();
    await notifier.refreshProfile();
    // toBe compares by identity, so a new state object with equal content would fail here too.
    expect(notifier.state).toBe(STUDENT_PROFILE_INITIAL);
  });
});
