/*
 * Fetches the evaluation list, the questionnaires and the detail of one link, and posts a finished
 * evaluation, through the portal client. Each exchange runs inside one wrapper, which lets the
 * exception kinds named for that endpoint through and turns the rest into a server error with a
 * prefix. Inside it an answer is checked for a missing body before a model parses it; all but the
 * questionnaires also turn a failure envelope into an exception. The class keeps no state between
 * calls, so caching and connectivity are left to the caller.
 */
import type { PortalApiClient } from '@/core/api';
import {
  AuthException,
  ConflictException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors';
import type { OrderedJson } from '@/core/utils/orderedJson';
import { EvaluationDetailModel } from './EvaluationDetailModel';
import type { EvaluationDetail } from './EvaluationDetail';
import type { EvaluationSubmission } from './EvaluationSubmission';
import { EvaluationSubmitResponseModel } from './EvaluationSubmitResponseModel';
import { detailFailureOf, hasNoBody, isFailureEnvelope, listFailureOf, submitFailureOf } from './errorEnvelopes';
import type { FacultyEvaluationList } from './FacultyEvaluationList';
import { FacultyEvaluationListModel } from './FacultyEvaluationListModel';
import type { QuestionnaireCategory } from './QuestionnaireCategory';
import { parseQuestionnaireCategories } from './QuestionnaireCategoryModel';

export const FACULTY_EVALUATIONS_PATH = '/student-portal/faculty-evaluations';
export const QUESTIONNAIRES_PATH = `${FACULTY_EVALUATIONS_PATH}/questionnaires`;
export const SUBMIT_EVALUATION_PATH = `${FACULTY_EVALUATIONS_PATH}/submit`;

/** The link code is outside text: one path segment, whatever it holds. */
export const evaluationDetailPath = (linkCode: string): string =>
  `${FACULTY_EVALUATIONS_PATH}/${encodeURIComponent(linkCode)}`;

/**
 * The `never[]` parameters let any error class fit this type, whatever its constructor takes. The
 * classes are only compared with `instanceof`, never constructed through it.
 */
type ErrorKind = abstract new (...args: never[]) => Error;

/** Runs one exchange; errors of the kinds named pass, any other becomes a server error with `prefix`. */
async function passingOnly<T>(kinds: readonly ErrorKind[], prefix: string, exchange: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection skip the `catch`
    // below.
    return await exchange();
  } catch (error) {
    // The same error can end differently per endpoint. A `NotFoundException` passes from the
    // detail fetch, but from the questionnaires it becomes "Failed to load questionnaires:
    // NotFoundException: …".
    if (kinds.some((kind) => error instanceof kind)) throw error;
    throw new ServerException(prefix + String(error));
  }
}

/** The faculty evaluation endpoints of the portal; every failure is one of the app's exceptions. */
export class FacultyEvaluationsRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPost'>) {}

  fetchFacultyEvaluationList(): Promise<FacultyEvaluationList> {
    return passingOnly([ServerException, AuthException], 'Failed to load faculty evaluations: ', async () => {
      // A plain JavaScript object lists integer-like keys first, in ascending order, so terms
      // keyed "10" then "9" would swap places. The ordered form is requested because the
      // evaluations arrive keyed by term.
      const { data } = await this.client.apiGet(FACULTY_EVALUATIONS_PATH, undefined, { responseType: 'orderedJson' });
      if (hasNoBody(data)) throw new ServerException('Empty response from faculty evaluations API');
      if (isFailureEnvelope(data)) throw listFailureOf(data, 'Failed to load evaluations');
      return FacultyEvaluationListModel.fromJson(data as OrderedJson).toEntity();
    });
  }

  fetchQuestionnaires(): Promise<QuestionnaireCategory[]> {
    return passingOnly([ServerException, AuthException], 'Failed to load questionnaires: ', async () => {
      const { data } = await this.client.apiGet(QUESTIONNAIRES_PATH, undefined, { responseType: 'orderedJson' });
      if (hasNoBody(data)) throw new ServerException('Empty response from questionnaires API');
      return parseQuestionnaireCategories(data as OrderedJson);
    });
  }

  fetchEvaluationDetail(linkCode: string): Promise<EvaluationDetail> {
    return passingOnly(
      [ServerException, NotFoundException, AuthException, UnauthorizedException],
      'Failed to load evaluation details: ',
      async () => {
        const { data } = await this.client.apiGet(evaluationDetailPath(linkCode));
        if (hasNoBody(data)) throw new ServerException('Empty response from evaluation detail API');
        // Thrown inside the exchange, so the failure built here must also be of a kind named above
        // to reach the caller unwrapped.
        if (isFailureEnvelope(data)) throw detailFailureOf(data, 'Failed to load evaluation details');
        return EvaluationDetailModel.fromAnswer(data).toEntity();
      },
    );
  }

  /** The back end's message for a good submission. */
  postEvaluation(submission: EvaluationSubmission): Promise<string> {
    return passingOnly(
      [ServerException, ConflictException, UnauthorizedException, ValidationException, AuthException],
      'Failed to submit evaluation: ',
      async () => {
        const { data } = await this.client.apiPost(SUBMIT_EVALUATION_PATH, submission.toJsonText());
        if (hasNoBody(data)) throw new ServerException('Empty response from evaluation submit API');
        if (isFailureEnvelope(data)) throw submitFailureOf(data, 'Failed to submit evaluation');
        // Only the message leaves this method; the model supplies a default text when the answer
        // has none.
        return EvaluationSubmitResponseModel.fromAnswer(data).message;
      },
    );
  }
}
