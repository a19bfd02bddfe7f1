/*
 * Reads the back end's completion status into a frozen record and can write it back under the same
 * JSON names. The reader checks the value's shape before it constructs the record, so a bad member
 * throws and no half-filled model results.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { asJsonObject, JsonReadError, jsonKindOf, optionalString, type JsonValue } from '@/core/utils/jsonRead';

/** The back end's completion status: both truth values must be there. */
export class ProfileCompletionStatusModel extends GeneratedRecord {
  protected readonly recordName = 'ProfileCompletionStatusModel';

  constructor(
    readonly isComplete: boolean,
    readonly requiresUpdate: boolean,
    readonly updatedAt: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['isComplete', this.isComplete],
      ['requiresUpdate', this.requiresUpdate],
      ['updatedAt', this.updatedAt],
    ] as const;
  }

  /**
   * Uses the snake_case names that the reader expects, so its output can be read back.
   */
  toJson(): Record<string, JsonValue> {
    return { is_complete: this.isComplete, requires_update: this.requiresUpdate, updated_at: this.updatedAt };
  }
}

/**
 * Nothing is coerced: 1, "true", null and an absent key all throw, and the message names the key
 * and the kind found.
 */
function requireBoolean(json: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean')
    throw new JsonReadError(`Expected "${key}" to be a boolean, but found ${jsonKindOf(value)}`);
  return value;
}

export function readProfileCompletionStatusModel(value: unknown): ProfileCompletionStatusModel {
  const json = asJsonObject(value, 'the completion status');
  return new ProfileCompletionStatusModel(
    requireBoolean(json, 'is_complete'),
    requireBoolean(json, 'requires_update'),
    optionalString(json, 'updated_at'),
  );
}
