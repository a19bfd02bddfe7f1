/*
 * Converts the evaluation list to and from JSON held in Maps, because the order of the terms is
 * the order of the keys and a plain object would move number-like names to the front. Writing
 * splits each term over three objects keyed by its name: flags, deadlines and items. Reading joins
 * them again by that name, with the items object deciding which terms exist.
 */
import { isOrderedObject, plainJsonOf, type OrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import type { JsonObject } from '@/core/utils/jsonRead';
import { evaluationItemToJson, FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { FacultyEvaluationList } from './FacultyEvaluationList';
import { FacultyEvaluationTerm } from './FacultyEvaluationTerm';
import { asOrderedObject, memberKindError, objectMember, orderedObjectOf } from './orderedMembers';

/** The JSON form of the list, as the back end sends it and the cache keeps it. */
export class FacultyEvaluationListModel {
  /**
   * Holds the same two values as the entity. The conversions both ways pass them on by reference,
   * so neither side gets a copy of its own.
   */
  constructor(
    readonly evaluationEnabledBySemester: ReadonlyMap<string, boolean>,
    readonly terms: readonly FacultyEvaluationTerm[],
  ) {
    Object.freeze(this);
  }

  static fromEntity(list: FacultyEvaluationList): FacultyEvaluationListModel {
    return new FacultyEvaluationListModel(list.evaluationEnabledBySemester, list.terms);
  }

  toEntity(): FacultyEvaluationList {
    return new FacultyEvaluationList(this.evaluationEnabledBySemester, this.terms);
  }

  /** "data" › "facultyEvaluations" with the flags, one deadline and one item list per term, terms in order. */
  toJson(): OrderedJsonObject {
    // Both maps are filled in one pass, so their keys follow the order of the terms. Names must be
    // unique: a second term of the same name would overwrite the first one's entries.
    const deadlines = new Map<string, OrderedJson>();
    const evaluations = new Map<string, OrderedJson>();
    for (const term of this.terms) {
      deadlines.set(term.academicTermName, term.deadlineLabel);
      evaluations.set(term.academicTermName, term.evaluations.map(itemJsonOf));
    }
    // The flags come from the list's own map and not from the terms, so those of terms without
    // items are written as well.
    const facultyEvaluations = new Map<string, OrderedJson>([
      ['evaluationEnabledBySemester', new Map(this.evaluationEnabledBySemester)],
      ['evaluationDeadlineBySemester', deadlines],
      ['evaluations', evaluations],
    ]);
    return new Map([['data', new Map([['facultyEvaluations', facultyEvaluations]])]]);
  }

  /**
   * Reads the answer or the cached copy: inside "data" when it is an object, else at the top level.
   * Terms keep the order of the keys of "evaluations"; a value of the wrong kind fails the read.
   */
  static fromJson(json: OrderedJson): FacultyEvaluationListModel {
    const root = asOrderedObject(json, 'the faculty evaluations');
    const data = root.get('data');
    // A missing or null "data" falls back to the top level, but a text, number or list there fails
    // the read instead of being passed over.
    if (data !== undefined && data !== null && !isOrderedObject(data)) {
      throw memberKindError('"data"', 'an object or null', data);
    }
    const scope = isOrderedObject(data) ? data : root;
    const lists = objectMember(scope, 'facultyEvaluations');
    // Read before the terms, since each term looks up its own flag by name.
    const enabled = readEnabledFlags(objectMember(lists, 'evaluationEnabledBySemester'));
    const deadlines = objectMember(lists, 'evaluationDeadlineBySemester');
    const terms: FacultyEvaluationTerm[] = [];
    // A name found just among the flags or deadlines makes no term, though its flag stays in the
    // map. A term without a flag counts as closed.
    for (const [name, items] of objectMember(lists, 'evaluations')) {
      terms.push(
        new FacultyEvaluationTerm(
          name,
          enabled.get(name) ?? false,
          readDeadline(deadlines, name),
          readItems(name, items),
        ),
      );
    }
    return new FacultyEvaluationListModel(enabled, Object.freeze(terms));
  }
}

/**
 * toJson looks this const up when it runs, so it may stand below the class; a call while the
 * module is still loading would throw.
 */
const itemJsonOf = (item: FacultyEvaluationItem): OrderedJsonObject =>
  orderedObjectOf(evaluationItemToJson(item) as Record<string, OrderedJson>);

/**
 * Null is stored as false and keeps its key, so the map lists the names that were sent. A 1 or
 * "true" is refused rather than converted.
 */
function readEnabledFlags(json: OrderedJsonObject): ReadonlyMap<string, boolean> {
  const flags = new Map<string, boolean>();
  for (const [name, value] of json) {
    if (value !== null && typeof value !== 'boolean') {
      throw memberKindError(`the enabled flag of ${JSON.stringify(name)}`, 'a truth value or null', value);
    }
    flags.set(name, value === true);
  }
  return flags;
}

/**
 * Missing and null both mean no deadline, while an empty text is kept as it is.
 */
function readDeadline(json: OrderedJsonObject, name: string): string | null {
  const value = json.get(name);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw memberKindError(`the deadline of ${JSON.stringify(name)}`, 'a text or null', value);
  return value;
}

/**
 * Null gives an empty list, so the term still appears, just without items. One bad item fails the
 * whole read; none is skipped.
 */
function readItems(name: string, value: OrderedJson): readonly FacultyEvaluationItem[] {
  if (value === null) return Object.freeze([]);
  if (!Array.isArray(value))
    throw memberKindError(`the evaluations of ${JSON.stringify(name)}`, 'a list or null', value);
  return Object.freeze(
    (value as readonly OrderedJson[]).map((item, index) => {
      // The index in the message counts from 0.
      if (!isOrderedObject(item)) {
        throw memberKindError(`evaluation ${index} of ${JSON.stringify(name)}`, 'an object', item);
      }
      // The item reader takes a plain object, so key order is given up here, inside a single item,
      // where no term order depends on it.
      return FacultyEvaluationItem.fromJson(plainJsonOf(item) as JsonObject);
    }),
  );
}
