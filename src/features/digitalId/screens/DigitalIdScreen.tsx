/*
 * Draws the Digital ID page: a scrolling header under a fixed bar, and a sheet that shows
 * whichever state the notifier is in. The notifier publishes its state through an atom, the screen
 * picks the matching view, and a press in that view goes back to the notifier to ask for a new
 * code. A clock kept here drives both the countdown text and the expiry check. The scroll offset
 * lives in one animated value, and the header's shift, its zoom and the bar's band are all derived
 * from it, so scrolling needs no React render.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { AppIcon } from '@/core/components/AppIcon';
import { useHeaderForegroundColor, useIsWideLandscape } from '@/core/components/layout';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { appLifecycleProvider } from '@/core/components/platformServices';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/themeContext';
import type { DigitalIdNotifier } from '@/features/digitalId/state/DigitalIdNotifier';
import type { DigitalIdState } from '@/features/digitalId/state/DigitalIdState';
import { digitalIdNotifierProvider } from '@/features/digitalId/state/digitalIdProviders';
import { useHolder } from '@/core/state/perUserHolder';
import { CardView, ErrorView, ExpiredView, GeneratingView } from './DigitalIdStateViews';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

const EXPANDED_HEADER = 160;
const COLLAPSED_HEADER = 56;

/**
 * The one-second clock of the countdown: each tick, and each return to the foreground, moves it on
 * and lets the notifier expire the shown code. The first code is asked for right after set-up.
 */
function useDigitalIdClock(notifier: DigitalIdNotifier): Date {
  const lifecycle = useAtomValue(appLifecycleProvider);
  const [clock, setClock] = useState(() => new Date());
  useEffect(() => {
    let mounted = true;
    const tick = () => {
      // Cleanup clears `mounted` before it stops the timer and the subscription, so a tick
      // delivered during teardown touches neither the notifier nor the state.
      if (!mounted) return;
      const now = new Date();
      // The expiry check and the countdown share one reading of the time, so the text and the
      // state are judged by the same instant.
      notifier.recheckDigitalIdExpiry(now);
      setClock(now);
    };
    const timer = setInterval(tick, 1000);
    // Timers can be held back while the app is in the background. Ticking on return expires an old
    // code at once instead of at the next interval.
    const stopObserving = lifecycle.subscribe((state) => {
      if (state === 'active') tick();
    });
    // The microtask lets a set-up that is undone at once, as in React's Strict Mode during
    // development, find `mounted` false and send nothing. The state check stops a reopened screen
    // from asking again when its notifier already has a card, an error or a request under way.
    queueMicrotask(() => {
      if (mounted && notifier.state.kind === 'DigitalIdInitialState') void notifier.generateDigitalId();
    });
    return () => {
      mounted = false;
      clearInterval(timer);
      stopObserving();
    };
  }, [notifier, lifecycle]);
  return clock;
}

/**
 * Initial and generating share the loader, because the first request follows directly after
 * mounting. Only the ready card needs the clock. There is no default branch, so a new state kind
 * needs its own case here.
 */
function StateView({ state, clock, onRegenerate }: { state: DigitalIdState; clock: Date; onRegenerate: () => void }) {
  switch (state.kind) {
    case 'DigitalIdInitialState':
    case 'DigitalIdGeneratingState':
      return <GeneratingView />;
    case 'DigitalIdReadyState':
      return <CardView card={state.card} clock={clock} onRegenerate={onRegenerate} />;
    case 'DigitalIdExpiredState':
      return <ExpiredView card={state.card} onRegenerate={onRegenerate} />;
    case 'DigitalIdErrorState':
      return <ErrorView message={state.message} onRetry={onRegenerate} />;
  }
}

export interface DigitalIdScreenProps {
  /** Given when the screen was pushed: the header then offers the way back. */
  readonly onBack?: () => void;
}

