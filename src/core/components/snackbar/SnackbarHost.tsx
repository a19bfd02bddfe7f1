/*
 * Keeps at most one message on screen above the app's content and takes it away when its time is
 * up. A caller gets the show function from context; calling it replaces the host's state, which
 * draws the bar and starts a timer. Screens whose work may finish after they are gone go through a
 * messenger that drops messages once they unmount.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFont } from '@/core/theme/appFonts';
import { readableInkOn } from '@/core/theme/readableInk';
import { useAppTheme } from '@/core/theme/themeContext';

export interface SnackbarRequest {
  readonly message: string;
  readonly durationMs: number;
  /** Background in place of the theme's snack bar colour (success or danger notices). */
  readonly background?: string;
}

type ShowSnackbar = (request: SnackbarRequest) => void;

/**
 * Without a host above, the default swallows the request silently instead of throwing.
 */
const SnackbarContext = createContext<ShowSnackbar>(() => undefined);

/** The app frame's one snack bar; a new message replaces the one shown. */
export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<(SnackbarRequest & { readonly id: number }) | null>(null);
  const nextId = useRef(0);

  // Its identity never changes, so showing or hiding a message does not re-render the context's
  // consumers.
  const show = useCallback<ShowSnackbar>((request) => {
    nextId.current += 1;
    setShown({ ...request, id: nextId.current });
  }, []);

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), shown.durationMs);
    // Each request is a new object, so even a repeated text restarts the timer. Without this
    // cleanup, a 4000 ms message replaced after 3000 ms would take its successor away after 1000
    // ms.
    return () => clearTimeout(timer);
  }, [shown]);

  // A notice's own colour may be light (the dark look's success green): its text follows it.
  const ink =
    shown?.background === undefined
      ? theme.components.snackbar.text
      : readableInkOn(shown.background, theme.components.snackbar.text);

  // The layer lets touches beside the bar through to the content below, and sits 16 above the
  // bottom inset: an inset of 34 puts it at 50.
  return (
    <SnackbarContext.Provider value={show}>
      {children}
      {shown !== null ? (
        <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + 16 }]}>
          <View
            testID="app-snackbar"
            accessibilityLiveRegion="polite"
            role="alert"
            style={[styles.bar, { backgroundColor: shown.background ?? theme.components.snackbar.background }]}
          >
            <Text style={[styles.text, appFont(400), { color: ink }]}>{shown.message}</Text>
          </View>
        </View>
      ) : null}
    </SnackbarContext.Provider>
  );
}

export const useShowSnackbar = (): ShowSnackbar => useContext(SnackbarContext);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: { maxWidth: 560, width: '100%', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  text: { fontSize: 14 },
});

/** What a screen hands to an operation that may outlive it: messages only while it is shown. */
export interface ScreenMessenger {
  isShown(): boolean;
  showSnackbar(message: string, durationMs: number, background?: string): void;
}

export function useScreenMessenger(): ScreenMessenger {
  const show = useShowSnackbar();
  // False until the mount effect has run, so a message sent during the first render is dropped.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Stays the same object while `show` does, so it can be an effect dependency. Both methods read
  // the ref when called, so an operation holding the messenger sees the unmount.
  return useMemo(
    () => ({
      isShown: () => mounted.current,
      showSnackbar: (message, durationMs, background) => {
        if (mounted.current) show({ message, durationMs, background });
      },
    }),
    [show],
  );
}
