import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One view laid over the whole app until removed. */
export interface RootOverlayEntry {
  remove(): void;
  /** False once removed, by its owner or by the host going away. */
  readonly mounted: boolean;
}

export interface RootOverlay {
  insert(content: ReactNode): RootOverlayEntry;
}

const RootOverlayContext = createContext<RootOverlay | null>(null);

/** The app frame's overlay, or null outside one. */
export const useRootOverlay = (): RootOverlay | null => useContext(RootOverlayContext);

/** Lays inserted views over everything below it, the last inserted on top. */
export function RootOverlayHost({ children }: { readonly children: ReactNode }) {
  const [entries, setEntries] = useState<readonly { readonly id: number; readonly content: ReactNode }[]>([]);
  const nextId = useRef(0);

  const insert = useCallback((content: ReactNode): RootOverlayEntry => {
    nextId.current += 1;
    const id = nextId.current;
    let mounted = true;
    setEntries((previous) => [...previous, { id, content }]);
    return {
      get mounted() {
        return mounted;
      },
      remove() {
        if (!mounted) return;
        mounted = false;
        setEntries((previous) => previous.filter((entry) => entry.id !== id));
      },
    };
  }, []);
  const overlay = useMemo<RootOverlay>(() => ({ insert }), [insert]);

  return (
    <RootOverlayContext.Provider value={overlay}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.content}
          </View>
        ))}
      </View>
    </RootOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
