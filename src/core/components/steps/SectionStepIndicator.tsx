/*
 * Draws the steps of a form either as a vertical list or as a horizontal strip, and reports taps
 * by index. The step index comes in from the owner; from it each entry gets a state, which decides
 * its colours, its content and whether it can be pressed. The strip first measures its own width,
 * then sizes the entries from it, and scrolls when the index changes. Scroll offset, viewport and
 * content width live in a ref, so following a scroll causes no re-render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { byLevel, stepEntryStateOf, useStepLevel, type StepEntryState } from './stepEntries';
import { ALL_ENTRIES_WIDTH, centredOffsetOf, entryWidthOf } from './stepGeometry';

/**
 * Shared by the circle and the connector below it, so that both change colour in the same time.
 */
const CHANGE_MS = 180;
const SCROLL_MS = 260;
/**
 * Starts fast and slows to a stop at the target.
 */
const SCROLL_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);

export interface SectionStepIndicatorProps {
  readonly titles: readonly string[];
  readonly currentIndex: number;
  /** Called for a tap on a passed entry or the current one; later entries do not react. */
  readonly onStepTap: (index: number) => void;
  readonly vertical: boolean;
}

interface EntryProps {
  readonly index: number;
  readonly title: string;
  readonly state: StepEntryState;
  readonly last: boolean;
  readonly onStepTap: (index: number) => void;
}

function EntryCircle({
  index,
  state,
  size,
}: {
  readonly index: number;
  readonly state: StepEntryState;
  readonly size: number;
}) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Just the background moves through the levels; the check mark, the number and its ink switch at
  // once with the state. A jump from later to passed runs from 2 to 0 and so passes through the
  // current colour.
  const level = useStepLevel(state, CHANGE_MS);
  return (
    <Animated.View
      testID={`profile-step-indicator-${index}`}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: byLevel(level, colors.success, scheme.main, colors.altSurface),
        },
      ]}
    >
      {state === 'passed' ? (
        <AppIcon name="check" size={Math.round(size / 2)} color={scheme.onMain} />
      ) : (
        <Text style={[styles.number, appFont(700), { color: state === 'current' ? scheme.onMain : scheme.text }]}>
          {index + 1}
        </Text>
      )}
    </Animated.View>
  );
}

/** A step is a button that names itself the current one; later steps cannot be tapped. */
const entryPressProps = (index: number, state: EntryProps['state'], onStepTap: EntryProps['onStepTap']) =>
  ({
    testID: `profile-step-${index}`,
    role: 'button',
    'aria-current': state === 'current' ? 'step' : undefined,
    'aria-disabled': state === 'later',
    disabled: state === 'later',
    // Needs no check of the state: `disabled` keeps Pressable from calling it for later entries.
    onPress: () => onStepTap(index),
  }) as const;

/**
 * The memo works because the entry's props are plain values plus the tap handler. Moving from
 * index 2 to 3 changes the state of those two alone, so the others skip the render, provided the
 * owner passes the same `onStepTap`.
 */
