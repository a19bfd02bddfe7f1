import { GeneratedRecord } from '@/core/utils/generatedRecord';
import type { RegistrationSnapshot } from '@/features/registration/data/RegistrationSnapshot';

/** What the registration screen shows; only a successful load brings new data. */
export class RegistrationState extends GeneratedRecord {
  protected readonly recordName = 'RegistrationState';

  static readonly initial = new RegistrationState(null, true, false, null, null);

  constructor(
    readonly data: RegistrationSnapshot | null,
    /** A load runs, or none has finished yet. */
    readonly isLoading: boolean,
    readonly isLocking: boolean,
    /** Of the last failed load or lock. */
    readonly error: string | null,
    /** Information after a lock or a conflict. */
    readonly message: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['data', this.data],
      ['isLoading', this.isLoading],
      ['isLocking', this.isLocking],
      ['error', this.error],
      ['message', this.message],
    ];
  }
}

export interface RegistrationStateChange {
  readonly isLoading?: boolean;
  readonly isLocking?: boolean;
  readonly error?: string;
  readonly message?: string;
  /** Wins over a given `error`. */
  readonly clearError?: boolean;
  /** Wins over a given `message`. */
  readonly clearMessage?: boolean;
}

/** The same data with the named flags and texts changed. */
export function copyRegistrationState(state: RegistrationState, change: RegistrationStateChange): RegistrationState {
  return new RegistrationState(
    state.data,
    change.isLoading ?? state.isLoading,
    change.isLocking ?? state.isLocking,
    change.clearError === true ? null : (change.error ?? state.error),
    change.clearMessage === true ? null : (change.message ?? state.message),
  );
}
