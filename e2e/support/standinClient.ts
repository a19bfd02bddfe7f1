import type { RecordedBody } from '../standin/routes/drrm/drrmState';
import type { ReceivedIncident } from '../standin/routes/drrm/incidentState';
import type { LoggedRequest } from '../standin/requestLog';
import type { DrrmAlertsScenario } from '../standin/routes/drrm/alertsState';
import type { Scenario, ScenarioPatch } from '../standin/scenario';
import { eventually } from './waits';

export interface WaitOptions {
  readonly timeoutMs?: number;
  readonly intervalMs?: number;
}

/** The browser tests' side of the stand-in's control endpoint. */
export class StandinClient {
  constructor(private readonly baseUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const answer = await fetch(new URL(`__standin${path}`, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) {
      throw new Error(`Stand-in control ${method} ${path} failed with ${answer.status}: ${await answer.text()}`);
    }
    return answer;
  }

  async setScenario(patch: ScenarioPatch): Promise<Scenario> {
    const { scenario } = (await (await this.call('POST', '/scenario', patch)).json()) as { scenario: Scenario };
    return scenario;
  }

  /** The DRRM alert switches; fields not named keep their value. */
  async setDrrmScenario(patch: Partial<DrrmAlertsScenario>): Promise<void> {
    await this.call('POST', '/drrm', patch);
  }

  /** Default scenario and an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  async requests(): Promise<readonly LoggedRequest[]> {
    const { requests } = (await (await this.call('GET', '/requests')).json()) as { requests: LoggedRequest[] };
    return requests;
  }

  /** Bodies the push areas received, credentials withheld. */
  async bodies(): Promise<readonly RecordedBody[]> {
    const { bodies } = (await (await this.call('GET', '/bodies')).json()) as { bodies: RecordedBody[] };
    return bodies;
  }

  /** What POST DRRM "/incidents" received, part by part. */
  async incidents(): Promise<readonly ReceivedIncident[]> {
    const { incidents } = (await (await this.call('GET', '/incidents')).json()) as { incidents: ReceivedIncident[] };
    return incidents;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** The first logged request that matches, once it has arrived. */
  async waitForRequest(
    matches: (request: LoggedRequest) => boolean,
    { timeoutMs = 20_000, intervalMs = 100 }: WaitOptions = {},
  ): Promise<LoggedRequest> {
    try {
      const requests = await eventually(
        () => this.requests(),
        (seen) => seen.some(matches),
        { timeoutMs, intervalMs },
      );
      return requests.find(matches) as LoggedRequest;
    } catch {
      const seen = (await this.requests()).map((request) => `${request.method} ${request.path}`);
      throw new Error(`No matching request within ${timeoutMs} ms; the stand-in saw: ${seen.join(', ') || 'nothing'}.`);
    }
  }

  /** Once the portal refuses this access token, as it does when the token has expired. */
  async waitUntilRefused(accessToken: string, { timeoutMs = 20_000 }: WaitOptions = {}): Promise<void> {
    const status = async () =>
      (await fetch(new URL('api/v1/__whoami', this.baseUrl), { headers: { Authorization: `Bearer ${accessToken}` } }))
        .status;
    await eventually(status, (answer) => answer === 401, { timeoutMs, what: 'The access token’s refusal' });
  }
}
