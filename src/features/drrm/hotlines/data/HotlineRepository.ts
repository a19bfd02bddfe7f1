import { UNIT_SUCCESS, type Result } from '@/core/errors';
import type { DrrmHotlineModel } from './DrrmHotlineModel';
import { drrmResultOf } from '@/features/drrm/common';
import type { HotlineRemoteDataSource } from './HotlineRemoteDataSource';

/** The hotline requests as results; nothing is cached, the built-in table stands in when offline. */
export class HotlineRepository {
  constructor(private readonly remote: Pick<HotlineRemoteDataSource, keyof HotlineRemoteDataSource>) {}

  fetchHotlines(): Promise<Result<DrrmHotlineModel[]>> {
    return drrmResultOf(() => this.remote.fetchHotlines());
  }

  /** Creates a hotline without an id, updates one with an id. */
  saveHotline(hotline: DrrmHotlineModel): Promise<Result<DrrmHotlineModel>> {
    return drrmResultOf(() =>
      hotline.id === null ? this.remote.createHotline(hotline) : this.remote.updateHotline(hotline),
    );
  }

  async deleteHotline(hotline: DrrmHotlineModel): Promise<Result<void>> {
    const result = await drrmResultOf(() => this.remote.deleteHotline(hotline));
    return result.isSuccess ? UNIT_SUCCESS : result;
  }
}
