import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';

import { pushActivationProvider } from '@/core/notifications/pushControl';
import { appSignalsProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import {
  authStateProvider,
  handleSessionExpired,
  selectSignedInStudent,
  selectSignedInUserId,
  userScopedCacheStoreProvider,
} from '@/features/auth';
import { getProfileCompletionUseCaseProvider } from '@/features/profileForm';
import { StudentAccessLocalDataSource } from '@/features/access/data/StudentAccessLocalDataSource';
import { StudentAccessRemoteDataSource } from '@/features/access/data/StudentAccessRemoteDataSource';
import { StudentAccessRepository } from '@/features/access/data/StudentAccessRepository';
import { studentAccessReasonOf } from '@/features/access/data/StudentAccessReason';
import {
  PROFILE_COMPLETION_CHECKING,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from './ProfileCompletionNotifier';
import { PortalShownWaits } from './PortalShownWaits';
import { StudentAccessController } from './StudentAccessController';
import { isFreshlyAllowed, STUDENT_ACCESS_CHECKING, type StudentAccessState } from './StudentAccessState';

export const studentAccessRepositoryProvider = atom(
  (get) =>
    new StudentAccessRepository(
      new StudentAccessRemoteDataSource(get(portalApiClientProvider)),
      new StudentAccessLocalDataSource(get(userScopedCacheStoreProvider)),
      get(selectSignedInUserId) ?? -1,
    ),
);

interface ProfileCompletionHolder {
  readonly notifier: ProfileCompletionNotifier;
  readonly stateAtom: PrimitiveAtom<ProfileCompletionState>;
}

/** The completion holders of the signed-in user's session; they end with it, so a returning user is checked again. */
class ProfileCompletionHolders {
  private readonly byUser = new Map<number, ProfileCompletionHolder>();

  constructor(private readonly store: AppStore) {}

  holderOf(userId: number): ProfileCompletionHolder {
    const existing = this.byUser.get(userId);
    if (existing !== undefined) return existing;
    const stateAtom = atom<ProfileCompletionState>(PROFILE_COMPLETION_CHECKING);
    const notifier = new ProfileCompletionNotifier({
      userId,
      fetchCompletion: (id) => this.store.get(getProfileCompletionUseCaseProvider).execute(id),
      state: atomCell(this.store, stateAtom),
    });
    const holder = { notifier, stateAtom };
    this.byUser.set(userId, holder);
    void notifier.loadProfileCompletion();
    return holder;
  }

  dispose(): void {
    for (const { notifier } of this.byUser.values()) notifier.dispose();
    this.byUser.clear();
  }
}

const profileCompletionHoldersProvider = perUserHolder(
  (get) => [get(selectSignedInUserId)],
  (store) => new ProfileCompletionHolders(store),
);

/** The completion status of this user, checked when first asked for. */
export const profileCompletionOf = (store: AppStore, userId: number): ProfileCompletionNotifier =>
  holderIn(store, profileCompletionHoldersProvider).holderOf(userId).notifier;

export function useProfileCompletion(userId: number): {
  readonly notifier: ProfileCompletionNotifier;
  readonly state: ProfileCompletionState;
} {
  const holder = useHolder(profileCompletionHoldersProvider).holderOf(userId);
  return { notifier: holder.notifier, state: useAtomValue(holder.stateAtom) };
}

// Built from what the access holder is built from, so each session waits for its own portal.
const portalShownProvider = perUserHolder(
  (get) => [get(selectSignedInUserId), get(studentAccessRepositoryProvider)],
  () => new PortalShownWaits(),
);

/** The session's portal has shown its first page: what waited for it may start. */
export const markPortalShown = (store: AppStore): void => holderIn(store, portalShownProvider).markShown();

interface StudentAccessHolder {
  readonly controller: StudentAccessController;
  readonly stateAtom: PrimitiveAtom<StudentAccessState>;
  dispose(): void;
}

function createStudentAccessHolder(store: AppStore): StudentAccessHolder {
  const lock = store.get(sessionLockProvider);
  const signals = store.get(appSignalsProvider);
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
    // Registration asks the portal and the DRRM back end: it comes after the portal has shown, not on the road to it.
    startPush: () =>
      holderIn(store, portalShownProvider).afterShown(() => {
        if (!isAccessScopeCurrent()) return;
        const campus = store.get(selectSignedInStudent)?.campus ?? null;
        const isActive = () => isAccessScopeCurrent() && isFreshlyAllowed(readState());
        store
          .get(pushActivationProvider)
          .activatePush(campus, isActive)
          .catch(() => undefined);
      }),
    stopPush: () => store.get(pushActivationProvider).stopPush(),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });

  const onAccessDenied = (reasonText: string) => {
    const reason = studentAccessReasonOf(reasonText);
    if (isAccessScopeCurrent() && reason !== null) void controller.denyStudentAccess(reason);
  };
  const onProfileUpdate = () => {
    if (isAccessScopeCurrent() && readState().kind === 'StudentAccessAllowed' && userId !== null) {
      profileCompletionOf(store, userId).markProfileIncomplete();
    }
  };
  // The successor fills the slots before this holder is disposed: releasing leaves its fillings alone.
  const releaseAccessDenied = signals.setAccessDeniedSlot(onAccessDenied);
  const releaseProfileUpdate = signals.setProfileUpdateSlot(onProfileUpdate);
  if (userId !== null) void controller.checkStudentAccess();

  return {
    controller,
    stateAtom,
    dispose() {
      current = false;
      controller.dispose();
      releaseAccessDenied();
      releaseProfileUpdate();
    },
  };
}

/** Rebuilt at once for every signed-in user (and session), which starts a check. */
export const studentAccessControllerProvider = perUserHolder(
  (get) => [get(selectSignedInUserId), get(studentAccessRepositoryProvider), get(appSignalsProvider)],
  createStudentAccessHolder,
  { rebuild: 'atOnce' },
);

export const studentAccessControllerOf = (store: AppStore): StudentAccessController =>
  holderIn(store, studentAccessControllerProvider).controller;

export function useStudentAccess(): {
  readonly controller: StudentAccessController;
  readonly state: StudentAccessState;
} {
  const holder = useHolder(studentAccessControllerProvider);
  return { controller: holder.controller, state: useAtomValue(holder.stateAtom) };
}

/**
 * Starts the signed-in student's access check, and the profile status once access is allowed, without
 * waiting for their gates to be drawn: the gates find the same holders, already at work.
 */
export function startSignedInChecks(store: AppStore): void {
  const userId = store.get(selectSignedInUserId);
  if (store.get(authStateProvider).kind !== 'AuthSignedIn' || userId === null) return;
  const access = holderIn(store, studentAccessControllerProvider);
  const stillCurrent = () =>
    store.get(selectSignedInUserId) === userId && heldIn(store.get, studentAccessControllerProvider) === access;
  const startProfileCheck = (): boolean => {
    if (!stillCurrent()) return true;
    if (store.get(access.stateAtom).kind !== 'StudentAccessAllowed') return false;
    profileCompletionOf(store, userId);
    return true;
  };
  if (startProfileCheck()) return;
  const unsubscribe = store.sub(access.stateAtom, () => {
    if (startProfileCheck()) unsubscribe();
  });
}

/** The check again, while someone is signed in. */
export async function accessRecheck(store: AppStore): Promise<void> {
  if (store.get(authStateProvider).kind === 'AuthSignedIn') await studentAccessControllerOf(store).checkStudentAccess();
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
