/*
 * Collects the current password, the new one and its repetition, checks them locally and hands
 * them to the eduroam password notifier. The typed texts, visibility flags and local errors live
 * in this component, while progress, failure and success come back through the notifier's state
 * atom. A failure is shown in the form; a change to success clears the texts, closes the
 * surrounding panel and shows a snackbar. The fields are drawn from one table, whose order also
 * sets how focus moves.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FilledButton, TextButton } from '@/core/components/buttons';
import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { useHolder } from '@/core/state/perUserHolder';
import { eduroamPasswordNotifierProvider } from '@/features/accounts/state/accountsProviders';
import {
  PASSWORD_RULE_TEXT,
  validateCurrentPassword,
  validateNewPassword,
  validatePasswordConfirmation,
} from '@/features/accounts/state/passwordRules';
import { PasswordField } from './PasswordField';

/**
 * Used as the key for texts, visibility, errors and input refs alike, so a new name makes the
 * compiler ask for an entry in each of those records.
 */
type FieldName = 'current' | 'new' | 'confirmation';

/**
 * The order matters: fields appear in it, the keyboard's submit key moves to the following entry,
 * and the last entry is marked as isLast.
 */
const FIELDS: readonly {
  readonly name: FieldName;
  readonly label: string;
  readonly hint: string;
  readonly testID: string;
  readonly autoComplete: 'current-password' | 'new-password';
  /**
   * The name under which the failure state files this field's errors. It matches the key in the
   * request body, so the new password is looked up as "password" and not as "new".
   */
  readonly serverKey: string;
}[] = [
  {
    name: 'current',
    label: 'Current password',
    hint: 'Enter your current password',
    testID: 'eduroam-current-password',
    autoComplete: 'current-password',
    serverKey: 'current_password',
  },
  {
    name: 'new',
    label: 'New password',
    hint: 'At least 12 characters',
    testID: 'eduroam-new-password',
    autoComplete: 'new-password',
    serverKey: 'password',
  },
  {
    name: 'confirmation',
    label: 'Confirm new password',
    hint: 'Re-enter your new password',
    testID: 'eduroam-confirm-password',
    autoComplete: 'new-password',
    serverKey: 'password_confirmation',
  },
];

type Texts = Record<FieldName, string>;
/**
 * Shared starting values, also used for clearing the texts. Updates spread them into new objects;
 * changing one in place would alter the start of later forms too.
 */
const EMPTY: Texts = { current: '', new: '', confirmation: '' };
/**
 * False means the text is masked, since these flags are passed on as visible.
 */
const HIDDEN: Record<FieldName, boolean> = { current: false, new: false, confirmation: false };
const NO_ERRORS: Record<FieldName, string | null> = { current: null, new: null, confirmation: null };

/**
 * Gives the height the open keyboard covers, or 0 when it is closed. The form adds it to its
 * bottom padding.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this each opened form would leave two listeners behind that set state after it is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The eduroam password form; `onClose` closes the dialog or sheet around it. */
