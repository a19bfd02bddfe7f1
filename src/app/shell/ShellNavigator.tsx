import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useMotionAllowed } from '@/core/components/motion';
import { transitionTiming, transitionToPlay } from '@/core/components/pageTransitionMotion';
import type { PageTransition } from '@/core/components/slideTransition';
import { ShellPageContext } from '@/core/navigation/shellPage';
import { PageTransitionFrame, type FrameMotion } from '@/core/components/PageTransitionFrame';

/** A built page and how it comes and goes; without a transition it shows and leaves at once. */
export interface ShellPage {
  readonly page: ReactElement;
  readonly transition: PageTransition | null;
}

/** Turns a route's built page into the page the stack pushes (`buildSlideTransitionPage` is one). */
export type ShellPageBuilder = (page: ReactElement) => ShellPage;

const plainPage: ShellPageBuilder = (page) => ({ page, transition: null });

export interface ShellNavigatorHandle {
  /** Pushes the route, built as the builder says (shown at once without one). */
  push(name: string, asPage?: ShellPageBuilder): void;
  /** Pushes the route and removes every route below it. */
  pushAndRemoveAll(name: string): void;
  /** Pops the top route when one lies below it; true when it did. */
  maybePop(): boolean;
  canPop(): boolean;
  /** Replaces the whole stack with these routes, the shown one last. */
  reset(names: readonly string[]): void;
}

export interface ShellNavigatorProps {
  /** The routes the stack opens with, the shown one last. */
  readonly initialStack: readonly string[];
  /** Builds a route's page once, when the route is opened. */
  readonly buildRoute: (name: string) => ReactElement;
  /** The route now on top: pushed, replacing, or uncovered by a pop (none when nothing is left). */
  readonly onRouteShown: (name: string | null) => void;
  /** Every change of the stack as it happens: the route names from the bottom up. */
  readonly onStackChanged?: (names: readonly string[]) => void;
}

interface ShellRoute {
  readonly key: number;
  readonly name: string;
  readonly page: ReactElement;
  readonly transition: PageTransition | null;
}

/** The top page entering, or a popped page leaving above the one it uncovers. */
interface Motion {
  readonly kind: 'enter' | 'leave';
  readonly route: ShellRoute;
  readonly transition: PageTransition;
  readonly progress: Animated.Value;
}

interface StackView {
  readonly routes: readonly ShellRoute[];
  readonly motion: Motion | null;
}

/**
 * The shell's nested page stack. Every route's page is built once and kept while it is on the
 * stack; only the top one is shown, and the others do not render again while they are covered.
 * A page pushed with a transition slides in over the one below and, when popped, plays it
 * backwards: it leaves the stack at once, and its views stay only while the motion runs.
 */
