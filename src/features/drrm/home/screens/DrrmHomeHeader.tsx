/*
 * Draws the top of the DRRM home: the row of buttons, the university's brand, the motto, and the
 * region next to the current date and time. It keeps no state of its own; the unread count and the
 * button actions come in as props, except for the guide button, which starts the tour through a
 * hook. The whole header is also registered as a stop of that guided tour. Colours come from the
 * theme, with the badge's text colour derived from the badge's own background.
 */
import { format } from 'date-fns/format';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShowDrrmGuidedTour, useDrrmTourTarget } from '@/features/drrm/tour';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { contrastingForegroundColor, primaryTextColorOf } from '@/features/drrm/common';
import { RegionLabelPill } from './RegionLabelPill';

/**
 * The path is relative to this source file, so moving the file means changing it too.
 */
const MARK = require('../../../../../assets/drrm/ovixdrrm_icon.png');

export interface DrrmHomeHeaderProps {
  /**
   * Zero removes the badge and shortens the bell's label to 'Notifications'; 5 gives
   * 'Notifications, 5 unread notifications'. The number is printed in full, without an upper cap.
   */
  readonly unread: number;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onNotifications: () => void;
}

/**
 * An icon alone has no text for a screen reader to speak, so the label is required and becomes the
 * button's accessible name.
 */
function HeaderButton({
  testID,
  icon,
  label,
  onPress,
  children,
}: {
  readonly testID: string;
  readonly icon: AppIconName;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Drawn after the icon and so on top of it; the bell uses this for its unread badge.
   */
  readonly children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress} style={styles.iconButton}>
      <AppIcon name={icon} size={24} color={primaryTextColorOf(theme)} />
      {children}
    </Pressable>
  );
}

/**
 * The clock is read during rendering and no timer runs here, so the shown time moves on with the
 * next render. The pattern uses a twelve-hour clock: 14:05 is printed as 02:05 PM.
 */
export function DrrmHomeHeader({ unread, onBack, onRefresh, onNotifications }: DrrmHomeHeaderProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The top inset keeps the buttons clear of the status bar or notch, with 4 added as breathing
  // space: an inset of 47 gives a padding of 51.
  const insets = useSafeAreaInsets();
  const text = primaryTextColorOf(theme);
  // The ref has to sit on the outer View for the tour to find the header under this key.
  const headerTarget = useDrrmTourTarget('drrm-dashboard-header');
  const showGuidedTour = useShowDrrmGuidedTour();
  return (
    <View ref={headerTarget} testID="drrm-dashboard-header" style={[styles.header, { paddingTop: insets.top + 4 }]}>
      <View style={styles.row}>
        <HeaderButton testID="drrm-home-back" icon="arrowBack" label="Back to portal" onPress={onBack} />
        <HeaderButton testID="drrm-home-guide" icon="info" label="Show DRRM guide" onPress={showGuidedTour} />
        <View style={styles.fill} />
        <HeaderButton testID="drrm-home-refresh" icon="refresh" label="Refresh DRRM" onPress={onRefresh} />
        <HeaderButton
          testID="drrm-home-notifications"
          icon="bellRinging"
          // The badge's count is part of what the button shows, so it is part of its name.
          label={unread > 0 ? `Notifications, ${unread} unread notifications` : 'Notifications'}
          onPress={onNotifications}
        >
          {unread > 0 ? (
            <View
              testID="drrm-unread-count"
              aria-label={`${unread} unread notifications`}
              style={[styles.badge, { backgroundColor: colors.danger }]}
            >
              <Text style={[styles.badgeText, appFont(700), { color: contrastingForegroundColor(colors.danger) }]}>
                {String(unread)}
              </Text>
            </View>
          ) : null}
        </HeaderButton>
      </View>
      <View style={styles.brand}>
        <Image source={MARK} style={styles.mark} accessibilityIgnoresInvertColors />
        <View>
          <Text style={[styles.university, appFont(700), { color: text }]}>KELVA UNIVERSITY</Text>
          <Text style={[styles.system, appFont(400), { color: colors.mutedText }]}>Ovix DRRM System</Text>
        </View>
      </View>
      <Text style={[styles.motto, appFont(700), { color: text }]}>Stay informed, stay safe</Text>
      <View style={styles.meta}>
        <RegionLabelPill color={text} />
        <Text style={[styles.now, appFont(500), { color: colors.mutedText }]}>
          {format(new Date(), "EEE, MMM d, yyyy '•' hh:mm a")}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely inside the 48 by 48 button, so it takes no room from the icon.
 * Its minimum width equals its height of 18 and its radius is half of that: one digit sits in a
 * circle, and longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  header: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    paddingHorizontal: 5,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 60, height: 60 },
  university: { fontSize: 16, letterSpacing: 0.8 },
  system: { fontSize: 11, letterSpacing: 0.5 },
  motto: { fontSize: 14 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  now: { fontSize: 12 },
});
