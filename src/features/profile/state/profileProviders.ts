import { atom, type Atom } from 'jotai';

import { heldIn, holderIn, perUserHolder } from '@/core/state/perUserHolder';
import { dataOf } from '@/core/state/resource';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateProvider, selectSignedInUserId } from '@/features/auth';
import { StudentProfileNotifier } from './StudentProfileNotifier';
import { STUDENT_PROFILE_INITIAL, type StudentProfileState } from './StudentProfileState';

interface StudentProfileHolder {
  readonly notifier: StudentProfileNotifier;
  readonly stateAtom: Atom<StudentProfileState>;
  dispose(): void;
}

function createProfileHolder(store: AppStore): StudentProfileHolder {
  const stateAtom = atom<StudentProfileState>(STUDENT_PROFILE_INITIAL);
  const notifier = new StudentProfileNotifier(atomCell(store, stateAtom));
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** One per signed-in user: the next user starts with no profile. */
export const studentProfileNotifierProvider = perUserHolder((get) => [get(selectSignedInUserId)], createProfileHolder, {
  rebuild: 'atOnce',
});

export const studentProfileNotifierOf = (store: AppStore): StudentProfileNotifier =>
  holderIn(store, studentProfileNotifierProvider).notifier;

export const studentProfileStateProvider = atom((get): StudentProfileState => {
  const holder = heldIn(get, studentProfileNotifierProvider);
  return holder === null ? STUDENT_PROFILE_INITIAL : get(holder.stateAtom);
});

const nonBlank = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * The signed-in student's picture: the profile's photo when the profile is this user's, else the
 * user's own avatar; none when signed out or neither has one.
 */
export const currentAvatarUrlProvider = atom((get): string | null => {
  const auth = get(authStateProvider);
  if (auth.kind !== 'AuthSignedIn') return null;
  const profile = dataOf(get(studentProfileStateProvider));
  const photo = profile !== null && profile.id === auth.user.id ? nonBlank(profile.avatarUrl) : null;
  return photo ?? nonBlank(auth.user.avatar);
});
