import { AuthException, AuthFailure, ServerException, ServerFailure, type Failure } from '@/core/errors';
import { ASSESSMENT_UNEXPECTED_PREFIX, type PdfDocumentTexts } from './assessmentTexts';

/**
 * How a failed assessment fetch reads when no saved copy stands in for it (a network failure with
 * a copy is the repository's business): server errors keep their message without the status.
 */
export function fetchFailureOf(error: unknown): Failure | null {
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof AuthException) return new AuthFailure(error.message);
  return null;
}

export const unexpectedFetchFailure = (error: unknown): Failure =>
  new ServerFailure(`${ASSESSMENT_UNEXPECTED_PREFIX}${String(error)}`);

/** How a failed PDF download reads; a network failure is one of the unexpected ones here. */
export function pdfFailureOf(error: unknown, texts: PdfDocumentTexts): Failure {
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof AuthException) return new AuthFailure(error.message);
  return new ServerFailure(`${texts.unexpectedPrefix}${String(error)}`);
}
