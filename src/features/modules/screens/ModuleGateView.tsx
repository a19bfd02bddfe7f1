/*
 * Draws the page a visitor gets in place of a closed screen: a top bar, an icon, a heading, the
 * reason and a button to check again. It holds no state. The caller picks the title and the
 * availability, the message is derived from the availability, and a press goes straight back
 * through the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { refusalMessageOf, type TileStatus } from '@/features/modules/data/TileStatus';
import { ShellTopBar } from '@/core/navigation/ShellTopBar';

export interface ModuleGateViewProps {
  /** The module's name, or its code when the list does not hold it. */
  readonly title: string;
  /**
   * Maintenance gets its own icon; every other status shows the lock. ModuleGate does not pass
   * 'available', since it renders the screen itself then.
   */
  readonly availability: TileStatus;
  readonly onRetry: () => void;
}

/** Stands in for a gated screen whose module may not be opened now. */
export function ModuleGateView({ title, availability, onRetry }: ModuleGateViewProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The title appears twice: 'drrm' stands bare in the top bar and becomes 'drrm unavailable' in
  // the heading. The message element is rendered even when its text is empty, as for a switch
  // turned off.
  return (
    <View testID="module-gate-view" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <ShellTopBar title={title} />
      <View style={styles.column}>
        <AppIcon
          name={availability === 'maintenance' ? 'construction' : 'lock'}
          size={56}
          color={colors.mutedText}
          testID={availability === 'maintenance' ? 'module-gate-maintenance-icon' : 'module-gate-lock-icon'}
        />
        <Text style={[styles.title, appFont(700), { color: theme.scheme.text }]}>{`${title} unavailable`}</Text>
        <Text testID="module-gate-message" style={[styles.message, appFont(400), { color: colors.mutedText }]}>
          {refusalMessageOf(availability)}
        </Text>
        <Pressable
          testID="module-gate-retry"
          role="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: colors.border }]}
        >
          <AppIcon name="refresh" size={18} color={theme.scheme.main} />
          <Text style={[styles.retryLabel, appFont(600), { color: theme.scheme.main }]}>Check again</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column takes the height left under the top bar, so its content is centred in that space and
 * not on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  message: { fontSize: 13, textAlign: 'center', marginTop: 8 },
  retry: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  retryLabel: { fontSize: 15 },
});