export const ShellNavigator = memo(
  forwardRef<ShellNavigatorHandle, ShellNavigatorProps>(function ShellNavigator(
    { initialStack, buildRoute, onRouteShown, onStackChanged },
    handle,
  ) {
    const [view, setView] = useState<StackView>(() => ({
      routes: initialStack.map((name, key) => ({ key, name, ...plainPage(buildRoute(name)) })),
      motion: null,
    }));
    const current = useRef(view.routes);
    const nextKey = useRef(view.routes.length);
    const motionAllowed = useMotionAllowed();
    const motionAllowedRef = useRef(motionAllowed);
    motionAllowedRef.current = motionAllowed;

    const open = useCallback(
      (name: string, asPage: ShellPageBuilder = plainPage): ShellRoute => ({
        key: nextKey.current++,
        name,
        ...asPage(buildRoute(name)),
      }),
      [buildRoute],
    );

    const running = useRef<Motion | null>(null);
    const motionOf = useCallback((kind: Motion['kind'], route: ShellRoute | undefined): Motion | null => {
      const transition = transitionToPlay(route?.transition ?? null, motionAllowedRef.current);
      if (route === undefined || transition === null) return null;
      // A page popped while it still enters turns back from where it is.
      const before = running.current;
      const progress =
        before?.kind === 'enter' && before.route === route
          ? before.progress
          : new Animated.Value(kind === 'enter' ? 0 : 1);
      return { kind, route, transition, progress };
    }, []);

    const replaceRoutes = useCallback(
      (next: readonly ShellRoute[], shown: string | null, motion: Motion | null = null) => {
        current.current = next;
        running.current = motion;
        setView({ routes: next, motion });
        onStackChanged?.(next.map((route) => route.name));
        onRouteShown(shown);
      },
      [onRouteShown, onStackChanged],
    );

    const maybePop = useCallback((): boolean => {
      const stack = current.current;
      if (stack.length < 2) return false;
      const below = stack.slice(0, -1);
      replaceRoutes(below, below[below.length - 1]?.name ?? null, motionOf('leave', stack[stack.length - 1]));
      return true;
    }, [replaceRoutes, motionOf]);

    useImperativeHandle(
      handle,
      () => ({
        push: (name, asPage) => {
          const route = open(name, asPage);
          replaceRoutes([...current.current, route], name, motionOf('enter', route));
        },
        pushAndRemoveAll: (name) => replaceRoutes([open(name)], name),
        maybePop,
        canPop: () => current.current.length > 1,
        reset: (names) =>
          replaceRoutes(
            names.map((name) => open(name)),
            names[names.length - 1] ?? null,
          ),
      }),
      [open, replaceRoutes, maybePop, motionOf],
    );

    const { motion } = view;
    useEffect(() => {
      if (motion === null) return;
      const animation = Animated.timing(motion.progress, motionTiming(motion));
      animation.start(() => {
        if (running.current === motion) running.current = null;
        setView((shown) => (shown.motion === motion ? { ...shown, motion: null } : shown));
      });
      return () => animation.stop();
    }, [motion]);

    const window = useWindowDimensions();
    const [size, setSize] = useState<{ readonly width: number; readonly height: number } | null>(null);
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
    }, []);
    const pageSize = size ?? window;

    const goBack = useCallback(() => void maybePop(), [maybePop]);
    const { routes } = view;
    const frames = motion?.kind === 'leave' ? [...routes, motion.route] : routes;
    const top = frames.length - 1;
    const frameMotionAt = (index: number): FrameMotion | null => {
      if (motion === null) return null;
      const { progress, transition } = motion;
      if (index === top) return { progress, transition, role: 'entering', size: pageSize };
      if (index === top - 1) return { progress, transition, role: 'underneath', size: pageSize };
      return null;
    };
    return (
      <View testID="shell-page-stack" aria-busy={motion !== null} style={styles.stack} onLayout={onLayout}>
        {frames.map((route, index) => {
          const frameMotion = frameMotionAt(index);
          return (
            <ShellPageFrame
              key={route.key}
              shown={index === top || frameMotion !== null}
              current={index === routes.length - 1}
              motion={frameMotion}
              canGoBack={index > 0}
              goBack={goBack}
            >
              {route.page}
            </ShellPageFrame>
          );
        })}
      </View>
    );
  }),
);

const motionTiming = (motion: Motion) =>
  transitionTiming(motion.transition, motion.kind === 'enter' ? 'forward' : 'reverse');

const ShellPageFrame = memo(function ShellPageFrame({
  shown,
  current,
  motion,
  canGoBack,
  goBack,
  children,
}: {
  readonly shown: boolean;
  /** The top of the stack: the one page that is read out and can be touched. */
  readonly current: boolean;
  readonly motion: FrameMotion | null;
  readonly canGoBack: boolean;
  readonly goBack: () => void;
  readonly children: ReactElement;
}) {
  const navigation = useMemo(() => ({ canGoBack, goBack }), [canGoBack, goBack]);
  return (
    <PageTransitionFrame shown={shown} interactive={current} motion={motion}>
      <ShellPageContext.Provider value={navigation}>{children}</ShellPageContext.Provider>
    </PageTransitionFrame>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
