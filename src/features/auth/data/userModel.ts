/*
 * Reads the user from portal JSON, writes it back under the portal's key names and reduces it to
 * the smaller User record. Reading is strict: a missing required field or a value of the wrong
 * type throws, so a model that exists has been fully checked. The written form can be read again
 * by the same reader.
 */
import { type JsonObject, optionalString, requireInt, requireString, requireStringList } from '@/core/utils/jsonRead';
import { User } from './entities';

/** The user as the portal sends it in the sign-in answer. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly firstName: string,
    readonly middleName: string | null,
    readonly lastName: string,
    readonly nameExtension: string | null,
    readonly fullName: string,
    readonly sex: string,
    readonly universityEmail: string | null,
    readonly alternateEmail: string | null,
    readonly avatar: string | null,
    readonly roles: readonly string[],
  ) {
    // The freeze is shallow: it fixes the fields but not the contents of the roles array.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserModel {
    // This key is read first and wins unless it is null or absent; only then is "avatar" looked
    // at. A value of the wrong type throws here even if "avatar" would be usable.
    const avatarUrl = optionalString(json, 'avatar_url');
    return new UserModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'email'),
      requireString(json, 'first_name'),
      optionalString(json, 'middle_name'),
      requireString(json, 'last_name'),
      optionalString(json, 'name_extension'),
      requireString(json, 'full_name'),
      requireString(json, 'sex'),
      optionalString(json, 'university_email'),
      optionalString(json, 'alternate_email'),
      avatarUrl ?? optionalString(json, 'avatar'),
      requireStringList(json, 'roles'),
    );
  }

  /** Always written under "avatar", whichever key it was read from. */
  toJson(): Record<string, unknown> {
    // The roles are copied, so changing the written object cannot alter this model's list.
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      first_name: this.firstName,
      middle_name: this.middleName,
      last_name: this.lastName,
      name_extension: this.nameExtension,
      full_name: this.fullName,
      sex: this.sex,
      university_email: this.universityEmail,
      alternate_email: this.alternateEmail,
      avatar: this.avatar,
      roles: [...this.roles],
    };
  }

  /** "name", "sex", "alternate_email" and "roles" are not carried. */
  toEntity(): User {
    return new User(
      this.id,
      this.email,
      this.firstName,
      this.middleName,
      this.lastName,
      this.nameExtension,
      this.fullName,
      this.universityEmail,
      this.avatar,
    );
  }
}
