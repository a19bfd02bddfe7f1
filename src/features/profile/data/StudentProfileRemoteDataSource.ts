import type { PortalApiClient } from '@/core/api';
import { readStudentProfileModel, type StudentProfileModel } from './StudentProfileModel';

export const STUDENT_PROFILE_PATH = '/student-portal/profile';

export class StudentProfileRemoteDataSource {
  constructor(
    private readonly client: Pick<PortalApiClient, 'apiGet'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Throws the app's exceptions, and a `JsonReadError` for an answer of the wrong shape. */
  async fetchStudentProfile(): Promise<StudentProfileModel> {
    const answer = await this.client.apiGet(STUDENT_PROFILE_PATH);
    return readStudentProfileModel(answer.data, this.now);
  }
}
