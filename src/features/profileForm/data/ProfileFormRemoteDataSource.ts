/*
 * Sends the profile form's requests and turns the answers into typed models. Each method awaits
 * the client, unwraps the body with readResponseData and passes what it finds to the reader for
 * that kind of answer. Nothing is caught here, so a failed request or a malformed body rejects the
 * promise, and the caller has to translate the error.
 */
import type { PortalApiClient, QueryParameters } from '@/core/api';
import { JsonReadError, jsonKindOf, type JsonObject } from '@/core/utils/jsonRead';
import { readProfileFormDataModel, type ProfileFormDataModel } from './ProfileFormDataModel';
import { readProfileOptionModels, type ProfileOptionModel } from './ProfileOption';
import { readProfileUpdateResultModel, type ProfileUpdateResultModel } from './ProfileUpdateResult';
import { readResponseData } from './readResponseData';

export const PROFILE_FORM_PATH = '/student-portal/profile/form';
export const PROFILE_UPDATE_PATH = '/student-portal/profile';

export class ProfileFormRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPut'>) {}

  async getProfileForm(): Promise<ProfileFormDataModel> {
    const answer = await this.client.apiGet(PROFILE_FORM_PATH);
    return readProfileFormDataModel(readResponseData(answer.data));
  }

  /** The answers map itself is the body, section by section. */
  async updateProfile(values: JsonObject): Promise<ProfileUpdateResultModel> {
    const answer = await this.client.apiPut(PROFILE_UPDATE_PATH, values);
    return readProfileUpdateResultModel(readResponseData(answer.data));
  }

  /** One option list, in the order the back end sends it. */
  async fetchProfileOptions(path: string, query: QueryParameters): Promise<readonly ProfileOptionModel[]> {
    const answer = await this.client.apiGet(path, query);
    const data = readResponseData(answer.data);
    // An object in place of the list rejects the call instead of passing as an empty list, and the
    // error names the JSON kind that was found.
    if (!Array.isArray(data)) throw new JsonReadError(`Expected "data" to be a list, but found ${jsonKindOf(data)}`);
    return readProfileOptionModels(data, '"data"');
  }
}
