/*
 * Draws a labelled date field that stores the picked day as text under its answer key. The answer
 * is read from the form, parsed to place the picker, and shown as the stored text; a pick goes
 * back through the controller, and the field keeps no copy of its own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { DatePickerField } from '@/core/platform/datePicker';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { formatDateOnly, tryParseDateTime } from '@/core/time/tryParseDateTime';
import { useAnswer, useFieldAnchor, useFieldError, useProfileForm } from '@/features/profileForm/screens/formContext';
import { ErrorLine, fieldStyles, LabelText } from './fieldParts';

/**
 * Months count from zero, so both dates are 1 January, at midnight local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const DEFAULT_DATE = new Date(2005, 0, 1);

/** The picker opens at the answer's date, else at 1 January 2005; the last day offered is today. */
export function pickerStartOf(answer: unknown): Date {
  // An answer that is not a string, or that does not parse, opens the picker at the default date.
  const parsed = typeof answer === 'string' ? tryParseDateTime(answer) : null;
  return parsed ?? DEFAULT_DATE;
}

export const ProfileDateField = memo(function ProfileDateField({
  answerKey,
  label,
}: {
  readonly answerKey: string;
  readonly label: string;
}) {
  const { controller } = useProfileForm();
  const { scheme, components } = useAppTheme();
  const colors = useAppColors();
  const answer = useAnswer(answerKey);
  const error = useFieldError(answerKey);
  const anchor = useFieldAnchor(answerKey);
  // The same answer keeps the same Date object between renders.
  const start = useMemo(() => pickerStartOf(answer), [answer]);
  // The text is shown as stored, not reformatted, so an answer that cannot be parsed is still
  // visible although the picker opens at the default.
  const shown = typeof answer === 'string' && answer !== '' ? answer : null;
  // The spoken name drops a trailing required mark: "Start date *" is read as "Start date". The
  // last date offered is worked out on each render.
  return (
    <View ref={anchor} style={fieldStyles.field}>
      <LabelText text={label} />
      <DatePickerField
        testID={answerKey}
        accessibilityLabel={label.replace(/ \*$/, '')}
        value={start}
        minimumDate={FIRST_DATE}
        maximumDate={new Date()}
        onPick={(date) => controller.setProfileFormValue(answerKey, formatDateOnly(date))}
        style={[
          fieldStyles.box,
          { backgroundColor: components.input.fill, borderColor: error === null ? colors.border : scheme.error },
        ]}
      >
        <AppIcon name="calendar" size={20} color={colors.mutedText} />
        <Text style={[styles.text, appFont(400), { color: shown === null ? colors.mutedText : scheme.text }]}>
          {shown ?? 'Select date'}
        </Text>
      </DatePickerField>
      <ErrorLine message={error} />
    </View>
  );
});

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 15 } });
