/*
 * Keeps one shown flag per host and hands descendants a show and hide pair through context, so a
 * deeply nested view can cover the whole page without passing props. The flag is a boolean, not a
 * count: two show calls followed by one hide leave the overlay gone.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessageView } from './LoadingMessageView';

export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/**
 * Outside a host both calls do nothing, so callers need no null check.
 */
const LoadingOverlayContext = createContext<LoadingOverlay>({ show: () => undefined, hide: () => undefined });

/** The overlay of the host around the calling view. */
export const useLoadingOverlay = (): LoadingOverlay => useContext(LoadingOverlayContext);

/** Covers its page, while shown, with a dimmed layer and the loading view; nothing below takes taps. */
export function LoadingOverlayHost({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const [shown, setShown] = useState(false);
  // State setters are stable, so the pair is built once and toggling the flag gives context
  // consumers no new value to re-render for.
  const overlay = useMemo<LoadingOverlay>(() => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
  return (
    <LoadingOverlayContext.Provider value={overlay}>
      <View style={styles.page}>
        {children}
        {shown ? (
          <View testID={testID} style={styles.overlay} role="progressbar" aria-label="Loading" aria-busy>
            <LoadingMessageView />
          </View>
        ) : null}
      </View>
    </LoadingOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
