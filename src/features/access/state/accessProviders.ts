import { atom, useAtomValue, useStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { pushActivationProvider } from '@/core/notifications';
import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { authNotifierAtom, authStateAtom, selectSignedInStudent, selectSignedInUserId } from '@/features/auth';
import {
  heldInstance,
  holderInstance,
  sessionHolder,
  useHolder,
  userScopedCacheStoreProvider,
} from '@/features/modules';
import { StudentAccessRepository } from '@/features/access/data/StudentAccessRepository';
import { studentAccessReasonOf } from '@/features/access/data/StudentAccessReason';
import {
  PROFILE_COMPLETION_CHECKING,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from '@/features/access/profile/ProfileCompletionNotifier';
import { ProfileCompletionRepository } from '@/features/access/profile/ProfileCompletionRepository';
import { StudentAccessController } from './StudentAccessController';
import { isFreshlyAllowed, STUDENT_ACCESS_CHECKING, type StudentAccessState } from './StudentAccessState';

export const studentAccessRepositoryProvider = atom(
  (get) =>
    new StudentAccessRepository(
      get(portalApiClientProvider),
      get(userScopedCacheStoreProvider),
      get(selectSignedInUserId) ?? -1,
    ),
);

export const profileCompletionRepositoryProvider = atom(
  (get) =>
    new ProfileCompletionRepository(
      get(portalApiClientProvider),
      get(userScopedCacheStoreProvider),
      get(connectivityCheckerProvider),
    ),
);

interface ProfileCompletionHolder {
  readonly notifier: ProfileCompletionNotifier;
  readonly stateAtom: ReturnType<typeof atom<ProfileCompletionState>>;
}

/** One holder per user id, kept for the store's lifetime. */
const profileCompletionHolders = atomWithLazy(() => new Map<number, ProfileCompletionHolder>());

function profileCompletionHolderOf(store: AppStore, userId: number): ProfileCompletionHolder {
  const holders = store.get(profileCompletionHolders);
  const existing = holders.get(userId);
  if (existing !== undefined) return existing;
  const stateAtom = atom<ProfileCompletionState>(PROFILE_COMPLETION_CHECKING);
  const notifier = new ProfileCompletionNotifier({
    userId,
    fetchCompletion: (id) => store.get(profileCompletionRepositoryProvider).fetchProfileCompletion(id),
    state: { get: () => store.get(stateAtom), set: (state) => store.set(stateAtom, state) },
  });
  const holder = { notifier, stateAtom };
  holders.set(userId, holder);
  void notifier.recheckProfileCompletion();
  return holder;
}

/** The completion status of this user, checked when first asked for. */
export const profileCompletionOf = (store: AppStore, userId: number): ProfileCompletionNotifier =>
  profileCompletionHolderOf(store, userId).notifier;

export function useProfileCompletion(userId: number): {
  readonly notifier: ProfileCompletionNotifier;
  readonly state: ProfileCompletionState;
} {
  const holder = profileCompletionHolderOf(useStore(), userId);
  return { notifier: holder.notifier, state: useAtomValue(holder.stateAtom) };
}

interface StudentAccessHolder {
  readonly controller: StudentAccessController;
  readonly stateAtom: ReturnType<typeof atom<StudentAccessState>>;
  dispose(): void;
}

function createStudentAccessHolder(store: AppStore): StudentAccessHolder {
  const lock = store.get(sessionLockProvider);
  const client = store.get(portalApiClientProvider);
  const generation = lock.generation;
  const userId = store.get(selectSignedInUserId);
  let current = true;
  const isAccessScopeCurrent = () =>
    current && lock.generation === generation && store.get(selectSignedInUserId) === userId;

  const stateAtom = atom<StudentAccessState>(STUDENT_ACCESS_CHECKING);
  const readState = () => store.get(stateAtom);
  const controller: StudentAccessController = new StudentAccessController({
    repository: store.get(studentAccessRepositoryProvider),
    isAccessScopeCurrent,
    startPush: () => {
      if (!isAccessScopeCurrent()) return;
      const campus = store.get(selectSignedInStudent)?.campus ?? null;
      const isActive = () => isAccessScopeCurrent() && isFreshlyAllowed(readState());
      store
        .get(pushActivationProvider)
        .activatePush(campus, isActive)
        .catch(() => undefined);
    },
    stopPush: () => store.get(pushActivationProvider).stopPush(),
    onSessionExpired: () => store.get(authNotifierAtom).expireSession(),
    state: { get: readState, set: (state) => store.set(stateAtom, state) },
  });

  const onAccessDenied = (reasonText: string) => {
    const reason = studentAccessReasonOf(reasonText);
    if (isAccessScopeCurrent() && reason !== null) void controller.denyStudentAccess(reason);
  };
  const onProfileUpdate = () => {
    if (isAccessScopeCurrent() && readState().kind === 'StudentAccessAllowed' && userId !== null) {
      profileCompletionOf(store, userId).markProfileUpdateRequired();
    }
  };
  client.accessDeniedCallback = onAccessDenied;
  client.profileUpdateCallback = onProfileUpdate;
  if (userId !== null) void controller.checkStudentAccess();

  return {
    controller,
    stateAtom,
    dispose() {
      current = false;
      controller.dispose();
      if (client.accessDeniedCallback === onAccessDenied) client.accessDeniedCallback = null;
      if (client.profileUpdateCallback === onProfileUpdate) client.profileUpdateCallback = null;
    },
  };
}

/** Rebuilt for every signed-in user (and session), which starts a check at once. */
export const studentAccessControllerProvider = sessionHolder(
  (get) => [get(selectSignedInUserId), get(studentAccessRepositoryProvider), get(portalApiClientProvider)],
  createStudentAccessHolder,
);

export const studentAccessControllerOf = (store: AppStore): StudentAccessController =>
  holderInstance(store, studentAccessControllerProvider).controller;

export const studentAccessStateAtom = atom((get): StudentAccessState => {
  const holder = heldInstance(get, studentAccessControllerProvider);
  return holder === null ? STUDENT_ACCESS_CHECKING : get(holder.stateAtom);
});

export function useStudentAccess(): {
  readonly controller: StudentAccessController;
  readonly state: StudentAccessState;
} {
  const holder = useHolder(studentAccessControllerProvider);
  return { controller: holder.controller, state: useAtomValue(holder.stateAtom) };
}

/** The check again, while someone is signed in. */
export async function accessRecheck(store: AppStore): Promise<void> {
  if (store.get(authStateAtom).kind === 'AuthSignedIn') await studentAccessControllerOf(store).checkStudentAccess();
}

/**
 * On return to the foreground: the check again and, for the same user still admitted with a
 * complete profile, a fresh modules list.
 */
export async function recheckAccessAfterResume(
  store: AppStore,
  isRootMounted: () => boolean,
  forceRefreshModules: () => Promise<void>,
): Promise<void> {
  const userId = store.get(selectSignedInUserId);
  await accessRecheck(store);
  if (!isRootMounted() || userId === null || store.get(selectSignedInUserId) !== userId) return;
  if (studentAccessControllerOf(store).state.kind !== 'StudentAccessAllowed') return;
  if (!profileCompletionOf(store, userId).isComplete) return;
  await forceRefreshModules();
}
