import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { Module } from './Module';
import { moduleReasonOf, moduleReasonWire, type ModuleReason } from './ModuleReason';

const wrongType = (key: string, expected: string): TypeError =>
  new TypeError(`Expected "${key}" to be ${expected} in a module`);

/** Missing or null is allowed; any other non-text fails the whole module. */
function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

function sortOrderOf(json: JsonObject): number {
  const value = json.sort_order;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType('sort_order', 'a number');
  return Math.trunc(value);
}

/** A JSON object gives its members in order; anything else gives none. */
export function readModuleSettings(value: unknown): ReadonlyMap<string, unknown> {
  if (!isJsonObject(value)) return new Map();
  return new Map(Object.entries(value));
}

/** The JSON form of one module, as the back end sends it and as the cache keeps it. */
export class ModuleModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly icon: string | null,
    readonly background: string | null,
    readonly available: boolean,
    readonly reason: ModuleReason,
    readonly sortOrder: number,
    readonly settings: ReadonlyMap<string, unknown>,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ModuleModel {
    return new ModuleModel(
      textOrNull(json, 'code') ?? '',
      textOrNull(json, 'name') ?? '',
      textOrNull(json, 'description') ?? '',
      textOrNull(json, 'icon'),
      textOrNull(json, 'background'),
      json.is_available === true,
      moduleReasonOf(textOrNull(json, 'reason')),
      sortOrderOf(json),
      readModuleSettings(json.settings),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      description: this.description,
      icon: this.icon,
      background: this.background,
      is_available: this.available,
      reason: moduleReasonWire(this.reason),
      sort_order: this.sortOrder,
      settings: Object.fromEntries(this.settings),
    };
  }

  toEntity(): Module {
    return new Module(this.code, this.name, this.available, this.reason, this.sortOrder, this.settings);
  }
}

/** The fetched list: non-objects are skipped and a module without a code is dropped; order is kept. */
export function parseModuleList(items: readonly unknown[]): ModuleModel[] {
  return items
    .filter(isJsonObject)
    .map(ModuleModel.fromJson)
    .filter((model) => model.code !== '');
}

export const toModuleEntities = (models: readonly ModuleModel[]): Module[] => models.map((model) => model.toEntity());
