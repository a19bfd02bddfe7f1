import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkException, NetworkFailure, ServerFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { isPdfBytes } from '@/core/utils/bytes';
import { fetchFailureOf, pdfFailureOf, unexpectedFetchFailure } from './assessmentFailures';
import type { AssessmentData } from './AssessmentData';
import type { AssessmentLocalDataSource } from './AssessmentLocalDataSource';
import type { AssessmentRemoteDataSource } from './AssessmentRemoteDataSource';
import {
  ASSESSMENT_LOAD_OFFLINE_MESSAGE,
  ASSESSMENT_PDF_TEXTS,
  ASSESSMENT_REFRESH_OFFLINE_MESSAGE,
  COR_PDF_TEXTS,
  type PdfDocumentTexts,
} from './assessmentTexts';

type Remote = Pick<AssessmentRemoteDataSource, 'fetchAssessment' | 'requestAssessmentPdf' | 'requestCorPdf'>;
type Local = Pick<
  AssessmentLocalDataSource,
  'cacheAssessment' | 'readCachedAssessment' | 'isAssessmentCacheFresh' | 'markCacheStale'
>;

export class AssessmentRepository {
  constructor(
    private readonly remote: Remote,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** A fresh saved copy without a request; else the back end; offline, a saved copy of any age. */
  async getAssessment(): Promise<Result<AssessmentData>> {
    if (await this.local.isAssessmentCacheFresh()) {
      const fresh = await this.local.readCachedAssessment();
      if (fresh !== null) return success(fresh);
    }
    if (await this.connectivity.checkIsOnline()) return this.fetchAndCacheAssessment();
    const saved = await this.local.readCachedAssessment();
    return saved === null ? failure(new NetworkFailure(ASSESSMENT_LOAD_OFFLINE_MESSAGE)) : success(saved);
  }

  /** Always the back end; offline fails even with a saved copy. */
  async refreshAssessmentFromServer(): Promise<Result<AssessmentData>> {
    if (!(await this.connectivity.checkIsOnline())) {
      return failure(new NetworkFailure(ASSESSMENT_REFRESH_OFFLINE_MESSAGE));
    }
    return this.fetchAndCacheAssessment();
  }

  fetchAssessmentPdf(encryptedId: string): Promise<Result<Uint8Array>> {
    return this.fetchPdf(ASSESSMENT_PDF_TEXTS, () => this.remote.requestAssessmentPdf(encryptedId));
  }

  fetchCorPdf(academicTermId: number): Promise<Result<Uint8Array>> {
    return this.fetchPdf(COR_PDF_TEXTS, () => this.remote.requestCorPdf(academicTermId));
  }

  private async fetchAndCacheAssessment(): Promise<Result<AssessmentData>> {
    let data: AssessmentData;
    try {
      data = await this.remote.fetchAssessment();
    } catch (error) {
      return this.fetchFailure(error);
    }
    await this.saveCopy(data);
    return success(data);
  }

  /**
   * The fresh answer is shown even when it cannot be saved. The older copy is marked stale, so the
   * next load asks the back end instead of serving what is now out of date.
   */
  private async saveCopy(data: AssessmentData): Promise<void> {
    try {
      await this.local.cacheAssessment(data);
    } catch (error) {
      warnFailure('The assessment copy could not be saved; it is saved again at the next load', error);
      try {
        await this.local.markCacheStale();
      } catch (staleError) {
        warnFailure('The older assessment copy could not be marked stale', staleError);
      }
    }
  }

  /** A network failure falls back to the saved copy of any age. */
  private async fetchFailure(error: unknown): Promise<Result<AssessmentData>> {
    if (error instanceof NetworkException) {
      const saved = await this.local.readCachedAssessment();
      return saved === null ? failure(new NetworkFailure(error.message)) : success(saved);
    }
    return failure(fetchFailureOf(error) ?? unexpectedFetchFailure(error));
  }

  private async fetchPdf(texts: PdfDocumentTexts, request: () => Promise<Uint8Array>): Promise<Result<Uint8Array>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(texts.offline));
    let bytes: Uint8Array;
    try {
      bytes = await request();
    } catch (error) {
      return failure(pdfFailureOf(error, texts));
    }
    // An empty answer, or a page or JSON where the PDF should be, is no document: opening it would
    // show the student nothing.
    return isPdfBytes(bytes) ? success(bytes) : failure(new ServerFailure(texts.empty));
  }
}
