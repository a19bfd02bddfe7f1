import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { formatDateOnly, tryParseDateTime } from '@/core/time/tryParseDateTime';
import type { DatePickerFieldProps } from './datePicker';

export type { DatePickerFieldProps } from './datePicker';

// The browser's own date input lies over the field, unseen, so a click opens its calendar.
const INPUT_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
};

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
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied input is the browser's "clear", which the field does not offer.
    const picked = event.target.value === '' ? null : tryParseDateTime(event.target.value);
    if (picked !== null) onPick(picked);
  };
  return (
    <View style={style}>
      {children}
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={formatDateOnly(minimumDate)}
        max={formatDateOnly(maximumDate)}
        value={formatDateOnly(value)}
        onChange={onChange}
        style={INPUT_STYLE}
      />
    </View>
  );
}
