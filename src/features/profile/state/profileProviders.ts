/*
 * Wires the student profile from the API client and the user's cache up to one notifier per
 * signed-in user, and derives the picture address from its state. The data sources feed a
 * repository, the repository feeds two use cases, and the notifier gets both along with a cell
 * through which it writes its state atom. Readers follow that atom through a provider that falls
 * back to the initial state while no holder exists.
 */
import { atom, type Atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { dataOf } from '@/core/state/resource';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateProvider, handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import { StudentProfileLocalDataSource } from '@/features/profile/data/StudentProfileLocalDataSource';
import { StudentProfileRemoteDataSource } from '@/features/profile/data/StudentProfileRemoteDataSource';
import { StudentProfileRepository } from '@/features/profile/data/StudentProfileRepository';
import { GetStudentProfileUseCase, RefreshStudentProfileUseCase } from './profileUseCases';
import { StudentProfileNotifier } from './StudentProfileNotifier';
import { STUDENT_PROFILE_INITIAL, type StudentProfileState } from './StudentProfileState';

const studentProfileRemoteDataSourceProvider = atom(
  (get) => new StudentProfileRemoteDataSource(get(portalApiClientProvider)),
);
/** The form's save writes the saved profile through this one too. */
export const studentProfileLocalDataSourceProvider = atom(
  (get) => new StudentProfileLocalDataSource(get(userScopedCacheStoreProvider)),
);
/**
 * Depends on the user's cache through the local data source, so a new cache gives a new repository
 * and new use cases, and those are what the per-user holder watches.
 */
const studentProfileRepositoryProvider = atom(
  (get) =>
    new StudentProfileRepository(
      get(studentProfileRemoteDataSourceProvider),
      get(studentProfileLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
const getStudentProfileUseCaseProvider = atom(
  (get) => new GetStudentProfileUseCase(get(studentProfileRepositoryProvider)),
);
const refreshStudentProfileUseCaseProvider = atom(
  (get) => new RefreshStudentProfileUseCase(get(studentProfileRepositoryProvider)),
);

interface StudentProfileHolder {
  readonly notifier: StudentProfileNotifier;
  /**
   * Typed without a setter: state changes are meant to go through the notifier's cell.
   */
  readonly stateAtom: Atom<StudentProfileState>;
  dispose(): void;
}

/**
 * Makes a new state atom for each holder, so nothing of an earlier user's profile carries over.
 * The store.get calls read once and do not subscribe; a later change of the use cases reaches the
 * notifier only through a rebuilt holder.
 */
function createProfileHolder(store: AppStore): StudentProfileHolder {
  const stateAtom = atom<StudentProfileState>(STUDENT_PROFILE_INITIAL);
  const notifier = new StudentProfileNotifier({
    getStudentProfile: store.get(getStudentProfileUseCaseProvider),
    refreshStudentProfile: store.get(refreshStudentProfileUseCaseProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** One per signed-in user, rebuilt with the user's cache: the next user starts with no profile. */
export const studentProfileNotifierProvider = perUserHolder(
  (get) => [get(getStudentProfileUseCaseProvider), get(refreshStudentProfileUseCaseProvider)],
  createProfileHolder,
  { rebuild: 'atOnce' },
);

/**
 * Looks the notifier up at each call. A reference kept across a change of user would still point
 * at the earlier holder's notifier.
 */
export const studentProfileNotifierOf = (store: AppStore): StudentProfileNotifier =>
  holderIn(store, studentProfileNotifierProvider).notifier;

export function useStudentProfileNotifier(): StudentProfileNotifier {
  return useHolder(studentProfileNotifierProvider).notifier;
}

export const studentProfileStateProvider = atom((get): StudentProfileState => {
  const holder = heldIn(get, studentProfileNotifierProvider);
  // Reading the held atom with get makes this one follow each state the notifier writes.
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
export const currentUserAvatarUrl = atom((get): string | null => {
  const auth = get(authStateProvider);
  if (auth.kind !== 'AuthSignedIn') return null;
  const profile = dataOf(get(studentProfileStateProvider));
  // A profile of another user counts as having no photo: with user 7 signed in and profile 8
  // loaded, photo is null and the user's own avatar is used.
  const photo = profile !== null && profile.id === auth.user.id ? nonBlank(profile.avatar) : null;
  return photo ?? nonBlank(auth.user.avatar);
});
