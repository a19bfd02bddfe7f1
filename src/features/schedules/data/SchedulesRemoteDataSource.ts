import type { PortalApiClient } from '@/core/api';
import { AuthException, ServerException } from '@/core/errors';
import { asJsonObject, JsonReadError, jsonKindOf } from '@/core/utils/jsonRead';
import { EMPTY_SCHEDULES_RESPONSE, MISSING_SCHEDULES_DATA, SCHEDULES_PARSE_PREFIX } from './schedulesTexts';
import { parseTermSchedules } from './TermScheduleModel';
import type { TermSchedule } from './TermSchedule';

const SCHEDULES_PATH = '/student-portal/schedules';
const TIMETABLE_DOWNLOAD_PATH = '/student-portal/timetable/download';

// The client hands back an answer without a body as an empty text.
const isEmptyBody = (body: unknown): boolean => body === null || body === undefined || body === '';

export class SchedulesRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet' | 'apiPost'>) {}

  /** Every term of the answer; anything but a server or session error becomes a parse failure. */
  async fetchSchedules(): Promise<TermSchedule[]> {
    try {
      const body: unknown = (await this.client.apiGet(SCHEDULES_PATH)).data;
      if (isEmptyBody(body)) throw new ServerException(EMPTY_SCHEDULES_RESPONSE);
      const data = asJsonObject(body, 'the schedules answer').data;
      if (data === undefined || data === null) throw new ServerException(MISSING_SCHEDULES_DATA);
      const schedules = asJsonObject(data, '"data"').schedules;
      if (schedules === undefined || schedules === null) return [];
      if (!Array.isArray(schedules)) {
        throw new JsonReadError(`Expected "schedules" to be a list, but found ${jsonKindOf(schedules)}`);
      }
      return parseTermSchedules(schedules);
    } catch (error) {
      if (error instanceof ServerException || error instanceof AuthException) throw error;
      throw new ServerException(`${SCHEDULES_PARSE_PREFIX}${String(error)}`);
    }
  }

  /** The back end's PDF of the term's timetable; no body gives no bytes. */
  async requestTimetablePdf(academicTermId: number): Promise<Uint8Array> {
    const answer = await this.client.apiPost(
      TIMETABLE_DOWNLOAD_PATH,
      { academic_term_id: academicTermId },
      { responseType: 'bytes' },
    );
    return answer.data instanceof Uint8Array ? answer.data : new Uint8Array(0);
  }
}
