/*
 * Requests the assessment and the two PDFs through the portal client. The assessment has to pass
 * two object checks before it is mapped to records, while PDF bodies are reduced to bytes. Nothing
 * is caught here, so client exceptions and JsonReadError both reach the caller.
 */
import type { PortalApiClient } from '@/core/api';
import { JsonReadError, jsonKindOf } from '@/core/utils/jsonRead';
import { isOrderedObject, type OrderedJsonObject } from '@/core/utils/orderedJson';
import type { AssessmentData } from './AssessmentData';
import { assessmentDataFromJson } from './assessmentJson';

export const ASSESSMENT_PATH = '/student-portal/assessment';
export const ASSESSMENT_PDF_PATH = '/student-portal/assessment/print';
export const COR_PDF_PATH = '/student-portal/cor/print';

function orderedObject(value: unknown, what: string): OrderedJsonObject {
  if (!isOrderedObject(value))
    throw new JsonReadError(`Expected ${what} to be an object, but found ${jsonKindOf(value)}`);
  return value;
}

/**
 * A body of another kind becomes zero bytes without an error, so callers must check the length
 * before using the result as a PDF.
 */
const bytesOf = (body: unknown): Uint8Array => (body instanceof Uint8Array ? body : new Uint8Array(0));

export class AssessmentRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPost'>) {}

  /** The body and its "data" must be objects; the ledger keeps the order it was sent in. */
  async fetchAssessment(): Promise<AssessmentData> {
    const answer = await this.client.apiGet(ASSESSMENT_PATH, undefined, { responseType: 'orderedJson' });
    const body = orderedObject(answer.data, 'the assessment answer');
    return assessmentDataFromJson(orderedObject(body.get('data'), '"data"'));
  }

  /** The PDF's bytes; empty when the answer has none. */
  async requestAssessmentPdf(encryptedId: string): Promise<Uint8Array> {
    const answer = await this.client.apiPost(ASSESSMENT_PDF_PATH, { id: encryptedId }, { responseType: 'bytes' });
    return bytesOf(answer.data);
  }

  async requestCorPdf(academicTermId: number): Promise<Uint8Array> {
    // Drops a fraction towards zero, so 20241.9 is sent as 20241 and a whole id is unchanged.
    const body = { academic_term_id: Math.trunc(academicTermId) };
    const answer = await this.client.apiPost(COR_PDF_PATH, body, { responseType: 'bytes' });
    return bytesOf(answer.data);
  }
}
