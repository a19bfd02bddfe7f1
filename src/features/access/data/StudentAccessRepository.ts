import { failure, NetworkException, NetworkFailure, success, UnexpectedFailure, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { studentAccessFailureOf } from './studentAccessFailures';
import type { StudentAccessLocalDataSource } from './StudentAccessLocalDataSource';
import type { StudentAccessModel, StudentAccessDecision } from './StudentAccessModel';
import { studentAccessReasonWire, type StudentAccessReason } from './StudentAccessReason';
import type { StudentAccessRemoteDataSource } from './StudentAccessRemoteDataSource';

export const ACCESS_CHANGED_MESSAGE = 'Account access changed. Please retry.';
export const OFFLINE_ACCESS_MESSAGE = 'Connect to the internet to check account access.';
export { ACCESS_UNCHECKED_MESSAGE } from './studentAccessFailures';

const changed = (): Result<StudentAccessDecision> => failure(new UnexpectedFailure(ACCESS_CHANGED_MESSAGE));

/**
 * Asks the back end whether the signed-in account may use the portal. An allowed answer is kept
 * for the user so the portal still opens offline; a denial replaces it. A counter makes a check
 * that was overtaken while it waited report so instead of caching a stale answer.
 */
export class StudentAccessRepository {
  private checkCounter = 0;
  private denialRecorded = false;

  constructor(
    private readonly remote: Pick<StudentAccessRemoteDataSource, 'fetchStudentAccess'>,
    private readonly local: Pick<StudentAccessLocalDataSource, 'readDecision' | 'writeDecision' | 'deleteDecision'>,
    /** -1 while no one is signed in. */
    readonly userId: number,
  ) {}

  async fetchStudentAccess(): Promise<Result<StudentAccessDecision>> {
    const n = ++this.checkCounter;
    let model: StudentAccessModel;
    try {
      model = await this.remote.fetchStudentAccess();
    } catch (error) {
      return this.failureFor(error, n);
    }
    if (this.checkCounter !== n) return changed();
    const decision = model.toDecision(false);
    if (decision.allowed) {
      await this.saveAccessDecision(model).catch(reportCacheFailure);
      if (this.checkCounter !== n) return changed();
      this.denialRecorded = false;
    } else if (decision.reason !== null) {
      await this.recordAccessDenial(decision.reason).catch(reportCacheFailure);
    }
    return success(decision);
  }

  /** Results of checks still running are discarded, and the kept decision becomes the denial. */
  async recordAccessDenial(reason: StudentAccessReason): Promise<void> {
    this.checkCounter += 1;
    this.denialRecorded = true;
    await this.local.deleteDecision();
    await this.local.writeDecision(this.userId, { allowed: false, reason: studentAccessReasonWire(reason) });
  }

  saveAccessDecision(model: StudentAccessModel): Promise<void> {
    return this.local.writeDecision(this.userId, model.toJson());
  }

  private async failureFor(error: unknown, n: number): Promise<Result<StudentAccessDecision>> {
    if (error instanceof NetworkException) {
      const cached = await this.cachedAllowedDecision(n);
      return cached === null ? failure(new NetworkFailure(OFFLINE_ACCESS_MESSAGE)) : success(cached);
    }
    return failure(studentAccessFailureOf(error));
  }

  /** Only an allowed decision of this very user, and never after this repository recorded a denial. */
  private async cachedAllowedDecision(n: number): Promise<StudentAccessDecision | null> {
    const kept = await this.local.readDecision();
    if (kept === null || this.checkCounter !== n || this.denialRecorded) return null;
    if (kept.userId !== this.userId || !kept.decision.allowed) return null;
    return { allowed: true, reason: null, fromCache: true };
  }
}

function reportCacheFailure(error: unknown): void {
  warnFailure('The access decision could not be kept', error);
}
