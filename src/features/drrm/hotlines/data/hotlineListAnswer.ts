import { ServerException } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import { isOrderedObject, parseOrderedJson, plainJsonOf, type OrderedJson } from '@/core/utils/orderedJson';

type Members = readonly (readonly [string, unknown])[];

/** An object's members in the order sent: ordered answers are maps, plain ones keep their own order. */
function membersOf(value: unknown): Members | null {
  if (isOrderedObject(value)) return [...value];
  if (isJsonObject(value)) return Object.entries(value);
  return null;
}

const memberOf = (members: Members | null, key: string): unknown => members?.find(([name]) => name === key)?.[1];

function decodedOf(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  try {
    return parseOrderedJson(body);
  } catch {
    return body;
  }
}

/** The list an answer holds, wherever the back end put it: the value, "data", "hotlines", inside "data", or the first list member. */
export function findDrrmListIn(body: unknown): readonly unknown[] {
  const decoded = decodedOf(body);
  if (Array.isArray(decoded)) return decoded;
  const members = membersOf(decoded);
  const data = memberOf(members, 'data');
  const dataMembers = membersOf(data);
  const candidates = [
    data,
    memberOf(members, 'hotlines'),
    memberOf(dataMembers, 'data'),
    memberOf(dataMembers, 'items'),
    memberOf(dataMembers, 'hotlines'),
    members?.find(([, value]) => Array.isArray(value))?.[1],
  ];
  const found = candidates.find((candidate) => Array.isArray(candidate));
  if (Array.isArray(found)) return found;
  const keys = members === null ? 'None' : `[${members.map(([key]) => key).join(', ')}]`;
  throw new ServerException(`Unexpected list response payload type. Keys found: ${keys}`);
}

/** Elements as plain JSON for the record readers, whose own member order does not matter. */
export const plainElementsOf = (list: readonly unknown[]): unknown[] =>
  list.map((element) =>
    isOrderedObject(element) || Array.isArray(element) ? plainJsonOf(element as OrderedJson) : element,
  );
