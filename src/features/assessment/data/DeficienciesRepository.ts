import type { ConnectivityChecker } from '@/core/connectivity';
import { DEFICIENCIES_OFFLINE_MESSAGE } from './assessmentTexts';
import type { DeficienciesData } from './Deficiency';
import type { DeficienciesRemoteDataSource } from './DeficienciesRemoteDataSource';

/** Never saved: every load asks the back end. Failures are thrown, for the async value to hold. */
export class DeficienciesRepository {
  constructor(
    private readonly remote: Pick<DeficienciesRemoteDataSource, 'fetchDeficiencies'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  async loadDeficiencies(): Promise<DeficienciesData> {
    if (!(await this.connectivity.checkIsOnline())) throw new Error(DEFICIENCIES_OFFLINE_MESSAGE);
    return this.remote.fetchDeficiencies();
  }
}
