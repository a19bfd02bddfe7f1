/*
 * Reads the form's payload into a frozen record of plain answers, selections and option lists, and
 * writes it back to JSON. Identity and values must be present as objects, while the selections and
 * both sets of lists may be absent and then become empty maps. A member of the wrong kind stops
 * the read with an error that names its key.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  jsonKindOf,
  optionalString,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/jsonRead';
import { readProfileOptionModel, readProfileOptionModels, type ProfileOptionModel } from './ProfileOption';

export type OptionLists<O> = ReadonlyMap<string, readonly O[]>;
/**
 * A null entry means the name was sent with no option chosen.
 */
export type OptionSelections<O> = ReadonlyMap<string, O | null>;

/** The form's payload as sent: answers, identity shown read-only, pre-selected options and lists. */
export class ProfileFormDataModel extends GeneratedRecord {
  protected readonly recordName = 'ProfileFormDataModel';

  constructor(
    readonly identity: JsonObject,
    readonly values: JsonObject,
    readonly selected: OptionSelections<ProfileOptionModel>,
    readonly options: OptionLists<ProfileOptionModel>,
    readonly initialAddressOptions: OptionLists<ProfileOptionModel>,
    readonly privacyPolicyUrl: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['identity', this.identity],
      ['values', this.values],
      ['selected', this.selected],
      ['options', this.options],
      ['initialAddressOptions', this.initialAddressOptions],
      ['privacyPolicyUrl', this.privacyPolicyUrl],
    ] as const;
  }

  /**
   * Maps do not serialise to JSON by themselves, so each is turned into a plain object first. A
   * null selection stays null instead of being dropped.
   */
  toJson(): Record<string, JsonValue> {
    const lists = (map: OptionLists<ProfileOptionModel>) =>
      Object.fromEntries([...map].map(([key, list]) => [key, list.map((option) => option.toJson())]));
    return {
      identity: this.identity as Record<string, JsonValue>,
      values: this.values as Record<string, JsonValue>,
      selected: Object.fromEntries([...this.selected].map(([key, option]) => [key, option?.toJson() ?? null])),
      options: lists(this.options),
      initial_address_options: lists(this.initialAddressOptions),
      privacy_policy_url: this.privacyPolicyUrl,
    };
  }
}

/**
 * An absent key fails here as well. The result is a frozen shallow copy: later changes to the
 * source's top-level members do not reach the model, but nested objects are still shared with it.
 */
function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value))
    throw new JsonReadError(`Expected "${key}" to be an object, but found ${jsonKindOf(value)}`);
  return Object.freeze({ ...value });
}

/** An optional member holding an object; absent or null gives none. */
function optionalMembers(json: JsonObject, key: string): [string, unknown][] {
  const value = json[key];
  // Only these two count as absent; false, 0 or an empty string go on to the check below and
  // throw.
  if (value === undefined || value === null) return [];
  if (!isJsonObject(value))
    throw new JsonReadError(`Expected "${key}" to be an object, but found ${jsonKindOf(value)}`);
  return Object.entries(value);
}

/**
 * Passes a label with the full path, such as "options.region", so that an error in one list can be
 * traced to it.
 */
function readOptionLists(json: JsonObject, key: string): OptionLists<ProfileOptionModel> {
  return new Map(
    optionalMembers(json, key).map(([name, list]) => [name, readProfileOptionModels(list, `"${key}.${name}"`)]),
  );
}

/**
 * The arguments are evaluated in order, so with several bad members the error is about the first
 * one, starting with identity.
 */
export function readProfileFormDataModel(value: unknown): ProfileFormDataModel {
  const json = asJsonObject(value, '"data"');
  return new ProfileFormDataModel(
    requireObject(json, 'identity'),
    requireObject(json, 'values'),
    new Map(
      optionalMembers(json, 'selected').map(([name, option]) => [
        name,
        option === null ? null : readProfileOptionModel(option),
      ]),
    ),
    readOptionLists(json, 'options'),
    readOptionLists(json, 'initial_address_options'),
    optionalString(json, 'privacy_policy_url'),
  );
}
