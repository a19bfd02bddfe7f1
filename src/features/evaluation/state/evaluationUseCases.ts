/*
 * Passes each evaluation request on to one repository method and hands back its promise as it is.
 * The classes hold nothing but the repository and catch nothing, so a rejected promise reaches the
 * caller, while failures the repository reports come inside the Result.
 */
import type { Result } from '@/core/errors';
import type { EvaluationDetail } from '@/features/evaluation/data/EvaluationDetail';
import type { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';
import type { FacultyEvaluationsRepository } from '@/features/evaluation/data/FacultyEvaluationsRepository';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';

/**
 * Narrows the repository to the one method a use case calls. Pick also leaves out private members,
 * so a plain object with just that method can be passed, for example in a test.
 */
type Repository<K extends keyof FacultyEvaluationsRepository> = Pick<FacultyEvaluationsRepository, K>;

export class GetFacultyEvaluationsUseCase {
  constructor(private readonly repository: Repository<'getFacultyEvaluations'>) {}
  execute(): Promise<Result<FacultyEvaluationList>> {
    return this.repository.getFacultyEvaluations();
  }
}

export class GetEvaluationQuestionnairesUseCase {
  constructor(private readonly repository: Repository<'getEvaluationQuestionnaires'>) {}
  execute(): Promise<Result<QuestionnaireCategory[]>> {
    return this.repository.getEvaluationQuestionnaires();
  }
}

export class GetEvaluationDetailUseCase {
  constructor(private readonly repository: Repository<'getEvaluationDetail'>) {}
  execute(linkCode: string): Promise<Result<EvaluationDetail>> {
    return this.repository.getEvaluationDetail(linkCode);
  }
}

export class SubmitEvaluationUseCase {
  constructor(private readonly repository: Repository<'sendEvaluation'>) {}
  execute(submission: EvaluationSubmission): Promise<Result<string>> {
    return this.repository.sendEvaluation(submission);
  }
}
