import { createContext, useContext } from 'react';

import type { DrrmHotlineModel, HotlineNumberEntry } from '@/features/drrm/hotlines/data/DrrmHotlineModel';

/** What the hotline views ask of the page that holds them. */
export interface HotlineActions {
  readonly isAdmin: boolean;
  callNumber(entry: HotlineNumberEntry): void;
  showActions(entry: HotlineNumberEntry): void;
  openEditor(hotline: DrrmHotlineModel | null, categoryTitle: string | null): void;
}

// Outside such a page the chips and buttons do nothing.
export const HotlineActionsContext = createContext<HotlineActions | null>(null);

export const useHotlineActions = (): HotlineActions | null => useContext(HotlineActionsContext);
