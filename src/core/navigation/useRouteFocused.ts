import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { RootRouteContext } from './rootRoute';

/** Whether the app's route that holds this view is the one on top; true outside any navigator. */
export function useRouteFocused(): boolean {
  const navigation = useContext(RootRouteContext)?.navigation;
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function canGoBackWithin(state: AnyState | undefined): boolean {
  if (state === undefined) return false;
  const index = state.index ?? state.routes.length - 1;
  if (index > 0) return true;
  return canGoBackWithin(state.routes[index]?.state);
}

/**
 * Whether a navigator of a screen inside this route (a destination's own page stack) holds a page
 * to go back from; the app's navigator then takes the back request to it.
 */
export function useInnerNavigatorCanGoBack(): () => boolean {
  const navigation = useContext(RootRouteContext)?.navigation;
  return useCallback(() => {
    const state = navigation?.getState();
    if (state === undefined) return false;
    return canGoBackWithin(state.routes[state.index]?.state);
  }, [navigation]);
}
