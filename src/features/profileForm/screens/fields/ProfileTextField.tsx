/*
 * Draws a labelled input for text, numbers or phone numbers and writes each change to the form.
 * The starting text is read once from the stored answer; from then on the typed text is local
 * state, and the form receives a value derived from it. Typed text first passes the field's rules,
 * and the result goes both to the input and, as text or as an integer, to the controller.
 */
import { memo, useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { valueText } from '@/features/profileForm/data/optionValues';
import { useFieldAnchor, useFieldError, useProfileForm } from '@/features/profileForm/screens/formContext';
import { readValueAtPath } from '@/features/profileForm/state/formValues';
import { ErrorLine, fieldStyles, LabelText, withRequiredMark } from './fieldParts';

export type FieldKeyboard = 'text' | 'number' | 'phone';

export interface ProfileTextFieldProps {
  readonly answerKey: string;
  readonly label: string;
  readonly required?: boolean;
  readonly digitsOnly?: boolean;
  readonly keyboard?: FieldKeyboard;
  readonly hint?: string;
  readonly maxLength?: number;
  /** Number fields store the integer the digits spell, none when empty. */
  readonly asNumber?: boolean;
}

/**
 * The literal types are kept, so the values fit the keyboard type that the input expects.
 */
const KEYBOARDS = { text: 'default', number: 'number-pad', phone: 'phone-pad' } as const;

/** What a typed text becomes under the field's rules: digits only where asked, never too long. */
export function acceptedText(typed: string, digitsOnly: boolean, maxLength: number): string {
  // Other characters are removed before the cut, so they do not use up the length: "12-34-56" with
  // a limit of 4 gives "1234", not "123".
  const kept = digitsOnly ? typed.replace(/\D/g, '') : typed;
  return kept.slice(0, maxLength);
}

/**
 * "007" becomes 7. Empty text is caught first, since parsing it would give NaN; the field below
 * passes digits only.
 */
export function numberAnswerOf(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number.parseInt(trimmed, 10);
}

/** A text or number input; it starts from the answer and then keeps what the student types. */
export const ProfileTextField = memo(function ProfileTextField({
  answerKey,
  label,
  required = true,
  digitsOnly = false,
  keyboard = 'text',
  hint,
  maxLength = 255,
  asNumber = false,
}: ProfileTextFieldProps) {
  const { controller } = useProfileForm();
  const { scheme, components } = useAppTheme();
  const colors = useAppColors();
  const error = useFieldError(answerKey);
  const anchor = useFieldAnchor(answerKey);
  // Runs on the first render only. A later change of the answer from elsewhere does not reach the
  // input until the field is mounted again.
  const [text, setText] = useState(() => {
    const answer = readValueAtPath(controller.state.values, answerKey);
    return answer === null || answer === undefined ? '' : valueText(answer);
  });
  // Number and phone keyboards imply digits only, because pasted text or a hardware keyboard can
  // still bring in other characters.
  const digits = digitsOnly || asNumber || keyboard !== 'text';
  const onChangeText = useCallback(
    (typed: string) => {
      // The local text and the form value come from the same accepted text, so the two cannot
      // drift apart while typing. A number field keeps "007" on screen and stores 7.
      const accepted = acceptedText(typed, digits, maxLength);
      setText(accepted);
      controller.setProfileFormValue(answerKey, asNumber ? numberAnswerOf(accepted) : accepted);
    },
    [controller, answerKey, digits, maxLength, asNumber],
  );
  // Being required affects only the mark and what is announced; an empty input is still written to
  // the form.
  const shownLabel = withRequiredMark(label, required);
  return (
    <View ref={anchor} style={fieldStyles.field}>
      <LabelText text={shownLabel} />
      <View
        style={[
          fieldStyles.box,
          { backgroundColor: components.input.fill, borderColor: error === null ? colors.border : scheme.error },
        ]}
      >
        <TextInput
          testID={answerKey}
          aria-label={label}
          aria-required={required}
          aria-invalid={error !== null}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.mutedText}
          keyboardType={KEYBOARDS[asNumber ? 'number' : keyboard]}
          inputMode={asNumber || keyboard === 'number' ? 'numeric' : keyboard === 'phone' ? 'tel' : 'text'}
          maxLength={maxLength}
          style={[fieldStyles.boxText, appFont(400), { color: scheme.text }]}
        />
      </View>
      <ErrorLine message={error} />
    </View>
  );
});
