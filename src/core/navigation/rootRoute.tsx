import type { EventListenerCallback, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, type ReactElement, type ReactNode } from 'react';

/** What a view inside one of the app's root routes knows of the route that holds it. */
export interface RootRoute {
  readonly key: string;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState'> & {
    addListener(
      type: 'focus' | 'blur',
      listener: EventListenerCallback<Record<'focus' | 'blur', { data: undefined }>, 'focus' | 'blur'>,
    ): () => void;
  };
}

/**
 * The root route around a view; none outside the navigator. Lazily loaded pages read it here rather
 * than from the navigation library, which thus stays in the one chunk of the app's navigator.
 */
export const RootRouteContext = createContext<RootRoute | null>(null);

/** The navigator's screen layout that gives each root route's page its `RootRouteContext`. */
export function rootRouteLayout({
  navigation,
  route,
  children,
}: {
  readonly navigation: RootRoute['navigation'];
  readonly route: { readonly key: string };
  readonly children: ReactNode;
}): ReactElement {
  return <RootRouteContext.Provider value={{ key: route.key, navigation }}>{children}</RootRouteContext.Provider>;
}

type CreateStack = typeof createNativeStackNavigator;

/** How a destination builds a page stack of its own, handed down by the app's navigator. */
export const NestedStackContext = createContext<CreateStack | null>(null);
