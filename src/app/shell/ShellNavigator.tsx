import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ShellPageContext } from '@/core/navigation/shellPage';

export interface ShellNavigatorHandle {
  push(name: string): void;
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
}

/**
 * The shell's nested page stack. Every route's page is built once and kept while it is on the
 * stack; only the top one is shown, and the others do not render again while they are covered.
 */
export const ShellNavigator = memo(
  forwardRef<ShellNavigatorHandle, ShellNavigatorProps>(function ShellNavigator(
    { initialStack, buildRoute, onRouteShown, onStackChanged },
    handle,
  ) {
    const [routes, setRoutes] = useState<readonly ShellRoute[]>(() =>
      initialStack.map((name, key) => ({ key, name, page: buildRoute(name) })),
    );
    const current = useRef(routes);
    const nextKey = useRef(routes.length);
    const open = useCallback(
      (name: string): ShellRoute => ({ key: nextKey.current++, name, page: buildRoute(name) }),
      [buildRoute],
    );

    const replaceRoutes = useCallback(
      (next: readonly ShellRoute[], shown: string | null) => {
        current.current = next;
        setRoutes(next);
        onStackChanged?.(next.map((route) => route.name));
        onRouteShown(shown);
      },
      [onRouteShown, onStackChanged],
    );

    const maybePop = useCallback((): boolean => {
      const stack = current.current;
      if (stack.length < 2) return false;
      const below = stack.slice(0, -1);
      replaceRoutes(below, below[below.length - 1]?.name ?? null);
      return true;
    }, [replaceRoutes]);

    useImperativeHandle(
      handle,
      () => ({
        push: (name) => replaceRoutes([...current.current, open(name)], name),
        pushAndRemoveAll: (name) => replaceRoutes([open(name)], name),
        maybePop,
        canPop: () => current.current.length > 1,
        reset: (names) => replaceRoutes(names.map(open), names[names.length - 1] ?? null),
      }),
      [open, replaceRoutes, maybePop],
    );

    const goBack = useCallback(() => void maybePop(), [maybePop]);
    const top = routes.length - 1;
    return (
      <View style={styles.stack}>
        {routes.map((route, index) => (
          <ShellPageFrame key={route.key} shown={index === top} canGoBack={index > 0} goBack={goBack}>
            {route.page}
          </ShellPageFrame>
        ))}
      </View>
    );
  }),
);

const ShellPageFrame = memo(function ShellPageFrame({
  shown,
  canGoBack,
  goBack,
  children,
}: {
  readonly shown: boolean;
  readonly canGoBack: boolean;
  readonly goBack: () => void;
  readonly children: ReactElement;
}) {
  const navigation = useMemo(() => ({ canGoBack, goBack }), [canGoBack, goBack]);
  return (
    <View style={shown ? styles.page : styles.covered} aria-hidden={!shown}>
      <ShellPageContext.Provider value={navigation}>{children}</ShellPageContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  covered: { display: 'none' },
});