export function EduroamPasswordForm({ onClose }: { readonly onClose: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const notifier = useHolder(eduroamPasswordNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const showSnackbar = useShowSnackbar();
  const keyboardHeight = useKeyboardHeight();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [visible, setVisible] = useState(HIDDEN);
  const [localErrors, setLocalErrors] = useState(NO_ERRORS);
  const inputs = useRef<Record<FieldName, TextInput | null>>({ current: null, new: null, confirmation: null });
  const submitting = state.kind === 'EduroamPasswordSubmittingState';

  // A new form starts clean; a submission still running from an earlier one is left to finish.
  useEffect(() => {
    // Reads the notifier directly and not the rendered state. With state as a dependency this
    // effect would run on each change and wipe a failure as soon as it arrived.
    if (notifier.state.kind !== 'EduroamPasswordSubmittingState') notifier.reset();
  }, [notifier]);

  // Remembers the last kind seen, starting with the one present at mount. A success left over from
  // an earlier form therefore counts as already handled and does not close the new form at once.
  const shownKind = useRef(state.kind);
  useEffect(() => {
    const before = shownKind.current;
    shownKind.current = state.kind;
    // Only the step into success passes. Submitting to success closes the form once; a later run
    // while still in success, for instance because onClose is a new function, returns here.
    if (state.kind !== 'EduroamPasswordSuccessState' || before === 'EduroamPasswordSuccessState') return;
    setTexts(EMPTY);
    onClose();
    showSnackbar({ message: state.message, durationMs: 4000 });
  }, [state, onClose, showSnackbar]);

  // A local error wins over the server's for the same field. From the server's list only the first
  // entry is shown, so ["Too short", "Too common"] gives "Too short", and a field with no entry
  // gives null.
  const fieldError = (name: FieldName, serverKey: string): string | null => {
    const local = localErrors[name];
    if (local !== null) return local;
    if (state.kind !== 'EduroamPasswordFailureState') return null;
    return state.fieldErrors.get(serverKey)?.[0] ?? null;
  };

  const submit = () => {
    Keyboard.dismiss();
    // All three checks run before anything is decided, so the user sees each problem at once and
    // not one per attempt.
    const errors = {
      current: validateCurrentPassword(texts.current),
      new: validateNewPassword(texts.new),
      confirmation: validatePasswordConfirmation(texts.confirmation, texts.new),
    };
    // Also stored when all are null, which removes the messages of the previous attempt before the
    // request starts.
    setLocalErrors(errors);
    if (errors.current !== null || errors.new !== null || errors.confirmation !== null) return;
    // The promise is not awaited because the outcome arrives through the state atom, where the
    // success effect and the error texts pick it up.
    void notifier.submit({
      currentPassword: texts.current,
      newPassword: texts.new,
      passwordConfirmation: texts.confirmation,
    });
  };

  // The button is disabled during a submission, so this reset does not hit a running one. It also
  // drops an earlier failure from the notifier.
  const cancel = () => {
    setTexts(EMPTY);
    notifier.reset();
    onClose();
  };

  // The bottom padding lets the last controls scroll above the keyboard: 24 when it is closed, 324
  // when it is 300 high. With "handled", a tap on a button works at once and is not spent on
  // closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.form, { paddingBottom: 24 + keyboardHeight }]}
    >
      <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
        Update Eduroam Password
      </Text>
      <Text style={[styles.text, appFont(400), { color: colors.mutedText }]}>
        Use your current password and choose a new password for Eduroam.
      </Text>
      {FIELDS.map((field, i) => (
        <PasswordField
          key={field.name}
          ref={(input) => {
            // React calls this with null when the input goes away, hence the null in the record's
            // type and the optional call to focus.
            inputs.current[field.name] = input;
          }}
          label={field.label}
          hint={field.hint}
          testID={field.testID}
          autoComplete={field.autoComplete}
          value={texts[field.name]}
          onChangeText={(text) => setTexts((before) => ({ ...before, [field.name]: text }))}
          visible={visible[field.name]}
          onToggleVisible={() => setVisible((before) => ({ ...before, [field.name]: !before[field.name] }))}
          error={fieldError(field.name, field.serverKey)}
          isLast={i === FIELDS.length - 1}
          onSubmitEditing={() => {
            // From the first field this finds the second; from the last, FIELDS[3] is undefined
            // and nothing happens, so the form is sent only by its button.
            const next = FIELDS[i + 1];
            if (next !== undefined) inputs.current[next.name]?.focus();
          }}
          editable={!submitting}
        />
      ))}
      <Text style={[styles.text, appFont(400), { color: colors.mutedText }]}>{PASSWORD_RULE_TEXT}</Text>
      {state.kind === 'EduroamPasswordFailureState' ? (
        <Text
          testID="eduroam-password-update-error"
          accessibilityLabel="Eduroam password update error"
          style={[styles.text, appFont(500), { color: theme.scheme.error }]}
        >
          {state.message}
        </Text>
      ) : null}
      <View>
        <FilledButton
          testID="eduroam-update-password-submit"
          label={submitting ? '' : 'Update Password'}
          leading={
            submitting ? (
              <ActivityIndicator
                testID="eduroam-update-password-progress"
                size={20}
                color={theme.components.filledButton.disabledText}
                style={styles.progress}
              />
            ) : undefined
          }
          disabled={submitting}
          onPress={submit}
          style={styles.submit}
        />
      </View>
      <TextButton
        testID="eduroam-password-update-dismiss"
        label="Cancel"
        disabled={submitting}
        onPress={cancel}
        style={styles.cancel}
      />
    </ScrollView>
  );
}

/**
 * The spinner's box matches its size of 20, and the button's minimum height of 48 keeps it from
 * shrinking when its label is emptied during a submission.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 14 },
  title: { fontSize: 20 },
  text: { fontSize: 13 },
  submit: { minHeight: 48, width: '100%' },
  progress: { width: 20, height: 20 },
  cancel: { minHeight: 44 },
});
