/*
 * Covers the choice between the profile's photo and the user's own avatar, using the portal test
 * store and states made by the resource's factories. The helper signs a user in and hands back a
 * setter for the profile state; each test sets the state and then reads the derived atom, which
 * computes its answer from the auth state and the holder's atom together.
 */
import type { PrimitiveAtom } from 'jotai';

import { holderIn } from '@/core/state/perUserHolder';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { profileEntityOf } from '@/features/profile/testing/profileFixtures';
import { currentUserAvatarUrl, studentProfileNotifierProvider } from './profileProviders';
import { STUDENT_PROFILE_INITIAL, type StudentProfileState, STUDENT_PROFILE_STATES } from './StudentProfileState';

const user = (id: number, avatar: string | null) =>
  new User(id, `s${id}@kelva.edu.ph`, 'Ana', null, 'Reyes', null, 'Ana Reyes', null, avatar);

/**
 * Asynchronous because the test store must be awaited, so each test has to await this helper
 * before it sets a profile.
 */
async function storeSignedInAs(id: number, avatar: string | null) {
  const { store, signInAs } = await portalTestStore();
  signInAs(id);
  // Puts in a user carrying the avatar under test. The id must stay the one just signed in,
  // because the profile's id is compared with it.
  store.set(authStateProvider, new AuthSignedIn(user(id, avatar), null));
  // The holder types its atom as read-only, though a primitive atom lies behind it; the cast lets
  // a test write a state without running the notifier.
  const setProfile = (state: StudentProfileState) =>
    store.set(holderIn(store, studentProfileNotifierProvider).stateAtom as PrimitiveAtom<StudentProfileState>, state);
  return { store, setProfile };
}

const photo = (id: number, url: string | null) => profileEntityOf(id, url);

describe('the current avatar address', () => {
  // The loading and error rows pass the photo along as kept data, so they show that an address
  // does not vanish during a reload or after a failure. The blank rows use spaces rather than an
  // empty string, so they fail if the trimming is dropped.
  it.each<[string, string | null, StudentProfileState, string | null]>([
    [
      'the profile photo, trimmed',
      null,
      STUDENT_PROFILE_STATES.loaded(photo(7, ' https://p/7.png ')),
      'https://p/7.png',
    ],
    [
      'the photo kept while loading',
      null,
      STUDENT_PROFILE_STATES.loading(photo(7, 'https://p/7.png')),
      'https://p/7.png',
    ],
    [
      'the photo kept after a failure',
      null,
      STUDENT_PROFILE_STATES.error('x', photo(7, 'https://p/7.png')),
      'https://p/7.png',
    ],
    [
      'the user avatar for another user’s profile',
      ' https://u/7.png',
      STUDENT_PROFILE_STATES.loaded(photo(8, 'https://p/8.png')),
      'https://u/7.png',
    ],
    [
      'the user avatar for a blank photo',
      'https://u/7.png',
      STUDENT_PROFILE_STATES.loaded(photo(7, '   ')),
      'https://u/7.png',
    ],
    ['the user avatar before any profile', 'https://u/7.png', STUDENT_PROFILE_INITIAL, 'https://u/7.png'],
    ['none when neither has a picture', '  ', STUDENT_PROFILE_STATES.loaded(photo(7, null)), null],
  ])('is %s', async (_case, avatar, profile, expected) => {
    const { store, setProfile } = await storeSignedInAs(7, avatar);
    setProfile(profile);
    expect(store.get(currentUserAvatarUrl)).toBe(expected);
  });

  it('is none once signed out', async () => {
    const { store, setProfile } = await storeSignedInAs(7, 'https://u/7.png');
    setProfile(STUDENT_PROFILE_STATES.loaded(photo(7, 'https://p/7.png')));
    // The loaded profile still matches user 7, so this shows that the auth state is checked before
    // any picture is considered.
    store.set(authStateProvider, { kind: 'AuthSignedOut', message: null });
    expect(store.get(currentUserAvatarUrl)).toBeNull();
  });
});
