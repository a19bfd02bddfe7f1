import type { PortalApiClient } from '@/core/api';
import { jsonKindOf, JsonReadError } from '@/core/utils/jsonRead';
import { isOrderedObject } from '@/core/utils/orderedJson';
import { parseGradeTerms } from './gradeTermsJson';
import type { TermGrades } from './TermGrades';

export const GRADES_PATH = '/student-portal/grades';

export class GradesRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  /** The student's grades by term, in the order sent; a body of the wrong shape fails the read. */
  async fetchGrades(): Promise<TermGrades[]> {
    // The terms come as members of one object, so the answer is read with its member order kept.
    const answer = await this.client.apiGet(GRADES_PATH, undefined, { responseType: 'orderedJson' });
    const body = answer.data;
    if (!isOrderedObject(body)) {
      throw new JsonReadError(`Expected the grades answer to be an object, but found ${jsonKindOf(body)}`);
    }
    const data = body.get('data');
    if (!isOrderedObject(data))
      throw new JsonReadError(`Expected "data" to be an object, but found ${jsonKindOf(data)}`);
    return parseGradeTerms(data);
  }
}
