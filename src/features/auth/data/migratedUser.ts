import { asJsonObject } from '@/core/utils/jsonRead';
import { UserModel } from './userModel';

/** The user an older version cached under "current_user", read as strictly as a sign-in answer. */
export const readUserForMigration = (json: unknown): UserModel =>
  UserModel.fromJson(asJsonObject(json, 'current_user'));
