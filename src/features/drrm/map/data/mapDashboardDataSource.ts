/*
 * Fetches the map dashboard through the shared DRRM client and turns the body into a typed model.
 * The body has to decode to one JSON object before it reaches the parser; errors from the request,
 * this check or the parser all go to the caller unhandled.
 */
import { ServerException } from '@/core/errors';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { decodeDrrmBody, type DrrmClient } from '@/features/drrm/common';
import { parseMapDashboardJson } from './mapDashboardJson';
import type { DrrmMapDashboardModel } from './mapDashboardModels';

export const MAP_DASHBOARD_PATH = '/map-dashboard';

export class DrrmMapDashboardDataSource {
  constructor(private readonly client: Pick<DrrmClient, 'sendDrrmRequest'>) {}

  async loadMapDashboard(): Promise<DrrmMapDashboardModel> {
    return parseMapDashboardJson(await this.fetchJson());
  }

  /** The answer must be one JSON object; an empty body is none. */
  private async fetchJson(): Promise<JsonObject> {
    const answer = await this.client.sendDrrmRequest('GET', MAP_DASHBOARD_PATH);
    const decoded = decodeDrrmBody(answer.body);
    // A list such as [1] is valid JSON yet is refused here too.
    if (decoded.kind !== 'json' || !isJsonObject(decoded.value)) {
      throw new ServerException('Unexpected response payload type.');
    }
    return decoded.value;
  }
}
