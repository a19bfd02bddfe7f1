/*
 * Renders a labelled text input whose border and message follow the `error` prop. The text is
 * controlled by the parent, and the number of lines decides between a single-line and a multi-line
 * layout.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface IncidentTextFieldProps {
  readonly label: string;
  readonly testID: string;
  readonly value: string;
  /**
   * The parent must feed the new text back through `value`, or the input returns to the old one.
   */
  readonly onChangeText: (text: string) => void;
  /** The validator's text or the back end's; none shows no error. */
  readonly error: string | null;
  /**
   * Above 1 the input becomes multi-line, aligned to the top, with a minimum height of 24 points
   * per line plus 24: 4 lines give 120. One line uses 48, which is what the same sum yields.
   */
  readonly lines?: number;
  readonly editable?: boolean;
}

/** An outlined field with its label above and its error below. */
export function IncidentTextField({
  label,
  testID,
  value,
  onChangeText,
  error,
  lines = 1,
  editable = true,
}: IncidentTextFieldProps) {
  const theme = useAppTheme();
  const { input } = theme.components;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, appFont(500), { color: input.labelText }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline={lines > 1}
        numberOfLines={lines}
        textAlignVertical={lines > 1 ? 'top' : 'center'}
        aria-invalid={error !== null}
        style={[
          styles.input,
          appFont(400),
          {
            minHeight: lines > 1 ? 24 * lines + 24 : 48,
            color: theme.scheme.text,
            backgroundColor: input.fill,
            borderColor: error !== null ? input.errorBorder : input.border,
          },
        ]}
      />
      {error !== null ? (
        <Text testID={`${testID}-error`} style={[styles.error, appFont(400), { color: theme.scheme.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error text takes up space only while it is rendered, so the fields below move down when an
 * error appears.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  error: { fontSize: 12 },
});
