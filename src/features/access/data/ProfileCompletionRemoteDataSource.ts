import type { PortalApiClient } from '@/core/api';
import { isJsonObject } from '@/core/utils/jsonRead';

export class ProfileCompletionRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  /** GET "/student-portal/profile/status": whether the profile counts as complete. */
  async fetchProfileCompletion(): Promise<boolean> {
    const answer = await this.client.apiGet('/student-portal/profile/status');
    return readCompletion(answer.data);
  }
}

/** The "data" member must hold both truth values; only "is_complete" decides. */
function readCompletion(body: unknown): boolean {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data) || typeof data.is_complete !== 'boolean' || typeof data.requires_update !== 'boolean') {
    throw new TypeError('Expected a profile completion status');
  }
  return data.is_complete;
}
