import { GeneratedRecord } from '@/core/utils/generatedRecord';
import {
  asJsonObject,
  JsonReadError,
  jsonKindOf,
  optionalString,
  requireString,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/jsonRead';

/** What an option stores as the answer: an integer id or a text code, never null. */
export type OptionValue = Exclude<JsonValue, null>;

/** One option as the back end sends it; school lists add the school's own id, name and address. */
export class ProfileOptionModel extends GeneratedRecord {
  protected readonly recordName = 'ProfileOptionModel';

  constructor(
    readonly value: OptionValue,
    readonly label: string,
    readonly beisSchoolId: string | null = null,
    readonly name: string | null = null,
    readonly address: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['value', this.value],
      ['label', this.label],
      ['beisSchoolId', this.beisSchoolId],
      ['name', this.name],
      ['address', this.address],
    ] as const;
  }

  toJson(): Record<string, JsonValue> {
    return {
      value: this.value,
      label: this.label,
      beis_school_id: this.beisSchoolId,
      name: this.name,
      address: this.address,
    };
  }
}

export function readProfileOptionModel(value: unknown): ProfileOptionModel {
  const json: JsonObject = asJsonObject(value, 'an option');
  const optionValue = json.value;
  if (optionValue === undefined || optionValue === null) {
    throw new JsonReadError(`Expected "value" to be a value, but found ${jsonKindOf(optionValue)}`);
  }
  return new ProfileOptionModel(
    optionValue as OptionValue,
    requireString(json, 'label'),
    optionalString(json, 'beis_school_id'),
    optionalString(json, 'name'),
    optionalString(json, 'address'),
  );
}

/** A list of options: every element must read, or the whole list fails. */
export function readProfileOptionModels(value: unknown, what: string): readonly ProfileOptionModel[] {
  if (!Array.isArray(value)) throw new JsonReadError(`Expected ${what} to be a list, but found ${jsonKindOf(value)}`);
  return Object.freeze(value.map(readProfileOptionModel));
}

/** An option as the form shows and compares it. */
export class ProfileOption extends GeneratedRecord {
  protected readonly recordName = 'ProfileOption';

  constructor(
    readonly value: OptionValue,
    readonly label: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['value', this.value],
      ['label', this.label],
    ] as const;
  }
}

export const toProfileOption = (model: ProfileOptionModel): ProfileOption =>
  new ProfileOption(model.value, model.label);

export const toProfileOptions = (models: readonly ProfileOptionModel[]): readonly ProfileOption[] =>
  Object.freeze(models.map(toProfileOption));
