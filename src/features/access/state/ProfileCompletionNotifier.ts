import { failure, UnexpectedFailure, type Result } from '@/core/errors';
import type { StateCell } from '@/core/state/StateCell';
import type { ProfileCompletionStatus } from '@/features/profileForm';

const UNVERIFIED_MESSAGE = 'Unable to verify profile completion right now.';

export type ProfileCompletionState =
  | { readonly kind: 'ProfileCompletionChecking' }
  | { readonly kind: 'ProfileCompletionComplete' }
  | { readonly kind: 'ProfileCompletionIncomplete' }
  | { readonly kind: 'ProfileCompletionError'; readonly message: string };

export const PROFILE_COMPLETION_CHECKING: ProfileCompletionState = Object.freeze({ kind: 'ProfileCompletionChecking' });
export const PROFILE_COMPLETION_COMPLETE: ProfileCompletionState = Object.freeze({ kind: 'ProfileCompletionComplete' });
export const PROFILE_COMPLETION_INCOMPLETE: ProfileCompletionState = Object.freeze({
  kind: 'ProfileCompletionIncomplete',
});

export interface ProfileCompletionDeps {
  readonly userId: number;
  /** Read at each check, so that a check always goes through the current session's stores. */
  readonly fetchCompletion: (userId: number) => Promise<Result<Pick<ProfileCompletionStatus, 'isComplete'>>>;
  readonly state: StateCell<ProfileCompletionState>;
}

/** Whether one user's profile lets the portal open; the latest check or signal wins. */
export class ProfileCompletionNotifier {
  private generation = 0;
  private alive = true;

  constructor(private readonly deps: ProfileCompletionDeps) {}

  get userId(): number {
    return this.deps.userId;
  }

  get state(): ProfileCompletionState {
    return this.deps.state.get();
  }

  get isComplete(): boolean {
    return this.state.kind === 'ProfileCompletionComplete';
  }

  async loadProfileCompletion(): Promise<void> {
    const generation = ++this.generation;
    this.deps.state.set(PROFILE_COMPLETION_CHECKING);
    const result = await this.deps
      .fetchCompletion(this.deps.userId)
      .catch(() => failure<Pick<ProfileCompletionStatus, 'isComplete'>>(new UnexpectedFailure(UNVERIFIED_MESSAGE)));
    if (!this.alive || generation !== this.generation) return;
    this.deps.state.set(
      result.fold<ProfileCompletionState>(
        (f) => Object.freeze({ kind: 'ProfileCompletionError', message: f.message }),
        // Only "is_complete" decides; a complete profile the back end would like updated still opens.
        (status) => (status.isComplete ? PROFILE_COMPLETION_COMPLETE : PROFILE_COMPLETION_INCOMPLETE),
      ),
    );
  }

  /** The back end asked for a profile update: a check still running can no longer apply its answer. */
  markProfileIncomplete(): void {
    this.generation += 1;
    this.deps.state.set(PROFILE_COMPLETION_INCOMPLETE);
  }

  /** A save the back end accepted: a check still running can no longer apply its answer. */
  markProfileComplete(): void {
    this.generation += 1;
    this.deps.state.set(PROFILE_COMPLETION_COMPLETE);
  }

  dispose(): void {
    this.alive = false;
  }
}
