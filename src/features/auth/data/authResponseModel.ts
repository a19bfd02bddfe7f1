/*
 * Converts the sign-in answer between its JSON body and a frozen object, and derives from it the
 * entity that callers receive. Reading and writing share one nesting, so a change to one must be
 * mirrored in the other.
 */
import { AuthTokenPair } from '@/core/api';
import { asJsonObject, optionalObject } from '@/core/utils/jsonRead';
import { AuthData } from './entities';
import { StudentModel } from './studentModel';
import { UserModel } from './userModel';

/** The sign-in answer: the user, the student inside it, and the token pair. */
export class AuthResponseModel {
  constructor(
    readonly user: UserModel,
    readonly student: StudentModel | null,
    readonly tokens: AuthTokenPair,
  ) {
    Object.freeze(this);
  }

  /** Reads the whole answer body. */
  static fromJson(body: unknown): AuthResponseModel {
    const data = asJsonObject(asJsonObject(body, 'the answer body').data, '"data"');
    const user = asJsonObject(data.user, '"user"');
    return new AuthResponseModel(
      UserModel.fromJson(user),
      optionalObject(user, 'student', StudentModel.fromJson),
      AuthTokenPair.fromJson(data),
    );
  }

  toJson(): Record<string, unknown> {
    const user = this.user.toJson();
    // The token fields go beside "user" under "data", where fromJson reads them; a null student
    // adds no "student" key.
    return {
      data: {
        user: this.student === null ? user : { ...user, student: this.student.toJson() },
        ...this.tokens.toJson(),
      },
    };
  }

  toEntity(): AuthData {
    // Tokens are left out here; AuthRepository hands them to the client separately.
    return new AuthData(this.user.toEntity(), this.student?.toEntity() ?? null);
  }
}
