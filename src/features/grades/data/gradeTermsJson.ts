import { jsonKindOf, JsonReadError, type JsonObject } from '@/core/utils/jsonRead';
import { isOrderedObject, plainJsonOf, type OrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { CourseGrade } from './CourseGrade';
import { TermGrades } from './TermGrades';

/**
 * The grades by term, in the order the back end sent them: the answer's "data" object and the
 * cached copy share this form, one member per term keyed by the term's name.
 */

/** "academic_term"."id": 0 when either is missing or null; any other kind fails the read. */
function termIdOf(term: OrderedJsonObject, name: string): number {
  const academicTerm = term.get('academic_term');
  if (academicTerm === undefined || academicTerm === null) return 0;
  if (!isOrderedObject(academicTerm)) {
    throw new JsonReadError(
      `Expected "academic_term" of the term ${JSON.stringify(name)} to be an object or null, but found ${jsonKindOf(academicTerm)}`,
    );
  }
  const id = academicTerm.get('id');
  if (id === undefined || id === null) return 0;
  if (typeof id !== 'number') {
    throw new JsonReadError(
      `Expected "academic_term"."id" of the term ${JSON.stringify(name)} to be a number or null, but found ${jsonKindOf(id)}`,
    );
  }
  return Math.trunc(id);
}

/** Terms whose value is not an object or whose "courses" is not a list are skipped, as are courses that are not objects. */
export function parseGradeTerms(data: OrderedJsonObject): TermGrades[] {
  const terms: TermGrades[] = [];
  for (const [name, term] of data) {
    if (!isOrderedObject(term)) continue;
    const id = termIdOf(term, name);
    const courses = term.get('courses');
    if (!Array.isArray(courses)) continue;
    const grades = courses.filter(isOrderedObject).map((course) => {
      // The term's own id and name win over whatever the course says of them.
      const fields = { ...(plainJsonOf(course) as JsonObject), academic_term_id: id, academic_term_name: name };
      return CourseGrade.fromJson(fields);
    });
    terms.push(new TermGrades(name, id, grades));
  }
  return terms;
}

const EMPTY_TOTALS: OrderedJsonObject = new Map([
  ['credit_units', null],
  ['lec_units', null],
  ['lab_units', null],
  ['nstp_units', null],
]);

const ordered = (json: { [key: string]: string | number }): OrderedJsonObject => new Map(Object.entries(json));

/** The cached form: readable again by `parseGradeTerms`, terms in their order. */
export function gradeTermsToJson(terms: readonly TermGrades[]): OrderedJsonObject {
  const data = new Map<string, OrderedJson>();
  for (const term of terms) {
    data.set(
      term.academicTermName,
      new Map<string, OrderedJson>([
        [
          'academic_term',
          new Map<string, OrderedJson>([
            ['id', term.academicTermId],
            ['name', term.academicTermName],
          ]),
        ],
        ['totals', EMPTY_TOTALS],
        ['courses', term.courses.map((course) => ordered(course.toJson()))],
      ]),
    );
  }
  return data;
}
