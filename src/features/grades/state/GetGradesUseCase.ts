import type { Result } from '@/core/errors';
import type { GradesRepository } from '@/features/grades/data/GradesRepository';
import type { TermGrades } from '@/features/grades/data/TermGrades';

/** The grades screen's first load: the repository's cache-first read. */
export class GetGradesUseCase {
  constructor(private readonly repository: Pick<GradesRepository, 'getGrades'>) {}

  execute(): Promise<Result<TermGrades[]>> {
    return this.repository.getGrades();
  }
}
