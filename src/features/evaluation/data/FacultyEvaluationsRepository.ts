import type { ConnectivityChecker } from '@/core/connectivity';
import {
  AuthException,
  AuthFailure,
  failure,
  failureFromException,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  success,
  type Failure,
  type Result,
} from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import type { EvaluationDetail } from './EvaluationDetail';
import type { EvaluationSubmission } from './EvaluationSubmission';
import type { FacultyEvaluationList } from './FacultyEvaluationList';
import type { FacultyEvaluationsLocalDataSource } from './FacultyEvaluationsLocalDataSource';
import type { FacultyEvaluationsRemoteDataSource } from './FacultyEvaluationsRemoteDataSource';
import type { QuestionnaireCategory } from './QuestionnaireCategory';

export const OFFLINE_EVALUATIONS_MESSAGE = 'No internet connection. Cannot refresh evaluations.';
export const OFFLINE_QUESTIONNAIRES_MESSAGE = 'No internet connection and no cached questionnaires available.';
export const OFFLINE_DETAIL_MESSAGE = 'No internet connection. Cannot load evaluation details.';
export const OFFLINE_SUBMIT_MESSAGE = 'No internet connection. Cannot submit evaluation.';

type Remote = Pick<
  FacultyEvaluationsRemoteDataSource,
  'fetchFacultyEvaluationList' | 'fetchQuestionnaires' | 'fetchEvaluationDetail' | 'postEvaluation'
>;
type Local = Pick<
  FacultyEvaluationsLocalDataSource,
  | 'cacheFacultyEvaluations'
  | 'readCachedFacultyEvaluations'
  | 'clearCachedEvaluations'
  | 'cacheQuestionnaires'
  | 'readCachedQuestionnaires'
  | 'isQuestionnaireCacheFresh'
>;

/** The faculty evaluations of the signed-in student: the list, the form's data and the submission. */
export class FacultyEvaluationsRepository {
  constructor(
    private readonly remote: Remote,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** The back end's list whenever online; the kept copy offline or when the back end fails. */
  async getFacultyEvaluations(): Promise<Result<FacultyEvaluationList>> {
    if (!(await this.connectivity.checkIsOnline())) {
      const cached = await this.local.readCachedFacultyEvaluations();
      return cached === null ? failure(new NetworkFailure(OFFLINE_EVALUATIONS_MESSAGE)) : success(cached);
    }
    let list: FacultyEvaluationList;
    try {
      list = await this.remote.fetchFacultyEvaluationList();
    } catch (error) {
      if (error instanceof AuthException) return failure(new AuthFailure(error.message));
      const cached = await this.local.readCachedFacultyEvaluations();
      if (cached !== null) return success(cached);
      const message = error instanceof ServerException ? error.message : `Failed to load evaluations: ${String(error)}`;
      return failure(new ServerFailure(message));
    }
    try {
      await this.local.cacheFacultyEvaluations(list);
    } catch (error) {
      // A copy that could not be kept must not cost the student the list the back end gave.
      warnFailure('The evaluation list could not be cached', error);
    }
    return success(list);
  }

  /** A fresh, non-empty kept copy without a request; else the back end when online; else any copy. */
  async getEvaluationQuestionnaires(): Promise<Result<QuestionnaireCategory[]>> {
    if (await this.local.isQuestionnaireCacheFresh()) {
      const cached = await this.local.readCachedQuestionnaires();
      if (cached !== null && cached.length > 0) return success(cached);
    }
    if (await this.connectivity.checkIsOnline()) return this.fetchAndCacheQuestionnaires();
    const cached = await this.local.readCachedQuestionnaires();
    return cached !== null && cached.length > 0
      ? success(cached)
      : failure(new NetworkFailure(OFFLINE_QUESTIONNAIRES_MESSAGE));
  }

  private async fetchAndCacheQuestionnaires(): Promise<Result<QuestionnaireCategory[]>> {
    let questionnaires: QuestionnaireCategory[];
    try {
      questionnaires = await this.remote.fetchQuestionnaires();
    } catch (error) {
      if (error instanceof AuthException) return failure(new AuthFailure(error.message));
      // Any copy now, an empty one included: the back end could not give a better one.
      const cached = await this.local.readCachedQuestionnaires();
      if (cached !== null) return success(cached);
      if (error instanceof ServerException) return failure(new ServerFailure(error.message));
      if (error instanceof NetworkException) return failure(new NetworkFailure(error.message));
      return failure(new ServerFailure(`Failed to load questionnaires: ${String(error)}`));
    }
    try {
      await this.local.cacheQuestionnaires(questionnaires);
    } catch (error) {
      warnFailure('The questionnaires could not be cached', error);
    }
    return success(questionnaires);
  }

  /** Online only; the detail is never kept. */
  async getEvaluationDetail(linkCode: string): Promise<Result<EvaluationDetail>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(OFFLINE_DETAIL_MESSAGE));
    try {
      return success(await this.remote.fetchEvaluationDetail(linkCode));
    } catch (error) {
      return failure(
        failureFromException(
          error,
          ['auth', 'notFound', 'unauthorized', 'server'],
          (other) => new ServerFailure(`Failed to load evaluation details: ${String(other)}`),
        ),
      );
    }
  }

  /** Sends the evaluation, then drops the kept list so that its next load shows the item done. */
  async sendEvaluation(submission: EvaluationSubmission): Promise<Result<string>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(OFFLINE_SUBMIT_MESSAGE));
    let message: string;
    try {
      message = await this.remote.postEvaluation(submission);
    } catch (error) {
      return failure(submitFailureOf(error));
    }
    try {
      await this.local.clearCachedEvaluations();
    } catch (error) {
      // The back end has the evaluation: reporting a failure would invite a second submission.
      warnFailure('The cached evaluation list could not be removed', error);
    }
    return success(message);
  }
}

const submitFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['auth', 'conflict', 'unauthorized', 'validation', 'server'],
    (other) => new ServerFailure(`Failed to submit evaluation: ${String(other)}`),
  );
