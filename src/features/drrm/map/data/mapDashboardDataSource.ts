import { ServerException } from '@/core/errors';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { decodeDrrmBody, type DrrmRequestService } from '@/features/drrm/common';
import { parseMapDashboardJson } from './mapDashboardJson';
import type { DrrmMapDashboardModel } from './mapDashboardModels';

export const MAP_DASHBOARD_PATH = '/map-dashboard';

/** The answer must be one JSON object; an empty body is none. */
export async function fetchMapDashboardJson(service: Pick<DrrmRequestService, 'sendDrrmRequest'>): Promise<JsonObject> {
  const answer = await service.sendDrrmRequest('GET', MAP_DASHBOARD_PATH);
  const decoded = decodeDrrmBody(answer.body);
  if (decoded.kind !== 'json' || !isJsonObject(decoded.value)) {
    throw new ServerException('Unexpected response payload type.');
  }
  return decoded.value;
}

export class DrrmMapDashboardDataSource {
  constructor(private readonly service: Pick<DrrmRequestService, 'sendDrrmRequest'>) {}

  async loadMapDashboard(): Promise<DrrmMapDashboardModel> {
    return parseMapDashboardJson(await fetchMapDashboardJson(this.service));
  }
}
