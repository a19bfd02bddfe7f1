import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { appColorsOf } from '@/core/theme/appTheme';
import { useAppTheme } from '@/core/theme/themeContext';
import type { DrrmClient } from '@/features/drrm/common';
import { HotlineRemoteDataSource } from '@/features/drrm/hotlines/data/HotlineRemoteDataSource';
import { HotlineRepository } from '@/features/drrm/hotlines/data/HotlineRepository';
import {
  HotlineListNotifier,
  type HotlineListState,
  type HotlineMessages,
} from '@/features/drrm/hotlines/state/HotlineListNotifier';

const MESSAGE_MS = 4000;

/** The page's snack bar for hotline messages, while the page is shown. */
export function useHotlineMessages(): HotlineMessages {
  const messenger = useScreenMessenger();
  const color = appColorsOf(useAppTheme()).danger;
  // The messages outlive a change of look; they read the colour of the moment.
  const danger = useRef(color);
  useEffect(() => {
    danger.current = color;
  }, [color]);
  return useMemo(
    () => ({
      isShown: () => messenger.isShown(),
      showMessage: (text) => messenger.showSnackbar(text, MESSAGE_MS),
      showError: (text) => messenger.showSnackbar(text, MESSAGE_MS, danger.current),
    }),
    [messenger],
  );
}

export interface HotlineList {
  readonly notifier: HotlineListNotifier;
  readonly messages: HotlineMessages;
  readonly state: HotlineListState;
}

/** The hotline list of one page, made when the page first shows and ended with it. */
export function useHotlineList(client: DrrmClient): HotlineList {
  const store = useStore();
  const messages = useHotlineMessages();
  const [notifier] = useState(
    () => new HotlineListNotifier(store, new HotlineRepository(new HotlineRemoteDataSource(client)), messages),
  );
  useEffect(() => () => notifier.dispose(), [notifier]);
  return { notifier, messages, state: useAtomValue(notifier.stateAtom) };
}
