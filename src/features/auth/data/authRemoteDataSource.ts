import type { PortalApiClient } from '@/core/api';
import { AuthResponseModel } from './authResponseModel';

/** The portal's sign-in and sign-out endpoints. */
export class AuthRemoteDataSource {
  constructor(private readonly client: PortalApiClient) {}

  async signInWithGoogle(idToken: string): Promise<AuthResponseModel> {
    const answer = await this.client.apiPost('/auth/google', { id_token: idToken });
    return AuthResponseModel.fromJson(answer.data);
  }

  /** Revokes the session that just ended, on this device or on all devices. */
  signOut(allDevices: boolean): Promise<void> {
    return this.client.revokeSession(allDevices);
  }
}
