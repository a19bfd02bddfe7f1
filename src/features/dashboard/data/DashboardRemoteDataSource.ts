/*
 * Fetches the dashboard summary from the portal API and turns it into the model, stamped with the
 * time at which the answer arrived.
 */
import type { PortalApiClient } from '@/core/api';
import { isJsonObject } from '@/core/utils/jsonRead';
import { dashboardDataModelFromJson, type DashboardDataModel } from './DashboardDataModel';

export const DASHBOARD_PATH = '/student-portal/dashboard';

/** The student's summary from the back end; the client's exceptions and reading errors pass through. */
export class DashboardRemoteDataSource {
  constructor(
    private readonly client: Pick<PortalApiClient, 'apiGet'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchDashboard(): Promise<DashboardDataModel> {
    const answer = await this.client.apiGet(DASHBOARD_PATH);
    // answer.data is the response body; a "data" object inside that body is unwrapped by
    // dashboardDataModelFromJson.
    if (!isJsonObject(answer.data)) throw new TypeError('Expected the dashboard answer to be an object');
    return dashboardDataModelFromJson(answer.data, this.now());
  }
}
