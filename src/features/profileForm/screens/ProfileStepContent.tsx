/*
 * Lays out one profile step as a scrolling column of title, description, notices and card, and
 * gives the parent a handle that scrolls to the topmost field in error. Scroll and layout events
 * write the offset, visible height and content height into one ref, which the handle reads to work
 * out its target. The field views come from the anchors of the form context, looked up by the keys
 * of the current field errors. The errors must be in the form state soon after the handle is
 * called, since it reads them once, after a short wait.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMountedRef } from '@/core/navigation/screenLifecycle';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { FIELD_ERRORS_NOTICE, PROFILE_STEPS } from './formSteps';
import { useFormSlice, useProfileForm } from './formContext';
import { ProfileFormNotice, UnlockNotice } from './ProfileFormNotice';
import { ProfileStepCard } from './ProfileStepCard';

const ERROR_SCROLL_MS = 360;
const ERROR_SCROLL_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);
/** Where the field in error lands: this far down the visible area. */
const ERROR_PLACE = 0.12;

export interface StepContentHandle {
  /** Brings the topmost field in error into view, once the frame with the messages is drawn. */
  scrollToFirstError(): Promise<void>;
}

interface Box {
  readonly y: number;
  readonly height: number;
}

/**
 * Measures in window coordinates, so the boxes of views with different parents can be subtracted
 * from each other. The promise stays pending until the measuring callback runs.
 */
const boxOf = (view: Pick<View, 'measureInWindow'>) =>
  new Promise<Box>((resolve) => view.measureInWindow((_x, y, _w, height) => resolve({ y, height })));

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Both notices can show at once, with the one for field errors first.
 */
function Notices() {
  const hasFieldErrors = useFormSlice((state) => state.fieldErrors.size > 0);
  const message = useFormSlice((state) => state.errorMessage);
  return (
    <>
      {hasFieldErrors ? <ProfileFormNotice message={FIELD_ERRORS_NOTICE} /> : null}
      {message !== null ? <ProfileFormNotice message={message} /> : null}
    </>
  );
}

/** The current step, scrolled on its own; each step starts at its top. */
export const ProfileStepContent = forwardRef<
  StepContentHandle,
  { readonly step: number; readonly requiredMode: boolean; readonly onScrollY: (y: number) => void }
>(function ProfileStepContent({ step, requiredMode, onScrollY }, handle) {
  const { controller, anchors } = useProfileForm();
  const { scheme } = useAppTheme();
  const colors = useAppColors();
  const mounted = useMountedRef();
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef<View>(null);
  // Kept in a ref, not in state: scroll events write here without causing a render, and the handle
  // still reads the latest numbers.
  const metrics = useRef({ offset: 0, height: 0, content: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A step outside the list falls back to the first one, so the title and card still have
  // something to show.
  const info = PROFILE_STEPS[step] ?? PROFILE_STEPS[0]!;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      onScrollY(event.nativeEvent.contentOffset.y);
    },
    [onScrollY],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.height = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_w: number, height: number) => {
    metrics.current.content = height;
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      scrollToFirstError: async () => {
        // The task gives pending state updates time to render, and the frame gives them time to be
        // laid out. Measured sooner, the fields could still stand where they were before the
        // messages appeared.
        await nextTask();
        await nextFrame();
        const frame = viewport.current;
        if (!mounted.current || frame === null) return;
        // A key with no registered view is skipped. The order of the keys does not matter, because
        // the topmost field is found by measuring.
        const views = [...controller.state.fieldErrors.keys()].flatMap((key) => {
          const view = anchors.get(key);
          return view === undefined ? [] : [view];
        });
        if (views.length === 0) return;
        const [area, ...boxes] = await Promise.all([boxOf(frame), ...views.map(boxOf)]);
        const top = Math.min(...boxes.map((box) => box.y));
        const { offset, height, content } = metrics.current;
        // With offset 200, field at 500, area at 100 and height 600, this gives 200 + 400 - 72 =
        // 528. If the content is 1000 high, the next line cuts that to 400, the furthest the view
        // can scroll; content shorter than the view gives 0.
        const wanted = offset + (top - area!.y) - height * ERROR_PLACE;
        const to = Math.min(Math.max(0, wanted), Math.max(0, content - height));
        if (Math.abs(to - offset) < 1) return;
        // Two running animations would both move the scroll view. Stopping the earlier one also
        // runs its end callback, which removes its listener.
        running.current?.stop();
        const position = new Animated.Value(offset);
        // The scroll position is set by a method call, so a listener passes each value on, which
        // is why the timing below runs without the native driver.
        const id = position.addListener(({ value }) => scroll.current?.scrollTo({ y: value, animated: false }));
        running.current = Animated.timing(position, {
          toValue: to,
          duration: ERROR_SCROLL_MS,
          easing: ERROR_SCROLL_CURVE,
          useNativeDriver: false,
        });
        // The handle's promise resolves once the animation has started, not when it ends.
        running.current.start(() => position.removeListener(id));
      },
    }),
    [anchors, controller, mounted],
  );

  return (
    <View ref={viewport} style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={`profile-step-content-${step}`}
        style={styles.fill}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          {requiredMode ? <UnlockNotice /> : null}
          <Text role="heading" aria-level={2} style={[styles.title, appFont(700), { color: scheme.text }]}>
            {info.title}
          </Text>
          <Text style={[styles.description, appFont(400), { color: colors.mutedText }]}>{info.description}</Text>
          <Notices />
          <View style={styles.cardSpace}>
            <ProfileStepCard step={step} info={info} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: 820,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 28,
  },
  title: { fontSize: 24 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 6 },
  cardSpace: { marginTop: 20 },
});
