/*
 * Fetches the access answer and unwraps it one level at a time. A level that is no object becomes
 * undefined, which fromJson refuses by throwing, so a malformed body ends as an error.
 */
import type { PortalApiClient } from '@/core/api';
import { isJsonObject } from '@/core/utils/jsonRead';
import { StudentAccessModel } from './StudentAccessModel';

export class StudentAccessRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  /** GET "/auth/access"; the decision is the "student_portal" member of "data". */
  async fetchStudentAccess(): Promise<StudentAccessModel> {
    const answer = await this.client.apiGet('/auth/access');
    const data = isJsonObject(answer.data) ? answer.data.data : undefined;
    return StudentAccessModel.fromJson(isJsonObject(data) ? data.student_portal : undefined);
  }
}
