import { failure, success, type Failure, type Result } from '@/core/errors';
import { loadFailureOf, lockFailureOf } from './registrationFailures';
import type { RegistrationRemoteDataSource } from './RegistrationRemoteDataSource';
import { toRegistrationSnapshot, type RegistrationSnapshot } from './RegistrationSnapshot';
import type { RegistrationSnapshotModel } from './RegistrationSnapshotModel';

/** Never saved: every call asks the back end, and connectivity is the client's to report. */
export class RegistrationRepository {
  constructor(private readonly remote: Pick<RegistrationRemoteDataSource, 'fetchRegistration' | 'lockRegistration'>) {}

  getRegistration(): Promise<Result<RegistrationSnapshot>> {
    return this.run(() => this.remote.fetchRegistration(), loadFailureOf);
  }

  /** An unreadable answer is a failed lock, even when the back end has locked: the next load shows it. */
  lockRegistration(expectedVersion: number, workflowId: number): Promise<Result<RegistrationSnapshot>> {
    return this.run(() => this.remote.lockRegistration(expectedVersion, workflowId), lockFailureOf);
  }

  private async run(
    call: () => Promise<RegistrationSnapshotModel>,
    failureOf: (error: unknown) => Failure,
  ): Promise<Result<RegistrationSnapshot>> {
    try {
      return success(toRegistrationSnapshot(await call()));
    } catch (error) {
      return failure(failureOf(error));
    }
  }
}
