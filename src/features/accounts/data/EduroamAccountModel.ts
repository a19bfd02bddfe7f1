/*
 * Reads the back end's eduroam account into a frozen record and writes it back under the same
 * snake_case keys. Both directions go through typed members, so what toJson gives is the cleaned
 * value and not the raw input.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import type { JsonObject } from '@/core/utils/jsonRead';

/** A text, or nothing for any other value. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const TRUE_WORDS: ReadonlySet<string> = new Set(['true', '1', 'yes', 'on']);

/** Booleans as given; texts "true", "1", "yes", "on" (any case, any blanks around); non-zero numbers. */
export function looseTruth(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // The text " Yes " becomes "yes" and counts as true; "y" or an empty text is false.
  if (typeof value === 'string') return TRUE_WORDS.has(value.trim().toLowerCase());
  if (typeof value === 'number') return value !== 0;
  // Null, a missing member, objects and arrays all count as false.
  return false;
}

/** The eduroam account as the back end sends it; no member can make it unreadable. */
export class EduroamAccountModel extends GeneratedRecord {
  protected readonly recordName = 'EduroamAccountModel';

  constructor(
    readonly hasAccount: boolean,
    readonly accountStatus: string | null,
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly fullName: string | null,
    readonly groupName: string | null,
    /** ISO-8601 time text. */
    readonly passwordUpdatedAt: string | null,
    readonly isDisabled: boolean,
  ) {
    super();
    // Must stay last: the members are assigned once super() returns, and assigning them to a
    // frozen object would throw.
    Object.freeze(this);
  }

  /**
   * For example, has_account "1" with email 5 and no is_disabled gives true, null and false.
   */
  static fromJson(json: JsonObject): EduroamAccountModel {
    return new EduroamAccountModel(
      looseTruth(json.has_account),
      textOrNull(json.account_status),
      textOrNull(json.email),
      textOrNull(json.first_name),
      textOrNull(json.last_name),
      textOrNull(json.full_name),
      textOrNull(json.group_name),
      textOrNull(json.password_updated_at),
      looseTruth(json.is_disabled),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      has_account: this.hasAccount,
      account_status: this.accountStatus,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      full_name: this.fullName,
      group_name: this.groupName,
      password_updated_at: this.passwordUpdatedAt,
      is_disabled: this.isDisabled,
    };
  }

  /**
   * Pairs each member's name with its value for GeneratedRecord; a new member has to be added here
   * as well as in the constructor, fromJson and toJson.
   */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['hasAccount', this.hasAccount],
      ['accountStatus', this.accountStatus],
      ['email', this.email],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['fullName', this.fullName],
      ['groupName', this.groupName],
      ['passwordUpdatedAt', this.passwordUpdatedAt],
      ['isDisabled', this.isDisabled],
    ];
  }
}
