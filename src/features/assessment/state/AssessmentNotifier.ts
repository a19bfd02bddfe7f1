import { AuthFailure, type Result } from '@/core/errors';
import type { DocumentFiles } from '@/core/platform/documentFiles';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import type { AssessmentRepository } from '@/features/assessment/data/AssessmentRepository';
import { ASSESSMENT_PDF_TEXTS, COR_PDF_TEXTS, type PdfDocumentTexts } from '@/features/assessment/data/assessmentTexts';
import { ASSESSMENT_STATES, type AssessmentState } from './AssessmentState';
import type { DownloadAssessmentPdfUseCase, DownloadCorPdfUseCase, GetAssessmentUseCase } from './assessmentUseCases';
import { saveAndOpenPdf } from './saveAndOpenPdf';

export interface AssessmentNotifierDeps {
  readonly getAssessment: Pick<GetAssessmentUseCase, 'execute'>;
  readonly downloadAssessmentPdf: Pick<DownloadAssessmentPdfUseCase, 'execute'>;
  readonly downloadCorPdf: Pick<DownloadCorPdfUseCase, 'execute'>;
  readonly repository: Pick<AssessmentRepository, 'refreshAssessmentFromServer'>;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<AssessmentState>;
  readonly files: DocumentFiles;
  readonly now?: () => Date;
}

/**
 * The assessment of one user, and the two PDF downloads that the assessment and registration
 * screens start. Loads and refreshes are not guarded against each other: the later one to finish
 * sets the state.
 */
export class AssessmentNotifier extends ResourceHolder<AssessmentData, AssessmentState> {
  constructor(private readonly deps: AssessmentNotifierDeps) {
    super({ ...deps, states: ASSESSMENT_STATES });
  }

  /** Cache-first: the first load and "Try Again". */
  async loadAssessment(): Promise<void> {
    await this.loader.load(() => this.deps.getAssessment.execute());
  }

  /** From the back end only: pull-to-refresh. */
  async refreshAssessment(): Promise<void> {
    await this.loader.load(() => this.deps.repository.refreshAssessmentFromServer());
  }

  /** The message to show, or null when the PDF opened (or nobody waits for it any more). */
  downloadAssessmentPdf(encryptedId: string): Promise<string | null> {
    return this.download(() => this.deps.downloadAssessmentPdf.execute(encryptedId), ASSESSMENT_PDF_TEXTS);
  }

  downloadCorPdf(academicTermId: number): Promise<string | null> {
    return this.download(() => this.deps.downloadCorPdf.execute(academicTermId), COR_PDF_TEXTS);
  }

  private async download(fetch: () => Promise<Result<Uint8Array>>, texts: PdfDocumentTexts): Promise<string | null> {
    const token = this.loader.token();
    const result = await fetch();
    const isCurrent = () => this.loader.isCurrent(token);
    if (!isCurrent()) return null;
    if (!result.isSuccess) {
      if (result.failure instanceof AuthFailure) this.loader.expireSession();
      return result.failure.message;
    }
    return saveAndOpenPdf(result.value, texts, {
      files: this.deps.files,
      now: this.deps.now ?? (() => new Date()),
      isCurrent,
    });
  }
}
