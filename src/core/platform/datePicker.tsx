import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** Where the picker opens. */
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** A date the user confirmed; a dismissed picker calls nothing. */
  readonly onPick: (date: Date) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** What the field shows; a tap on it opens the picker. */
  readonly children: ReactNode;
}

/** On a device the system's calendar dialog opens over the app. */
export function DatePickerField({
  testID,
  accessibilityLabel,
  value,
  minimumDate,
  maximumDate,
  onPick,
  style,
  children,
}: DatePickerFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => {
        if (date !== undefined) onPick(date);
      },
      onDismiss: () => undefined,
    });
  return (
    <Pressable testID={testID} role="button" aria-label={accessibilityLabel} onPress={open} style={style}>
      {children}
    </Pressable>
  );
}
