import type { PortalApiClient } from '@/core/api';
import { asJsonObject } from '@/core/utils/jsonRead';
import { StudentDigitalIdModel } from './StudentDigitalIdModel';

export const DIGITAL_ID_PATH = '/student-portal/university-accounts/digital-id';

/** An answer that could not be read as a digital ID; its text form is the reading error's. */
export class DigitalIdDataError extends Error {
  override readonly name = 'DigitalIdDataError';
  constructor(readonly readingError: unknown) {
    super(String(readingError));
  }
  override toString(): string {
    return String(this.readingError);
  }
}

/** Reads a digital ID answer body; anything unreadable throws `DigitalIdDataError`. */
export function readDigitalIdAnswer(body: unknown): StudentDigitalIdModel {
  try {
    const data = asJsonObject(asJsonObject(body, 'the answer').data, '"data"');
    return StudentDigitalIdModel.fromJson(data);
  } catch (error) {
    throw new DigitalIdDataError(error);
  }
}

export class DigitalIdRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiPost'>) {}

  /** Each call issues a new code and invalidates the one before. */
  async generate(): Promise<StudentDigitalIdModel> {
    const answer = await this.client.apiPost(DIGITAL_ID_PATH);
    return readDigitalIdAnswer(answer.data);
  }
}
