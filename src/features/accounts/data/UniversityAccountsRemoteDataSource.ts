/*
 * Fetches the accounts and sends the eduroam password change through the API client, handing each
 * answer's body to its reader. Nothing is caught here: errors of the client and of the readers
 * reach the repository, which turns them into failures.
 */
import type { PortalApiClient } from '@/core/api';
import { asJsonObject, isJsonObject } from '@/core/utils/jsonRead';
import {
  EDUROAM_PASSWORD_PATH,
  eduroamPasswordRequestBody,
  readEduroamPasswordResponse,
  type EduroamPasswordChangeRequest,
  type EduroamPasswordChangeResponse,
} from './eduroamPassword';
import { UniversityAccountsModel } from './UniversityAccountsModel';

export const UNIVERSITY_ACCOUNTS_PATH = '/student-portal/university-accounts';

export class UniversityAccountsRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPut'>) {}

  /** The body must be an object; its "data" is read when that is an object, else the body itself. */
  async fetch(): Promise<UniversityAccountsModel> {
    // A text body, such as an HTML page sent with status 200, throws here instead of passing as an
    // empty account.
    const body = asJsonObject((await this.client.apiGet(UNIVERSITY_ACCOUNTS_PATH)).data, 'the answer');
    return UniversityAccountsModel.fromJson(isJsonObject(body.data) ? body.data : body);
  }

  async changeEduroamPassword(request: EduroamPasswordChangeRequest): Promise<EduroamPasswordChangeResponse> {
    const answer = await this.client.apiPut(EDUROAM_PASSWORD_PATH, eduroamPasswordRequestBody(request));
    return readEduroamPasswordResponse(answer.data);
  }
}
