import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildConfig } from '@/core/config/buildConfig';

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

const kindsOf = (state: NetInfoState): readonly ConnectionKind[] => [state.type];

/** Reachability is still being checked while it is null: fall back to the link state. */
const isReachable = (state: NetInfoState): boolean => state.isInternetReachable ?? state.isConnected !== false;

/**
 * The device source over netinfo. There is no host lookup in the JS runtime,
 * so the probe is netinfo's reachability check of the probe address (204).
 * Create it once: configuring netinfo again drops its earlier listeners.
 */
export function createNetInfoConnectivitySource(
  probeUrl: string = buildConfig.connectivityProbeUrl,
): ConnectivitySource {
  NetInfo.configure({
    reachabilityUrl: probeUrl,
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    // The platform's own validation would never ask the probe address.
    useNativeReachability: false,
  });
  return {
    currentConnectionKinds: async () => kindsOf(await NetInfo.fetch()),
    onConnectionKindsChanged: (listener) => NetInfo.addEventListener((state) => listener(kindsOf(state))),
    probe: async () => isReachable(await NetInfo.fetch()),
  };
}
