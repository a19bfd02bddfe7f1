/*
 * Sends the two registration requests and parses both answers the same way, since load and lock
 * each return a whole snapshot. Errors of the client and of the readers are not caught here; they
 * reach the caller as rejections.
 */
import type { PortalApiClient } from '@/core/api';
import { asJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { RegistrationSnapshotModel } from './RegistrationSnapshotModel';

export const REGISTRATION_PATH = '/student-portal/registration';
export const REGISTRATION_LOCK_PATH = '/student-portal/registration/lock';

/** The body must be an object whose "data" is an object; else the answer is unreadable. */
export function readRegistrationAnswer(body: unknown): JsonObject {
  // Checks the outer object first, then its "data"; the second argument names the offending part
  // in the error text.
  return asJsonObject(asJsonObject(body, 'the registration answer').data, '"data"');
}

export class RegistrationRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPost'>) {}

  async fetchRegistration(): Promise<RegistrationSnapshotModel> {
    const answer = await this.client.apiGet(REGISTRATION_PATH);
    return RegistrationSnapshotModel.fromJson(readRegistrationAnswer(answer.data));
  }

  async lockRegistration(expectedVersion: number, workflowId: number): Promise<RegistrationSnapshotModel> {
    // Both parameters are plain numbers and come in the opposite order to the body, so call with
    // the version first. Math.trunc drops any fraction: 3.9 is sent as 3.
    const body = { workflow_id: Math.trunc(workflowId), expected_version: Math.trunc(expectedVersion), agreed: true };
    const answer = await this.client.apiPost(REGISTRATION_LOCK_PATH, body);
    return RegistrationSnapshotModel.fromJson(readRegistrationAnswer(answer.data));
  }
}
