/*
 * Passes three requests straight on to the assessment repository: the assessment data, one PDF by
 * encrypted id and another by academic term id. Each class asks for just the one repository method
 * it calls, so a test can hand in an object with that method alone. Results come back unchanged,
 * failures included.
 */
import type { Result } from '@/core/errors';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import type { AssessmentRepository } from '@/features/assessment/data/AssessmentRepository';

type Repository = Pick<AssessmentRepository, 'getAssessment' | 'fetchAssessmentPdf' | 'fetchCorPdf'>;

export class GetAssessmentUseCase {
  constructor(private readonly repository: Pick<Repository, 'getAssessment'>) {}
  execute(): Promise<Result<AssessmentData>> {
    return this.repository.getAssessment();
  }
}

export class DownloadAssessmentPdfUseCase {
  constructor(private readonly repository: Pick<Repository, 'fetchAssessmentPdf'>) {}
  execute(encryptedId: string): Promise<Result<Uint8Array>> {
    return this.repository.fetchAssessmentPdf(encryptedId);
  }
}

export class DownloadCorPdfUseCase {
  constructor(private readonly repository: Pick<Repository, 'fetchCorPdf'>) {}
  execute(academicTermId: number): Promise<Result<Uint8Array>> {
    return this.repository.fetchCorPdf(academicTermId);
  }
}
