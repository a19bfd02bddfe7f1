/*
 * Draws the bar over the map and the notice for a failed refresh. The header keeps no state: what
 * it shows comes in through its props, and each button press goes back to the owner through a
 * callback. The notice is a separate component that shares the stylesheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { MapIconButton } from './MapIconButton';
import { REGION_OVERVIEW } from './mapDashboardTexts';

interface MapDashboardHeaderProps {
  /**
   * Null means that no campus is selected, and the subtitle then shows the region overview text.
   */
  readonly selectedName: string | null;
  /**
   * Disables just the refresh button while a load runs; the other buttons stay usable.
   */
  readonly refreshing: boolean;
  /**
   * The icon shows the present state, the label names what a press will do: while the weather is
   * shown, the button reads 'Hide weather'.
   */
  readonly weatherShown: boolean;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onShowAll: () => void;
  readonly onToggleWeather: () => void;
}

export function MapDashboardHeader(props: MapDashboardHeaderProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const ink = theme.scheme.text;
  return (
    <View
      testID="drrm-map-header"
      style={[styles.header, { backgroundColor: theme.cardColor, borderColor: colors.border }]}
    >
      <MapIconButton icon="arrowBack" label="Back to DRRM home" color={ink} onPress={props.onBack} />
      <View style={styles.titles}>
        <Text role="heading" numberOfLines={1} style={[styles.title, appFont(600), { color: ink }]}>
          Map Dashboard
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>
          {props.selectedName ?? REGION_OVERVIEW}
        </Text>
      </View>
      <MapIconButton
        icon="refresh"
        label="Refresh map data"
        color={ink}
        disabled={props.refreshing}
        onPress={props.onRefresh}
      />
      <MapIconButton icon="myLocation" label="Show all campuses" color={ink} onPress={props.onShowAll} />
      <MapIconButton
        icon={props.weatherShown ? 'cloud' : 'cloudOff'}
        label={props.weatherShown ? 'Hide weather' : 'Show weather'}
        color={ink}
        onPress={props.onToggleWeather}
      />
    </View>
  );
}

/** A failed refresh while older data stays on the map. */
export function MapErrorNotice({ message }: { readonly message: string }) {
  // The alert role marks the message for assistive technology. Its text is limited to four lines,
  // so a long message cannot grow over the map without end.
  const theme = useAppTheme();
  return (
    <View testID="drrm-map-error" role="alert" style={[styles.notice, { backgroundColor: theme.scheme.error }]}>
      <Text numberOfLines={4} style={[styles.noticeText, appFont(500), { color: theme.scheme.onError }]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The titles take the width that the buttons leave, and minWidth 0 lets them shrink so that a long
 * campus name is cut to its one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 4,
    paddingVertical: 4,
    gap: 2,
  },
  titles: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
  notice: { marginTop: 8, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  noticeText: { fontSize: 13, lineHeight: 18 },
});