/** The student's identity card with its one-time QR code. */
export function DigitalIdScreen({ onBack }: DigitalIdScreenProps) {
  useDocumentTitle('Student Digital ID');
  const notifier = useHolder(digitalIdNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const clock = useDigitalIdClock(notifier);
  const colors = useAppColors();
  const foreground = useHeaderForegroundColor();
  const insets = useSafeAreaInsets();
  const wide = useIsWideLandscape();
  const { height } = useWindowDimensions();
  // Held in state so that every render gets the same animated value; a new one per render would
  // lose the scroll offset.
  const scrollY = useState(() => new Animated.Value(0))[0];
  const onRegenerate = useCallback(() => void notifier.generateDigitalId(), [notifier]);

  // The top inset is added to the header and to the bar alike, so the distance between their lower
  // edges stays 160 - 56 = 104 on every device.
  const headerHeight = EXPANDED_HEADER + insets.top;
  // The header's content moves at half the scroll speed: at offset 80 it is pushed down 40, so it
  // appears to rise only 40. Clamping stops the shift at 80 either way.
  const parallax = scrollY.interpolate({
    inputRange: [-EXPANDED_HEADER, 0, EXPANDED_HEADER],
    outputRange: [-EXPANDED_HEADER / 2, 0, EXPANDED_HEADER / 2],
    extrapolate: 'clamp',
  });
  // Pulling down past the top enlarges the header: offset -80 gives 1.25 and -160 or beyond gives
  // 1.5. From 0 upwards the scale stays 1.
  const zoom = scrollY.interpolate({ inputRange: [-EXPANDED_HEADER, 0], outputRange: [1.5, 1], extrapolate: 'clamp' });
  // Once the sheet reaches the bar, the bar gets its band, so the white back arrow stays on it.
  const collapsed = EXPANDED_HEADER - COLLAPSED_HEADER;
  // The band fades in over the last 16 units before the sheet meets the bar: opacity 0 at offset
  // 88, 0.5 at 96 and 1 from 104 on.
  const band = scrollY.interpolate({
    inputRange: [collapsed - 16, collapsed],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.headerBand }]}>
      <Animated.ScrollView
        testID="student-digital-id-page"
        style={{ backgroundColor: colors.headerBand }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: !runsOnWeb })}
      >
        <View style={{ height: headerHeight, overflow: 'hidden' }}>
          <Animated.View style={[styles.headerBackground, { transform: [{ translateY: parallax }, { scale: zoom }] }]}>
            <Text role="heading" numberOfLines={1} style={[styles.title, appFont(700), { color: foreground }]}>
              Student Digital ID
            </Text>
            <Text numberOfLines={1} style={[styles.subtitle, appFont(400), { color: foreground }]}>
              Your verified Kelva University identity.
            </Text>
          </Animated.View>
        </View>
        <View
          testID="student-digital-id-rounded-content"
          style={[styles.sheet, { backgroundColor: colors.pageBackground, minHeight: height - EXPANDED_HEADER }]}
        >
          <MaxWidthContent maxWidth={wide ? 1040 : 720} compactPadding={20} widePadding={32}>
            <View style={[styles.body, { paddingBottom: insets.bottom + 12 }]}>
              <StateView state={state} clock={clock} onRegenerate={onRegenerate} />
            </View>
          </MaxWidthContent>
        </View>
      </Animated.ScrollView>
      <View
        pointerEvents="box-none"
        style={[styles.bar, { height: COLLAPSED_HEADER + insets.top, paddingTop: insets.top }]}
      >
        <Animated.View
          testID="student-digital-id-bar-band"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.headerBand, opacity: band }]}
        />
        {onBack !== undefined ? (
          <Pressable
            testID="student-digital-id-back"
            role="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.back}
          >
            <AppIcon name="arrowBack" size={24} color={foreground} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and rendered after the scroll view, so it stays on top while
 * the content moves beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerBackground: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  title: { fontSize: 28, letterSpacing: -0.5 },
  subtitle: { fontSize: 13, marginTop: 4, opacity: 0.85 },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  body: { paddingTop: 40, alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
