/*
 * Fetches the student's deficiencies with one GET and hands the answer's data to the JSON reader;
 * a failure of either reaches the caller.
 */
import type { PortalApiClient } from '@/core/api';
import type { DeficienciesData } from './Deficiency';
import { deficienciesFromJson } from './deficienciesJson';

export const DEFICIENCIES_PATH = '/student-portal/deficiencies';

export class DeficienciesRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  async fetchDeficiencies(): Promise<DeficienciesData> {
    return deficienciesFromJson((await this.client.apiGet(DEFICIENCIES_PATH)).data);
  }
}
