/*
 * Draws one labelled password input with a button that shows or hides the text and an optional
 * error line below. It holds no state: the value, the visibility and the error come from the
 * parent, and each change goes back through a callback. The ref leads to the inner text input, so
 * a form can move the focus from field to field.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface PasswordFieldProps {
  /**
   * Also read out for the input and built into the toggle's name, so it should be unique within a
   * form.
   */
  readonly label: string;
  readonly hint: string;
  /**
   * The base for two derived ids: the toggle adds "-visibility" and the error line "-error".
   */
  readonly testID: string;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly visible: boolean;
  readonly onToggleVisible: () => void;
  /**
   * Null means no error. Any string, even an empty one, colours the border and adds the line.
   */
  readonly error: string | null;
  /**
   * Decides the return key. On the last field it blurs and submits; on the others it submits
   * without blurring, so the keyboard stays up while the parent moves the focus.
   */
  readonly isLast: boolean;
  readonly onSubmitEditing: () => void;
  /**
   * Applies to the input alone; the visibility button keeps working.
   */
  readonly editable: boolean;
}

export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(props, ref) {
  const theme = useAppTheme();
  const { input } = theme.components;
  // Names the action and not the state: a hidden "Current password" gives "Show Current password".
  const toggle = `${props.visible ? 'Hide' : 'Show'} ${props.label}`;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, appFont(500), { color: input.labelText }]}>{props.label}</Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: input.fill,
            borderRadius: input.radius,
            borderColor: props.error !== null ? input.errorBorder : input.border,
          },
        ]}
      >
        <TextInput
          ref={ref}
          testID={props.testID}
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.hint}
          placeholderTextColor={input.labelText}
          secureTextEntry={!props.visible}
          autoComplete={props.autoComplete}
          textContentType={props.autoComplete === 'new-password' ? 'newPassword' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType={props.isLast ? 'done' : 'next'}
          submitBehavior={props.isLast ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={props.onSubmitEditing}
          editable={props.editable}
          style={[styles.input, appFont(400), { color: theme.scheme.text }]}
        />
        <Pressable
          role="button"
          accessibilityLabel={toggle}
          testID={`${props.testID}-visibility`}
          onPress={props.onToggleVisible}
          style={styles.toggle}
        >
          <AppIcon name={props.visible ? 'eyeOff' : 'eye'} size={20} color={input.labelText} />
        </Pressable>
      </View>
      {props.error !== null ? (
        <Text testID={`${props.testID}-error`} style={[styles.error, appFont(400), { color: theme.scheme.error }]}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The border is one unit wide with or without an error, so only its colour changes and the layout
 * stays still. The toggle is 48 square to match the input's minimum height.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingLeft: 12 },
  input: { flex: 1, minHeight: 48, fontSize: 15 },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12 },
});
