/*
 * Draws the theme preferences as a radio group with one row for each entry of the shared
 * preference list. The group keeps no state: the parent passes the selected preference in, and a
 * press only reports the row's preference back through the callback. Row order comes from the
 * shared list, while the wording comes from the table below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME_PREFERENCES, type AppThemePreference } from '@/core/theme/appThemePreference';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * Keyed by the preference type, so adding a preference without its title and subtitle fails type
 * checking instead of leaving a row without text.
 */
const CHOICES: Readonly<Record<AppThemePreference, { readonly title: string; readonly subtitle: string }>> = {
  system: { title: 'System', subtitle: 'Use your device appearance setting' },
  light: { title: 'Light', subtitle: 'Always use the light appearance' },
  dark: { title: 'Dark', subtitle: 'Always use the dark appearance' },
  amoled: { title: 'AMOLED', subtitle: 'Use true-black backgrounds on OLED displays' },
};

/**
 * The ring is drawn in both states and only the dot comes and goes, so selecting a row does not
 * shift its text.
 */
function RadioMark({ selected }: { readonly selected: boolean }) {
  const { components } = useAppTheme();
  const color = selected ? components.selection.on : components.selection.off;
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

export interface AppearanceChoiceGroupProps {
  readonly selected: AppThemePreference;
  /**
   * Called on every press, also for the row that is already selected.
   */
  readonly onChoose: (preference: AppThemePreference) => void;
}

/** The four appearances, one of them selected. */
export function AppearanceChoiceGroup({ selected, onChoose }: AppearanceChoiceGroupProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View role="radiogroup" accessibilityLabel="Appearance">
      {APP_THEME_PREFERENCES.map((preference) => {
        // Derived from the prop on each render, so the mark moves only once the parent passes the
        // new preference.
        const checked = preference === selected;
        const { title, subtitle } = CHOICES[preference];
        return (
          <Pressable
            key={preference}
            testID={`appearance-${preference}`}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={title}
            onPress={() => onChoose(preference)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.altSurface }]}
          >
            <RadioMark selected={checked} />
            <View style={styles.texts}>
              <Text style={[styles.title, appFont(500), { color: theme.scheme.text }]}>{title}</Text>
              <Text style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>{subtitle}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its width, 11 of 22 and 5 of 10, which makes circles. Inside the 2-wide
 * border 18 remain, so the centred dot has 4 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 2 },
});
