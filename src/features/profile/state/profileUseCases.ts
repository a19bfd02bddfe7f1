import type { Result } from '@/core/errors';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import type { StudentProfileRepository } from '@/features/profile/data/StudentProfileRepository';

/** Cache-first: the page's load and the dashboard's first warm-up. */
export class GetStudentProfileUseCase {
  constructor(private readonly repository: Pick<StudentProfileRepository, 'getStudentProfile'>) {}

  execute(): Promise<Result<ProfileEntity>> {
    return this.repository.getStudentProfile();
  }
}

/** The back end only: pull to refresh, "Retry" and "Check again". */
export class RefreshStudentProfileUseCase {
  constructor(private readonly repository: Pick<StudentProfileRepository, 'refreshStudentProfileFromServer'>) {}

  execute(): Promise<Result<ProfileEntity>> {
    return this.repository.refreshStudentProfileFromServer();
  }
}
