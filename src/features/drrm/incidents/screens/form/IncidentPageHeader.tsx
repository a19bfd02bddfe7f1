/*
 * Lays out a back button, a title with a subtitle, and an optional action button in one row. It
 * keeps no state: the presses go to the caller's callbacks, and the colours come from the theme
 * and the header's foreground colour. The band pads itself below the status bar, so it is meant to
 * sit at the very top of the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { useHeaderForegroundColor } from '@/core/components/layout';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/**
 * The optional button at the right end; `label` is read by screen readers and is not drawn.
 */
export interface HeaderAction {
  readonly icon: AppIconName;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Leaving this out means enabled: the dimming and the accessibility state test for `true`, so
   * undefined counts as false.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** The band above an incident page: back to the DRRM home, the title and one line below it. */
export function IncidentPageHeader({
  title,
  subtitle,
  onBack,
  action,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
  /**
   * Without an action no placeholder is drawn, and the titles take the freed width.
   */
  readonly action?: HeaderAction;
}) {
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  // The top inset is added to 12 points of padding, so an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: theme.components.topBar.background, paddingTop: insets.top + 12 }]}>
      <Pressable role="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon}>
        <AppIcon name="arrowBack" size={24} color={foreground} />
      </Pressable>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, appFont(700), { color: foreground }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, appFont(400), { color: foreground }]}>{subtitle}</Text>
      </View>
      {action !== undefined ? (
        <Pressable
          role="button"
          testID={action.testID}
          accessibilityLabel={action.label}
          accessibilityState={{ disabled: action.disabled === true }}
          aria-disabled={action.disabled === true}
          disabled={action.disabled}
          onPress={action.onPress}
          style={[styles.icon, { opacity: action.disabled === true ? 0.5 : 1 }]}
        >
          <AppIcon name={action.icon} size={24} color={foreground} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 48-point icon boxes give the 24-point glyphs a larger touch area, and `flex: 1` on the
 * titles pushes the action to the right edge.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 28, gap: 8 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 14, opacity: 0.9 },
});
