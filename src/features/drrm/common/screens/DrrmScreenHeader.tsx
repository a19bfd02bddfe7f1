import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf, subtleTextColor, themeSurfaceGradient } from './drrmColorRules';
import { DrrmGradientFill } from './DrrmGradientFill';

export interface DrrmScreenHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly back: () => void;
  readonly action?: ReactNode;
  readonly tabs?: ReactNode;
}

/** The top band of the DRRM pages; its gradient runs on under the top of the content below. */
export function DrrmScreenHeader({ title, subtitle, back, action, tabs }: DrrmScreenHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const text = primaryTextColorOf(theme);
  return (
    <View testID={`drrm-header-${title}`} style={styles.header}>
      <View style={styles.gradient}>
        <DrrmGradientFill colors={themeSurfaceGradient(theme)} />
      </View>
      <View style={{ paddingTop: insets.top + 4, paddingLeft: insets.left + 8, paddingRight: insets.right + 8 }}>
        <View style={styles.topRow}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.iconButton}
            testID="drrm-header-back"
          >
            <AppIcon name="arrowBack" size={24} color={text} />
          </Pressable>
          <View style={styles.gap} />
          {action}
        </View>
        <Text role="heading" style={[styles.title, appFont(700), { color: text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, appFont(400), { color: subtleTextColor(theme) }]}>{subtitle}</Text>
        {tabs !== undefined ? <View style={styles.tabs}>{tabs}</View> : <View style={styles.end} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -32 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  gap: { flex: 1 },
  title: { fontSize: 28, letterSpacing: -0.5, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center' },
  tabs: { marginTop: 24, marginBottom: 8, paddingHorizontal: 8 },
  end: { height: 24 },
});
