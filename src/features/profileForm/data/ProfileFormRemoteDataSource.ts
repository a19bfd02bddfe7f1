import type { PortalApiClient, QueryParameters } from '@/core/api';
import { asJsonObject, JsonReadError, jsonKindOf } from '@/core/utils/jsonRead';
import { readProfileFormDataModel, type ProfileFormDataModel } from './ProfileFormDataModel';
import { readProfileOptionModels, type ProfileOptionModel } from './ProfileOption';

export const PROFILE_FORM_PATH = '/student-portal/profile/form';

/** The "data" member of an answer body; anything but an object there is a read error. */
function readResponseData(body: unknown): unknown {
  const json = asJsonObject(body, 'the answer');
  const data = json.data;
  if (data === undefined) throw new JsonReadError('Expected "data" to be present, but found nothing');
  return data;
}

export class ProfileFormRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  async getProfileForm(): Promise<ProfileFormDataModel> {
    const answer = await this.client.apiGet(PROFILE_FORM_PATH);
    return readProfileFormDataModel(readResponseData(answer.data));
  }

  /** One option list, in the order the back end sends it. */
  async fetchProfileOptions(path: string, query: QueryParameters): Promise<readonly ProfileOptionModel[]> {
    const answer = await this.client.apiGet(path, query);
    const data = readResponseData(answer.data);
    if (!Array.isArray(data)) throw new JsonReadError(`Expected "data" to be a list, but found ${jsonKindOf(data)}`);
    return readProfileOptionModels(data, '"data"');
  }
}
