/*
 * Draws a label with a switch for a yes-or-no answer. The switch has no state of its own: it shows
 * the answer from the form, and a flip writes true or false through the controller, which then
 * brings the new position back.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { useAnswer, useFieldAnchor, useProfileForm } from '@/features/profileForm/screens/formContext';

/** On only when the answer is exactly true. */
export const ProfileSwitchRow = memo(function ProfileSwitchRow({
  answerKey,
  label,
}: {
  readonly answerKey: string;
  readonly label: string;
}) {
  const { controller } = useProfileForm();
  const { scheme, components } = useAppTheme();
  // A missing answer, or the text "true", therefore shows as off. Showing it does not write false;
  // the answer changes only when the switch is flipped.
  const on = useAnswer(answerKey) === true;
  const anchor = useFieldAnchor(answerKey);
  // The anchor registers the row under its answer key, as in the other fields.
  return (
    <View ref={anchor} style={styles.row}>
      <Text style={[styles.label, appFont(500), { color: scheme.text }]}>{label}</Text>
      <Switch
        testID={answerKey}
        aria-label={label}
        value={on}
        onValueChange={(next) => controller.setProfileFormValue(answerKey, next)}
        thumbColor={on ? components.switchControl.thumbOn : components.switchControl.thumbOff}
        trackColor={{ true: components.switchControl.trackOn, false: components.switchControl.trackOff }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginBottom: 12 },
  label: { flex: 1, fontSize: 14 },
});
