import type { PortalApiClient } from '@/core/api';
import { readProfileCompletionStatusModel, type ProfileCompletionStatusModel } from './ProfileCompletionStatusModel';
import { readResponseData } from './readResponseData';

export const PROFILE_STATUS_PATH = '/student-portal/profile/status';

/** Apart from the form's own requests, so that the check at sign-in loads none of the form's code. */
export class ProfileCompletionRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  async getProfileCompletion(): Promise<ProfileCompletionStatusModel> {
    const answer = await this.client.apiGet(PROFILE_STATUS_PATH);
    return readProfileCompletionStatusModel(readResponseData(answer.data));
  }
}
