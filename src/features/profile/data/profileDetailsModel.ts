/*
 * Turns the form answers of a profile into seven frozen maps and back into JSON. Reading and
 * writing both walk `PROFILE_DETAIL_KEYS`, so a field added to the model needs a row there too, or
 * it is neither read nor written.
 */
import { isJsonObject, JsonReadError, jsonKindOf, type JsonObject, type JsonValue } from '@/core/utils/jsonRead';

/** The answers of one step of the profile form, as the back end returns them; never interpreted here. */
export type ProfileDetailMap = Readonly<Record<string, unknown>>;

export interface ProfileDetailsModel {
  readonly personal: ProfileDetailMap;
  readonly address: ProfileDetailMap;
  readonly demographics: ProfileDetailMap;
  readonly family: ProfileDetailMap;
  readonly education: ProfileDetailMap;
  readonly studentBackground: ProfileDetailMap;
  readonly onlineLearning: ProfileDetailMap;
}

/** Each map with the JSON key it travels under, in the order the back end writes them. */
export const PROFILE_DETAIL_KEYS: readonly (readonly [keyof ProfileDetailsModel, string])[] = [
  ['personal', 'personal'],
  ['address', 'address'],
  ['demographics', 'demographics'],
  ['family', 'family'],
  ['education', 'education'],
  ['studentBackground', 'student_background'],
  ['onlineLearning', 'online_learning'],
];

/**
 * Shared by every absent map, which is possible because it is frozen.
 */
const EMPTY: ProfileDetailMap = Object.freeze({});

function readMap(json: JsonObject, key: string): ProfileDetailMap {
  const value = json[key];
  // A missing key and an explicit null both read as an empty map, so writing the model back gives
  // `{}` for them.
  if (value === undefined || value === null) return EMPTY;
  if (!isJsonObject(value)) {
    throw new JsonReadError(`Expected "details"."${key}" to be an object or null, but found ${jsonKindOf(value)}`);
  }
  // Copied and frozen at the top level only; nested objects and lists are still those of the
  // parsed JSON.
  return Object.freeze({ ...value });
}

export function readProfileDetailsModel(json: JsonObject): ProfileDetailsModel {
  const maps: Partial<Record<keyof ProfileDetailsModel, ProfileDetailMap>> = {};
  for (const [field, key] of PROFILE_DETAIL_KEYS) maps[field] = readMap(json, key);
  // The cast holds only while the table names every field of the model; the compiler does not
  // check that.
  return Object.freeze(maps as ProfileDetailsModel);
}

export function profileDetailsToJson(details: ProfileDetailsModel): { [key: string]: JsonValue } {
  const json: { [key: string]: JsonValue } = {};
  for (const [field, key] of PROFILE_DETAIL_KEYS) json[key] = details[field] as { [key: string]: JsonValue };
  return json;
}
