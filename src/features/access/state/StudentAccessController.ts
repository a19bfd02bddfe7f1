import { AccessDeniedFailure, AuthFailure } from '@/core/errors';
import { Liveness } from '@/core/state/Liveness';
import type { StateCell } from '@/core/state/StateCell';
import type { StudentAccessRepository } from '@/features/access/data/StudentAccessRepository';
import { studentAccessReasonOf, type StudentAccessReason } from '@/features/access/data/StudentAccessReason';
import {
  STUDENT_ACCESS_CHECKING,
  studentAccessAllowed,
  studentAccessDenied,
  studentAccessError,
  type StudentAccessState,
} from './StudentAccessState';

export interface StudentAccessControllerDeps {
  readonly repository: Pick<StudentAccessRepository, 'fetchStudentAccess' | 'recordAccessDenial'>;
  /** True while the session and user the controller was built for are still the current ones. */
  readonly isAccessScopeCurrent: () => boolean;
  /** Starts push for the admitted student; its outcome is not waited for. */
  readonly startPush: () => void;
  readonly stopPush: () => Promise<void>;
  readonly onSessionExpired: () => Promise<unknown> | unknown;
  readonly state: StateCell<StudentAccessState>;
}

/**
 * Publishes whether the signed-in account may use the portal. Checks run one at a time; a
 * counter drops the result of any check that is no longer the latest, and a denial, from a check
 * or from any portal request, always wins over checks still running.
 */
export class StudentAccessController {
  private checkCounter = 0;
  private runningCheck: Promise<void> | null = null;
  private pushStarted = false;
  private readonly liveness: Liveness;

  constructor(private readonly deps: StudentAccessControllerDeps) {
    this.liveness = new Liveness(() => deps.isAccessScopeCurrent());
  }

  get state(): StudentAccessState {
    return this.deps.state.get();
  }

  checkStudentAccess(): Promise<void> {
    if (this.runningCheck !== null) return this.runningCheck;
    const check = this.runAccessCheck().finally(() => {
      if (this.runningCheck === check) this.runningCheck = null;
    });
    this.runningCheck = check;
    return check;
  }

  async denyStudentAccess(reason: StudentAccessReason): Promise<void> {
    this.checkCounter += 1;
    if (!this.inScope()) return;
    this.runningCheck = null;
    this.pushStarted = false;
    this.deps.state.set(studentAccessDenied(reason));
    await this.deps.repository.recordAccessDenial(reason).catch(() => undefined);
    if (this.inScope()) await this.deps.stopPush().catch(() => undefined);
  }

  dispose(): void {
    this.liveness.dispose();
  }

  private async runAccessCheck(): Promise<void> {
    const n = ++this.checkCounter;
    // A re-check of an admitted student keeps the portal on screen.
    if (this.state.kind !== 'StudentAccessAllowed') this.deps.state.set(STUDENT_ACCESS_CHECKING);
    const result = await this.deps.repository.fetchStudentAccess();
    if (!this.inScope() || this.checkCounter !== n) return;
    if (result.isSuccess) {
      const decision = result.value;
      if (!decision.allowed) {
        if (decision.reason !== null) await this.denyStudentAccess(decision.reason);
        return;
      }
      this.deps.state.set(studentAccessAllowed(decision.fromCache));
      if (!decision.fromCache && !this.pushStarted) {
        this.pushStarted = true;
        this.deps.startPush();
      }
      return;
    }
    const failure = result.failure;
    if (failure instanceof AuthFailure) {
      await this.deps.onSessionExpired();
      return;
    }
    if (failure instanceof AccessDeniedFailure) {
      const reason = studentAccessReasonOf(failure.reason);
      if (reason !== null) {
        await this.denyStudentAccess(reason);
        return;
      }
    }
    this.deps.state.set(studentAccessError(failure.message));
  }

  private inScope(): boolean {
    return this.liveness.isLive;
  }
}
