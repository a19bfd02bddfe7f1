import type { JsonObject } from '@/core/utils/jsonRead';
import { jsonTextOf } from './drrmJson';

const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? '' : jsonTextOf(value));
const textOrNone = (value: unknown): string | null =>
  value === undefined || value === null ? null : jsonTextOf(value);

/** The principal's role members as sent (a text, a list, ...); absent ones are not written back. */
export interface DrrmPrincipalRoles {
  readonly role?: unknown;
  readonly roles?: unknown;
}

const rolesOf = (json: JsonObject): DrrmPrincipalRoles => ({
  ...(json.role === undefined ? {} : { role: json.role }),
  ...(json.roles === undefined ? {} : { roles: json.roles }),
});

/**
 * Who the DRRM back end says the user is; every value is kept in its text form. The role members
 * are kept as sent, since the home reads the DRRM role from this record's JSON form.
 */
export class DrrmPrincipalModel {
  constructor(
    readonly issuer: string,
    readonly subject: string,
    readonly name: string,
    readonly email: string,
    readonly studentId: string | null,
    readonly studentNumber: string | null,
    readonly campusCode: string | null,
    readonly campusName: string | null,
    readonly roles: DrrmPrincipalRoles = {},
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DrrmPrincipalModel {
    return new DrrmPrincipalModel(
      textOrEmpty(json.issuer),
      textOrEmpty(json.subject),
      textOrEmpty(json.name),
      textOrEmpty(json.email),
      textOrNone(json.student_id),
      textOrNone(json.student_number),
      textOrNone(json.campus_code),
      textOrNone(json.campus_name),
      rolesOf(json),
    );
  }

  /** The eight keys in order, values as held, then the role members the principal had. */
  toJson(): Record<string, unknown> {
    return {
      issuer: this.issuer,
      subject: this.subject,
      name: this.name,
      email: this.email,
      student_id: this.studentId,
      student_number: this.studentNumber,
      campus_code: this.campusCode,
      campus_name: this.campusName,
      ...this.roles,
    };
  }
}
