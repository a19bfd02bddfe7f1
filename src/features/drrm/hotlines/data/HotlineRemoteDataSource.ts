import { isJsonObject } from '@/core/utils/jsonRead';
import { DrrmHotlineModel, hotlineToJson, parseHotlineJson } from './DrrmHotlineModel';
import type { DrrmClient } from '@/features/drrm/common';
import { findDrrmListIn, plainElementsOf } from './hotlineListAnswer';

export const HOTLINES_PATH = '/hotlines';

const recordPathOf = (id: number): string => `${HOTLINES_PATH}/${id}`;

/** The hotline requests of the DRRM back end; failures are the DRRM client's exceptions. */
export class HotlineRemoteDataSource {
  constructor(private readonly client: DrrmClient) {}

  /** Elements that are not objects are skipped; a record with a bad title or description fails the list. */
  async fetchHotlines(): Promise<DrrmHotlineModel[]> {
    const answer = await this.client.sendDrrmRequest('GET', HOTLINES_PATH, undefined, 'orderedJson');
    return plainElementsOf(findDrrmListIn(answer.body)).filter(isJsonObject).map(parseHotlineJson);
  }

  async createHotline(hotline: DrrmHotlineModel): Promise<DrrmHotlineModel> {
    return parseHotlineJson(await this.client.postDrrmJson(HOTLINES_PATH, hotlineToJson(hotline)));
  }

  async updateHotline(hotline: DrrmHotlineModel): Promise<DrrmHotlineModel> {
    if (hotline.id === null) throw new Error('Hotline ID is required for update');
    return parseHotlineJson(await this.client.patchDrrmJson(recordPathOf(hotline.id), hotlineToJson(hotline)));
  }

  /** A hotline without an id was never stored: nothing is sent. */
  async deleteHotline(hotline: DrrmHotlineModel): Promise<void> {
    if (hotline.id === null) return;
    await this.client.deleteDrrm(recordPathOf(hotline.id));
  }
}
