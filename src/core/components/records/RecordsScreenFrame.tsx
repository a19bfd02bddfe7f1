import { useCallback, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { CollapsingHeader } from './CollapsingHeader';

const PANEL_RADIUS = 28;

export interface RecordsScreenFrameProps<T> {
  readonly title: string;
  readonly subtitle: string;
  readonly panelTestID: string;
  readonly listTestID?: string;
  /** Pull-to-refresh; the indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** First in the panel, full width: the progress bar or the cached-data notice. */
  readonly notice?: ReactNode;
  /** In place of a list: the skeleton, the empty or the error card. */
  readonly body?: ReactNode;
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Changes that the items' own values do not show (which one is open). */
  readonly extraData?: unknown;
  /** The list's and viewport's refs and the handlers that follow their scrolling and sizes. */
  readonly scrolling?: {
    readonly listRef: RefObject<FlatList<T> | null>;
    readonly viewportRef: RefObject<View | null>;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onViewportLayout: (event: Parameters<NonNullable<View['props']['onLayout']>>[0]) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
  };
}

/**
 * The frame every portal records screen shares: a collapsing header band over a panel with
 * rounded top corners, pull-to-refresh over the whole of it, and the records as a virtualised list
 * inside the panel (or one body in place of the list).
 */
export function RecordsScreenFrame<T>({
  title,
  subtitle,
  panelTestID,
  listTestID,
  onRefresh,
  notice,
  body,
  items,
  renderItem,
  keyOf,
  extraData,
  scrolling,
}: RecordsScreenFrameProps<T>) {
  const { listRef, viewportRef, onScroll, onViewportLayout, onContentSizeChange } = scrolling ?? {};
  const colors = useAppColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const panelColor = theme.brightness === 'dark' ? colors.pageBackground : colors.card;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  const handleRefresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        refreshingNow.current = false;
        setRefreshing(false);
      });
  }, [onRefresh]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [scrollY, onScroll],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ backgroundColor: panelColor }}>{renderItem(item, index)}</View>
    ),
    [panelColor, renderItem],
  );

  const header = (
    <>
      <CollapsingHeader
        title={title}
        subtitle={subtitle}
        background={colors.headerBand}
        scrollY={scrollY}
        topInset={insets.top}
      />
      <View testID={panelTestID} style={[styles.panelTop, { backgroundColor: panelColor }]}>
        {notice}
        {body === undefined ? null : <View style={styles.body}>{body}</View>}
      </View>
    </>
  );

  return (
    <View ref={viewportRef} onLayout={onViewportLayout} style={[styles.screen, { backgroundColor: colors.headerBand }]}>
      <FlatList
        ref={listRef}
        testID={listTestID}
        data={items}
        renderItem={renderCell}
        keyExtractor={keyOf}
        extraData={extraData}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: insets.bottom + 24 }} />}
        ListFooterComponentStyle={[styles.footer, { backgroundColor: panelColor }]}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[theme.scheme.main]}
            tintColor={theme.scheme.main}
            progressBackgroundColor={colors.card}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  panelTop: {
    marginTop: -PANEL_RADIUS,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingTop: 24,
  },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  footer: { flexGrow: 1 },
});
