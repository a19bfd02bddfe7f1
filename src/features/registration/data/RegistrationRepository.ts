import { failure, failureFromException, ServerFailure, success, type Failure, type Result } from '@/core/errors';
import type { MappedKind } from '@/core/errors/exceptionToFailure';
import type { RegistrationRemoteDataSource } from './RegistrationRemoteDataSource';
import { toRegistrationSnapshot, type RegistrationSnapshot } from './RegistrationSnapshot';
import type { RegistrationSnapshotModel } from './RegistrationSnapshotModel';

export const LOAD_FAILED_PREFIX = 'Unable to load registration: ';
export const LOCK_FAILED_PREFIX = 'Unable to lock enlistment: ';

const SHARED_KINDS: readonly MappedKind[] = ['auth', 'network', 'notFound', 'unauthorized', 'server'];
// Only a lock can be stale or refused for its fields.
const LOCK_KINDS: readonly MappedKind[] = ['conflict', 'validation', ...SHARED_KINDS];

const failureOf = (error: unknown, kinds: readonly MappedKind[], prefix: string): Failure =>
  failureFromException(error, kinds, (other) => new ServerFailure(`${prefix}${String(other)}`));

/** Never saved: every call asks the back end, and connectivity is the client's to report. */
export class RegistrationRepository {
  constructor(private readonly remote: Pick<RegistrationRemoteDataSource, 'fetchRegistration' | 'lockRegistration'>) {}

  getRegistration(): Promise<Result<RegistrationSnapshot>> {
    return this.run(() => this.remote.fetchRegistration(), SHARED_KINDS, LOAD_FAILED_PREFIX);
  }

  /** An unreadable answer is a failed lock, even when the back end has locked: the next load shows it. */
  lockRegistration(expectedVersion: number, workflowId: number): Promise<Result<RegistrationSnapshot>> {
    return this.run(() => this.remote.lockRegistration(expectedVersion, workflowId), LOCK_KINDS, LOCK_FAILED_PREFIX);
  }

  private async run(
    call: () => Promise<RegistrationSnapshotModel>,
    kinds: readonly MappedKind[],
    prefix: string,
  ): Promise<Result<RegistrationSnapshot>> {
    try {
      return success(toRegistrationSnapshot(await call()));
    } catch (error) {
      return failure(failureOf(error, kinds, prefix));
    }
  }
}
