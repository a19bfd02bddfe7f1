import { useRef, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';

import type { RecordsScreenFrameProps } from './RecordsScreenFrame';
import { useScrollIntoView, type MeasurableView, type ScrollIntoViewOptions } from './scrollIntoView';

/** What the records frame hands its list and viewport so that a view can be scrolled into sight. */
export type RecordsScrolling<T> = NonNullable<RecordsScreenFrameProps<T>['scrolling']>;

/** The list and viewport refs of a records screen and their scrolling; spread `scrolling` on the frame. */
export function useRecordsScrolling<T>(): {
  readonly scrolling: RecordsScrolling<T>;
  readonly scrollIntoView: (view: MeasurableView, options: ScrollIntoViewOptions) => Promise<void>;
} {
  const listRef: RefObject<FlatList<T> | null> = useRef<FlatList<T>>(null);
  const viewportRef = useRef<View>(null);
  const { onScroll, onLayout, onContentSizeChange, scrollIntoView } = useScrollIntoView(listRef, viewportRef);
  return {
    scrolling: { listRef, viewportRef, onScroll, onViewportLayout: onLayout, onContentSizeChange },
    scrollIntoView,
  };
}
