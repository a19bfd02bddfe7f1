import { isJsonObject, type JsonObject, jsonTextOf } from '@/core/utils/jsonRead';

/** Super-users and plain "admin" may edit hotlines; "administrator" and "drrm_admin" may not. */
export function isDrrmAdmin(role: string | null): boolean {
  if (role === null) return false;
  const plain = role.toLowerCase().replace(/[_-]/g, '');
  return plain.includes('super') || plain.includes('sudo') || plain === 'admin';
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

function roleValueIn(json: JsonObject): unknown {
  const data = isJsonObject(json.data) ? json.data : null;
  const dataUser = data !== null && isJsonObject(data.user) ? data.user : null;
  const user = isJsonObject(json.user) ? json.user : null;
  const places: (JsonObject | null)[] = [json, data, dataUser, user];
  for (const place of places) {
    if (place === null) continue;
    if (present(place.role)) return place.role;
    if (present(place.roles)) return place.roles;
  }
  return undefined;
}

export type DrrmRoleLookup = { readonly found: false } | { readonly found: true; readonly role: string | null };

/**
 * The role in an identity's JSON form; a list gives its first element. Found with no role
 * when that element is null, so the caller stores "no role".
 */
export function drrmRoleIn(identityJson: JsonObject): DrrmRoleLookup {
  const value = roleValueIn(identityJson);
  if (!present(value)) return { found: false };
  if (Array.isArray(value) && value.length > 0) {
    const first: unknown = value[0];
    return { found: true, role: present(first) ? jsonTextOf(first) : null };
  }
  return { found: true, role: jsonTextOf(value) };
}
