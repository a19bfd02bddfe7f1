import type { PortalApiClient } from '@/core/api/PortalApiClient';

export class ApiAvailabilityRepository {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  /** GET "/"; only whether the exchange succeeds matters, so the body is ignored. */
  async probeApi(): Promise<void> {
    await this.client.apiGet('/');
  }
}
