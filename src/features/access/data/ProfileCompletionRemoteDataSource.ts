import type { PortalApiClient } from '@/core/api';
import { asJsonObject } from '@/core/utils/jsonRead';
import { readProfileCompletionStatusModel, type ProfileCompletionStatusModel } from './ProfileCompletionStatus';

export const PROFILE_STATUS_PATH = '/student-portal/profile/status';

export class ProfileCompletionRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  async fetchProfileCompletion(): Promise<ProfileCompletionStatusModel> {
    const answer = await this.client.apiGet(PROFILE_STATUS_PATH);
    return readProfileCompletionStatusModel(asJsonObject(answer.data, 'the answer').data);
  }
}
