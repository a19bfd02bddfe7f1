import type { PortalApiClient } from '@/core/api';
import {
  AccessDeniedFailure,
  AuthException,
  AuthFailure,
  failure,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  StudentAccessDeniedException,
  success,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { isString, isJsonObject } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { StudentAccessModel, type StudentAccessDecision } from './StudentAccessModel';
import { studentAccessReasonWire, type StudentAccessReason } from './StudentAccessReason';

export const STUDENT_ACCESS_CACHE_KEY = 'student_access';
export const ACCESS_CHANGED_MESSAGE = 'Account access changed. Please retry.';
export const OFFLINE_ACCESS_MESSAGE = 'Connect to the internet to check account access.';
export const SESSION_EXPIRED_ACCESS_MESSAGE = 'Your session has expired. Please sign in again.';
export const ACCESS_UNCHECKED_MESSAGE = 'Account access could not be checked. Please try again.';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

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
    private readonly client: Pick<PortalApiClient, 'apiGet'>,
    private readonly cache: ScopedCache,
    /** -1 while no one is signed in. */
    readonly userId: number,
  ) {}

  async fetchStudentAccess(): Promise<Result<StudentAccessDecision>> {
    const n = ++this.checkCounter;
    let model: StudentAccessModel;
    try {
      const answer = await this.client.apiGet('/auth/access');
      const data = isJsonObject(answer.data) ? answer.data.data : undefined;
      model = StudentAccessModel.fromJson(isJsonObject(data) ? data.student_portal : undefined);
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
    await this.cache.deleteScopedValue(STUDENT_ACCESS_CACHE_KEY);
    await this.write({ allowed: false, reason: studentAccessReasonWire(reason) });
  }

  saveAccessDecision(model: StudentAccessModel): Promise<void> {
    return this.write(model.toJson());
  }

  private write(decision: { readonly allowed: boolean; readonly reason: string | null }): Promise<void> {
    return this.cache.saveScopedValue(STUDENT_ACCESS_CACHE_KEY, JSON.stringify({ user_id: this.userId, decision }));
  }

  private async failureFor(error: unknown, n: number): Promise<Result<StudentAccessDecision>> {
    if (error instanceof NetworkException) {
      const cached = await this.cachedAllowedDecision(n);
      return cached === null ? failure(new NetworkFailure(OFFLINE_ACCESS_MESSAGE)) : success(cached);
    }
    return failure(failureOf(error));
  }

  /** Only an allowed decision of this very user, and never after this repository recorded a denial. */
  private async cachedAllowedDecision(n: number): Promise<StudentAccessDecision | null> {
    try {
      const text = await this.cache.getScopedValue(STUDENT_ACCESS_CACHE_KEY, isString);
      if (text === null || this.checkCounter !== n || this.denialRecorded) return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry)) return null;
      const decision = StudentAccessModel.fromJson(entry.decision);
      if (entry.user_id !== this.userId || !decision.allowed) return null;
      return { allowed: true, reason: null, fromCache: true };
    } catch {
      return null;
    }
  }
}

function failureOf(error: unknown): Failure {
  if (error instanceof AuthException) return new AuthFailure(SESSION_EXPIRED_ACCESS_MESSAGE);
  if (error instanceof StudentAccessDeniedException) return new AccessDeniedFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(ACCESS_UNCHECKED_MESSAGE);
  return new UnexpectedFailure(ACCESS_UNCHECKED_MESSAGE);
}

function reportCacheFailure(error: unknown): void {
  console.warn('The access decision could not be kept:', error instanceof Error ? error.name : typeof error);
}
