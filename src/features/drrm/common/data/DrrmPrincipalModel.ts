import { jsonTextOf } from '@/core/utils/jsonRead';
import type { JsonObject } from '@/core/utils/jsonRead';
import { defineFields } from '@/core/utils/generatedRecord';

const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? '' : jsonTextOf(value));
const textOrNone = (value: unknown): string | null =>
  value === undefined || value === null ? null : jsonTextOf(value);

const presentOrNone = (value: unknown): unknown => (value === undefined ? null : value);

export interface DrrmPrincipalFields {
  readonly issuer: string;
  readonly subject: string;
  readonly name: string;
  readonly email: string;
  readonly studentId: string | null;
  readonly studentNumber: string | null;
  readonly campusCode: string | null;
  readonly campusName: string | null;
  readonly role?: unknown;
  readonly roles?: unknown;
}

const FIELD_NAMES = [
  'issuer',
  'subject',
  'name',
  'email',
  'studentId',
  'studentNumber',
  'campusCode',
  'campusName',
  'role',
  'roles',
] as const satisfies readonly (keyof DrrmPrincipalFields)[];

/** Role and roles are held, null when not sent. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DrrmPrincipalModel extends Required<DrrmPrincipalFields> {}

/**
 * Who the DRRM back end says the user is; the eight identity values are kept in their text form.
 * The principal's "role" and "roles" are kept as sent: the DRRM role is read from them.
 */
export class DrrmPrincipalModel {
  constructor(fields: DrrmPrincipalFields) {
    defineFields(this, FIELD_NAMES, { ...fields, role: fields.role ?? null, roles: fields.roles ?? null });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DrrmPrincipalModel {
    return new DrrmPrincipalModel({
      issuer: textOrEmpty(json.issuer),
      subject: textOrEmpty(json.subject),
      name: textOrEmpty(json.name),
      email: textOrEmpty(json.email),
      studentId: textOrNone(json.student_id),
      studentNumber: textOrNone(json.student_number),
      campusCode: textOrNone(json.campus_code),
      campusName: textOrNone(json.campus_name),
      role: presentOrNone(json.role),
      roles: presentOrNone(json.roles),
    });
  }

  /** The eight keys in order, values as held; then "role" and "roles", each only when held. */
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
      ...(this.role === null ? {} : { role: this.role }),
      ...(this.roles === null ? {} : { roles: this.roles }),
    };
  }
}