const VerticalEntry = memo(function VerticalEntry({ index, title, state, last, onStepTap }: EntryProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Drives the connector, which leads to the next step. Its current and later colours are both the
  // border colour, so it turns green just when this step is passed.
  const level = useStepLevel(state, CHANGE_MS);
  const current = state === 'current';
  return (
    <Pressable
      {...entryPressProps(index, state, onStepTap)}
      style={({ pressed }) => [
        styles.verticalEntry,
        pressed ? { backgroundColor: withOpacity(colors.border, 0.4) } : null,
      ]}
    >
      <View style={styles.rail}>
        <EntryCircle index={index} state={state} size={34} />
        {last ? null : (
          <Animated.View
            style={[
              styles.connector,
              { backgroundColor: byLevel(level, withOpacity(colors.success, 0.6), colors.border, colors.border) },
            ]}
          />
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.verticalTitle,
          appFont(current ? 700 : 500),
          { color: current ? scheme.main : colors.mutedText },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
});

interface HorizontalEntryProps extends EntryProps {
  /**
   * The entry's whole share of the strip, side margins included; the pressable itself is drawn
   * narrower by both insets.
   */
  readonly width: number;
  readonly wide: boolean;
}

const HorizontalEntry = memo(function HorizontalEntry({
  index,
  title,
  state,
  width,
  wide,
  onStepTap,
}: HorizontalEntryProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  const current = state === 'current';
  return (
    <Pressable
      {...entryPressProps(index, state, onStepTap)}
      style={({ pressed }) => [
        styles.horizontalEntry,
        { width: width - 2 * STRIP_ITEM_INSET },
        pressed ? { backgroundColor: withOpacity(colors.border, 0.4) } : null,
      ]}
    >
      <EntryCircle index={index} state={state} size={38} />
      <Text
        numberOfLines={1}
        style={[
          styles.horizontalTitle,
          appFont(current ? 700 : 500),
          { fontSize: wide ? 10 : 9, color: current ? scheme.main : colors.mutedText },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
});

/** Scrolls the strip so the current entry comes to its middle, after the frame the index changed in. */
function useCentredStrip(currentIndex: number, count: number) {
  const strip = useRef<ScrollView>(null);
  // A ref and not state: it is written on every scroll event and read only when a new scroll
  // begins.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  // Starts at the given index, so mounting does not scroll; the effect acts on later changes of
  // the index.
  const shownIndex = useRef(currentIndex);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    const frame = requestAnimationFrame(() => {
      // Read inside the frame callback, so that sizes reported since the index changed are the
      // ones used.
      const { offset, viewport, content } = metrics.current;
      // There is no strip in the vertical layout, and before the first layout the viewport is 0
      // and no middle can be worked out.
      if (strip.current === null || viewport === 0) return;
      // With a 600 wide viewport and six entries, each is 200 wide and the content 1200. Index 3
      // goes to 600 - 200 = 400; index 4 goes to 600, which is also the furthest offset. A
      // negative limit, while the content width is still unknown, is treated as 0.
      const to = centredOffsetOf(currentIndex, viewport, count, content - viewport);
      const position = new Animated.Value(offset);
      const id = position.addListener(({ value }) => strip.current?.scrollTo({ x: value, animated: false }));
      // Two running animations would pull the strip to different offsets. Stopping the old one
      // also calls its end callback, which removes its listener.
      running.current?.stop();
      // The value is not bound to a view's style: its listener calls `scrollTo` on each step, so
      // the animation runs in JavaScript.
      running.current = Animated.timing(position, {
        toValue: to,
        duration: SCROLL_MS,
        easing: SCROLL_CURVE,
        useNativeDriver: false,
      });
      running.current.start(() => position.removeListener(id));
    });
    // When the index changes again before the frame comes, the outdated scroll is dropped; the
    // same holds on unmount.
    return () => cancelAnimationFrame(frame);
  }, [currentIndex, count]);

  // Kept apart from the effect above, whose cleanup cancels a waiting frame but not an animation
  // already under way.
  useEffect(() => () => running.current?.stop(), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.x;
  }, []);
  const onContentSizeChange = useCallback((width: number) => {
    metrics.current.content = width;
  }, []);
  const setViewport = useCallback((width: number) => {
    metrics.current.viewport = width;
  }, []);
  return { strip, onScroll, onContentSizeChange, setViewport };
}

/**
 * Where a student stands in a multi-step form: every step's title, passed ones checked, and taps
 * reported for the passed and current entries. The form owns the step index. Memoised: a form
 * re-renders on every key stroke, the indicator only when its step or titles change.
 */
export const SectionStepIndicator = memo(function SectionStepIndicator({
  titles,
  currentIndex,
  onStepTap,
  vertical,
}: SectionStepIndicatorProps) {
  const colors = useAppColors();
  // 0 means not measured yet: the strip then stays empty, since its entries take their width from
  // this. The vertical layout never sets it.
  const [width, setWidth] = useState(0);
  const { strip, onScroll, onContentSizeChange, setViewport } = useCentredStrip(currentIndex, titles.length);
  // The width is kept twice: as state to size the entries again, and in the strip's metrics for
  // the scroll effect.
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setViewport(event.nativeEvent.layout.width);
  };
  const entries = useMemo(
    () =>
      titles.map((title, index) => ({
        index,
        title,
        state: stepEntryStateOf(index, currentIndex),
        last: index === titles.length - 1,
        onStepTap,
      })),
    [titles, currentIndex, onStepTap],
  );
  // From this width all entries fit, so scrolling is turned off and the titles get the larger
  // size.
  const wide = width >= ALL_ENTRIES_WIDTH;
  return (
    <SoftShadowWrapper opacity={0.32} blur={24} color={colors.border} offset={{ x: 0, y: 10 }} style={styles.shadow}>
      <View
        testID="profile-floating-stepper"
        role="group"
        aria-label="Steps"
        style={[styles.card, { backgroundColor: colors.card }, vertical ? styles.verticalCard : styles.horizontalCard]}
      >
        {vertical ? (
          entries.map((entry) => <VerticalEntry key={entry.index} {...entry} />)
        ) : (
          <ScrollView
            ref={strip}
            horizontal
            onLayout={onLayout}
            scrollEnabled={!wide}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={16}
          >
            {width === 0
              ? null
              : entries.map((entry) => (
                  <HorizontalEntry
                    key={entry.index}
                    {...entry}
                    width={entryWidthOf(width, titles.length)}
                    wide={wide}
                  />
                ))}
          </ScrollView>
        )}
      </View>
    </SoftShadowWrapper>
  );
});

/**
 * Must stand before `styles`, which reads it while the module loads; the entry reads it later,
 * while rendering. It is taken off the width on both sides and given back as margin, so a 200 wide
 * entry is drawn as 194 + 2 × 3 and the offsets from `centredOffsetOf` stay right.
 */
const STRIP_ITEM_INSET = 3;

const styles = StyleSheet.create({
  shadow: { borderRadius: 20 },
  card: { borderRadius: 20 },
  verticalCard: { paddingHorizontal: 12, paddingVertical: 16 },
  horizontalCard: { height: 104, justifyContent: 'center' },
  verticalEntry: { flexDirection: 'row', gap: 10, borderRadius: 14 },
  rail: { width: 38, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14 },
  connector: { width: 2, height: 28, borderRadius: 1 },
  verticalTitle: { flex: 1, fontSize: 12, lineHeight: 15, marginTop: 6, marginBottom: 18 },
  horizontalEntry: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    marginHorizontal: STRIP_ITEM_INSET,
    paddingHorizontal: 4,
    borderRadius: 16,
  },
  horizontalTitle: { textAlign: 'center', alignSelf: 'stretch' },
});
