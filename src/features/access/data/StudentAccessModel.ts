import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { isJsonObject } from '@/core/utils/jsonRead';
import { studentAccessReasonOf, type StudentAccessReason } from './StudentAccessReason';

/** An answer that does not hold a decision the app can trust. */
export class AccessResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** What the app does with one access answer. */
export interface StudentAccessDecision {
  readonly allowed: boolean;
  readonly reason: StudentAccessReason | null;
  /** True when the device was offline and the decision is the one kept from before. */
  readonly fromCache: boolean;
}

/** The "student_portal" member of the access answer, validated strictly. */
export class StudentAccessModel extends GeneratedRecord {
  protected readonly recordName = 'StudentAccessModel';

  constructor(
    readonly allowed: boolean,
    readonly reason: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * "allowed" must be a truth value and "reason" present: null exactly when allowed, else a
   * known wire text. Anything less is refused rather than guessed at.
   */
  static fromJson(value: unknown): StudentAccessModel {
    if (!isJsonObject(value) || typeof value.allowed !== 'boolean' || !('reason' in value)) {
      throw new AccessResponseError('Incomplete access response.');
    }
    const { allowed, reason } = value;
    if (allowed ? reason !== null : typeof reason !== 'string') {
      throw new AccessResponseError('Inconsistent access response.');
    }
    if (!allowed && studentAccessReasonOf(reason as string) === null) {
      throw new AccessResponseError('Unknown access reason.');
    }
    return new StudentAccessModel(allowed, allowed ? null : (reason as string));
  }

  toJson(): { readonly allowed: boolean; readonly reason: string | null } {
    return { allowed: this.allowed, reason: this.reason };
  }

  toDecision(fromCache: boolean): StudentAccessDecision {
    const checked = StudentAccessModel.fromJson(this.toJson());
    return {
      allowed: checked.allowed,
      reason: checked.reason === null ? null : studentAccessReasonOf(checked.reason),
      fromCache,
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['allowed', this.allowed],
      ['reason', this.reason],
    ];
  }
}
