import { asJsonObject, isJsonObject } from '@/core/utils/jsonRead';
import { EduroamAccountModel } from './EduroamAccountModel';
import type { EduroamAccount } from './entities';

export const EDUROAM_PASSWORD_PATH = '/student-portal/university-accounts/eduroam/password';
export const DEFAULT_PASSWORD_UPDATED_MESSAGE = 'Password updated successfully.';

/** The three texts exactly as typed. Lives only for one submission and is never written anywhere. */
export interface EduroamPasswordChangeRequest {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly passwordConfirmation: string;
}

export const eduroamPasswordRequestBody = (request: EduroamPasswordChangeRequest): Record<string, string> => ({
  current_password: request.currentPassword,
  password: request.newPassword,
  password_confirmation: request.passwordConfirmation,
});

export interface EduroamPasswordChangeResponse {
  readonly eduroamAccount: EduroamAccountModel;
  readonly message: string;
}

/** The body must be an object; the account may come nested or as the data's own members. */
export function readEduroamPasswordResponse(body: unknown): EduroamPasswordChangeResponse {
  const answer = asJsonObject(body, 'the answer');
  const data = isJsonObject(answer.data) ? answer.data : {};
  const nested = data.eduroam_account;
  const found = data.message !== undefined && data.message !== null ? data.message : answer.message;
  return {
    eduroamAccount: EduroamAccountModel.fromJson(isJsonObject(nested) ? nested : data),
    message: typeof found === 'string' ? found : DEFAULT_PASSWORD_UPDATED_MESSAGE,
  };
}

export interface EduroamPasswordChangeResult {
  readonly eduroamAccount: EduroamAccount;
  readonly message: string;
}
