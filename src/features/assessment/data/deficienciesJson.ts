/*
 * Turns a decoded answer body into the pending and complied deficiencies, passing both lists
 * through the same item reader. A wrong kind of body, list or field throws, while list items that
 * are no objects are dropped.
 */
import { asJsonObject, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { DeficienciesData, Deficiency } from './Deficiency';
import { objectItems } from './jsonFields';

const readDeficiency = (json: JsonObject): Deficiency =>
  new Deficiency(
    optionalString(json, 'title') ?? 'Deficiency',
    optionalString(json, 'remarks'),
    optionalString(json, 'created_at'),
    optionalString(json, 'complied_at'),
    optionalString(json, 'complied_remarks'),
    optionalString(json, 'complied_by'),
  );

/** The body's "data" when it has one, else the body itself; either must be an object. */
export function deficienciesFromJson(body: unknown): DeficienciesData {
  const top = asJsonObject(body, 'the deficiencies answer');
  // Only an absent "data" falls back to the body; a null one is still handed to asJsonObject,
  // which refuses it.
  const json = top.data === undefined ? top : asJsonObject(top.data, '"data"');
  return new DeficienciesData(
    objectItems(json, 'pending').map(readDeficiency),
    objectItems(json, 'complied').map(readDeficiency),
  );
}
