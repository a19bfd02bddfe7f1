import type { ConnectionKind, ConnectivitySource } from '@/core/platform/connectivitySource';
import { warnFailure } from '@/core/utils/failureLog';
import { ProbeSocketError } from './ProbeSocketError';

export interface ConnectivityStatus {
  /** Carried along for listeners; the decision is "isOnline" alone. */
  readonly connectivityResult: readonly ConnectionKind[];
  readonly isOnline: boolean;
}

type StatusListener = (status: ConnectivityStatus) => void;

/** A broadcast of statuses: a listener receives only what is published after it subscribed. */
export interface StatusStream {
  subscribe(listener: StatusListener): () => void;
}

/** Watches the platform's connections and publishes whether the device is online. */
export class ConnectivityService {
  private readonly listeners = new Set<StatusListener>();
  private latest: ConnectivityStatus | null = null;
  private readonly stream: StatusStream = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  constructor(private readonly source: ConnectivitySource) {}

  /**
   * Publishes the current status, then one per platform change for the rest of
   * the app's life. A failed first query of the platform ends it before it subscribes.
   */
  async startConnectivityMonitoring(): Promise<void> {
    const kinds = await this.source.currentConnectionKinds();
    // One broken probe loses that status only, never the monitoring.
    await this.publishQuietly(kinds);
    this.source.onConnectionKindsChanged((changed) => {
      void this.publishQuietly(changed);
    });
  }

  /** Probes and publishes; a probe that broke (not for lack of network) publishes nothing and rejects. */
  async publishConnectivityStatus(kinds: readonly ConnectionKind[]): Promise<void> {
    let isOnline: boolean;
    try {
      isOnline = await this.source.probe();
    } catch (error) {
      if (!(error instanceof ProbeSocketError)) throw error;
      isOnline = false;
    }
    this.publish({ connectivityResult: kinds, isOnline });
  }

  statusStream(): StatusStream {
    return this.stream;
  }

  /** The last status published, or null while none has been. */
  latestStatus(): ConnectivityStatus | null {
    return this.latest;
  }

  private publish(status: ConnectivityStatus): void {
    this.latest = status;
    for (const listener of [...this.listeners]) {
      try {
        listener(status);
      } catch (error) {
        warnFailure('A connectivity listener failed', error);
      }
    }
  }

  private async publishQuietly(kinds: readonly ConnectionKind[]): Promise<void> {
    try {
      await this.publishConnectivityStatus(kinds);
    } catch (error) {
      warnFailure('Connectivity status not published', error);
    }
  }
}
