import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

/** What the list must offer: moving to an offset at once. */
export interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** A mounted view that can say where it is on screen. */
export type MeasurableView = Pick<View, 'measureInWindow'>;

export interface ScrollIntoViewOptions {
  /** Where the view's top lands: 0 at the top of the viewport, 1 with its bottom at the bottom. */
  readonly alignment: number;
  readonly durationMs: number;
  readonly easing: EasingFunction;
}

interface ScrollMetrics {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
}

const measure = (view: MeasurableView) =>
  new Promise<{ y: number; height: number }>((resolve) =>
    view.measureInWindow((_x, y, _w, height) => resolve({ y, height })),
  );

/** The offset that shows a view at `alignment`, kept inside the content. */
export function alignedOffset(metrics: ScrollMetrics, viewTop: number, viewHeight: number, alignment: number): number {
  const wanted = metrics.offset + viewTop - (metrics.viewportHeight - viewHeight) * alignment;
  const furthest = Math.max(0, metrics.contentHeight - metrics.viewportHeight);
  return Math.min(Math.max(0, wanted), furthest);
}

/**
 * Scrolls a list so that one of its mounted views comes into view with an alignment, a duration
 * and a curve, which the platforms' own animated scrolling does not offer. The list reports its
 * scrolling, size and content size through the returned handlers.
 */
export function useScrollIntoView(
  list: { readonly current: OffsetScrollable | null },
  viewport: { readonly current: MeasurableView | null },
) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewportHeight: 0, contentHeight: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewportHeight = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.contentHeight = height;
  }, []);

  const scrollIntoView = useCallback(
    async (view: MeasurableView, options: ScrollIntoViewOptions): Promise<void> => {
      const frame = viewport.current;
      if (frame === null) return;
      const [target, area] = await Promise.all([measure(view), measure(frame)]);
      const from = metrics.current.offset;
      const to = alignedOffset(metrics.current, target.y - area.y, target.height, options.alignment);
      running.current?.stop();
      if (Math.abs(to - from) < 1) return;
      const position = new Animated.Value(from);
      const id = position.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
      const animation = Animated.timing(position, {
        toValue: to,
        duration: options.durationMs,
        easing: options.easing,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(() => position.removeListener(id));
    },
    [list, viewport],
  );

  return { onScroll, onLayout, onContentSizeChange, scrollIntoView };
}
