/*
 * Tells whether an account's profile is complete: a recorded save decides first, and the fixtures
 * decide where there is none. Clearing the saves therefore brings back the starting state. Each
 * context has its own state, made on first use.
 */
import type { StandinContext } from '../../context';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { COMPLETED_AT_START, INCOMPLETE_AT_START } from '../../fixtures/profileStatus';

export interface StoredCompletion {
  readonly isComplete: boolean;
  /** When the student last completed the profile; none if never. */
  readonly updatedAt: string | null;
}

/** Whether each student's profile is complete, as the saves since the last reset left it. */
export class ProfileCompletionStandinState {
  private readonly completedAt = new Map<IdentityAccountKey, string>();

  of(account: IdentityAccountKey): StoredCompletion {
    const saved = this.completedAt.get(account);
    if (saved !== undefined) return { isComplete: true, updatedAt: saved };
    // An account listed as incomplete has no time until its first save. The others count as
    // completed at the fixture's time.
    return INCOMPLETE_AT_START.has(account)
      ? { isComplete: false, updatedAt: null }
      : { isComplete: true, updatedAt: COMPLETED_AT_START };
  }

  /**
   * Returns the stored text, so the answer to a save carries the same time as later reads. A
   * second save replaces the time.
   */
  markComplete(account: IdentityAccountKey, time = new Date()): string {
    const at = time.toISOString();
    this.completedAt.set(account, at);
    return at;
  }

  clear(): void {
    this.completedAt.clear();
  }
}

const perStandin = new WeakMap<StandinContext, ProfileCompletionStandinState>();

export function profileCompletionStateOf(context: StandinContext): ProfileCompletionStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new ProfileCompletionStandinState();
    perStandin.set(context, state);
  }
  return state;
}
