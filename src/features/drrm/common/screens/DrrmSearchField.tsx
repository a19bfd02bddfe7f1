import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf } from './drrmColorRules';

export interface DrrmSearchFieldProps {
  readonly testID: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  readonly accessibilityLabel: string;
  /** The page's own frame around the pill: its surface, border and spacing. */
  readonly style: StyleProp<ViewStyle>;
}

/** The module's search pill: a magnifier and the query. */
export function DrrmSearchField({
  testID,
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  style,
}: DrrmSearchFieldProps) {
  const colors = useAppColors();
  const text = primaryTextColorOf(useAppTheme());
  return (
    <View style={[styles.field, style]}>
      <AppIcon name="search" size={20} color={colors.mutedText} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, appFont(400), { color: text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 24 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
});
