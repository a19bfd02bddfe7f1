import type { ConnectivityService } from './ConnectivityService';

const FIRST_STATUS_WAIT_MS = 2_000;

/** What repositories ask before an operation that needs the back end. */
export class ConnectivityChecker {
  constructor(
    private readonly service: ConnectivityService,
    private readonly firstStatusWaitMs: number = FIRST_STATUS_WAIT_MS,
  ) {}

  /**
   * The latest published status, at once. Only before the first status has
   * been published does it wait for one (then online); failures read as online.
   */
  async checkIsOnline(): Promise<boolean> {
    try {
      const latest = this.service.latestStatus();
      if (latest !== null) return latest.isOnline;
      return await this.waitForFirstStatus();
    } catch {
      return true;
    }
  }

  private waitForFirstStatus(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let unsubscribe: (() => void) | undefined;
      const timer = setTimeout(() => {
        unsubscribe?.();
        resolve(true);
      }, this.firstStatusWaitMs);
      try {
        unsubscribe = this.service.statusStream().subscribe((status) => {
          clearTimeout(timer);
          unsubscribe?.();
          resolve(status.isOnline);
        });
      } catch (error) {
        clearTimeout(timer);
        reject(error);
      }
    });
  }
}
