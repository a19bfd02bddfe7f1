import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildConfig } from '@/core/config/buildConfig';
import { ProbeSocketError } from '@/core/connectivity/ProbeSocketError';

/** The platform's names of the current connections ("wifi", "cellular", "none", ...). */
export type ConnectionKind = string;

export interface ConnectivitySource {
  currentConnectionKinds(): Promise<readonly ConnectionKind[]>;
  /** Calls the listener on every change; returns the unsubscribe. */
  onConnectionKindsChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
  /**
   * Whether the probe address answers. Rejects with a ProbeSocketError when the
   * network layer itself failed, and with anything else when the check broke.
   */
  probe(): Promise<boolean>;
}

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

const PROBE_TIMEOUT_MS = 5_000;

const kindsOf = (state: NetInfoState): readonly ConnectionKind[] => [state.type];

interface SeenState {
  readonly type: string;
  readonly isConnected: boolean | null;
}

/**
 * NetInfo hands a new listener the state it already holds, and repeats it on reachability news: only
 * a state whose kind or connectedness differs from the last one seen is a change (and worth a probe).
 */
export function connectionChangeFilter(): { seen(state: SeenState): void; isChange(state: SeenState): boolean } {
  let last: string | null = null;
  const keyOf = (state: SeenState) => `${state.type}:${String(state.isConnected)}`;
  return {
    seen: (state) => {
      last = keyOf(state);
    },
    isChange: (state) => {
      const key = keyOf(state);
      if (key === last) return false;
      last = key;
      return true;
    },
  };
}

/**
 * Any HTTP answer from the probe address, whatever its status, means online:
 * the probe depends on no path a back end might not have. A request that the
 * network layer cannot complete (or that times out) means offline.
 */
export async function probeAddress(
  url: string,
  request: ProbeFetch = (address, init) => fetch(address, init),
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await request(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch (error) {
    throw new ProbeSocketError(error instanceof Error ? error.message : 'The probe request failed.');
  } finally {
    clearTimeout(timer);
  }
}

/** No connection at all, or none that reaches the probe address. */
export async function deviceIsOffline(
  probeUrl: string = buildConfig.connectivityProbeUrl,
  request?: ProbeFetch,
): Promise<boolean> {
  if ((await NetInfo.fetch()).isConnected === false) return true;
  try {
    return !(await probeAddress(probeUrl, request));
  } catch (error) {
    return error instanceof ProbeSocketError;
  }
}

/**
 * The device source: netinfo tells the kinds of connection and their changes,
 * the probe asks the probe address itself (netinfo's own reachability polling
 * is switched off). Create it once: configuring netinfo again drops its
 * earlier listeners.
 */
export function createNetInfoConnectivitySource(
  probeUrl: string = buildConfig.connectivityProbeUrl,
): ConnectivitySource {
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  const changes = connectionChangeFilter();
  return {
    currentConnectionKinds: async () => {
      const state = await NetInfo.fetch();
      changes.seen(state);
      return kindsOf(state);
    },
    onConnectionKindsChanged: (listener) =>
      NetInfo.addEventListener((state) => {
        if (changes.isChange(state)) listener(kindsOf(state));
      }),
    probe: () => probeAddress(probeUrl),
  };
}
