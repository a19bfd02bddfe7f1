/*
 * Shows the three dialogs around submitting an evaluation: the confirmation before it, the error
 * after a failure and the thanks after success. Each puts a tinted badge, a title and message, and
 * its buttons into the shared `DialogFrame`. None keeps state: visibility comes from the props,
 * and a button only calls back, so the caller has to change the props for a dialog to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { DialogFrame } from '@/core/components/DialogFrame';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { EVALUATION_DIALOG_RADIUS, EVALUATION_DIALOG_WIDTH } from '@/features/evaluation/screens/evaluationDialogShape';
import { OutlinedButton } from './OutlinedButton';
import type { SubmitErrorDialog } from './submitErrorDialog';

/**
 * The background is the icon's colour at 14% opacity, so a badge needs just one colour to match
 * its icon in any theme.
 */
function DialogBadge({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>{children}</View>;
}

/**
 * Returns a fragment, so both texts become direct children of the dialog's centred column and
 * their top margins space them there.
 */
function DialogTexts({ title, message }: { readonly title: string; readonly message: string }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <>
      <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
        {title}
      </Text>
      <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
    </>
  );
}

/**
 * `course` is put into the message as given, on a line of its own and followed by a full stop.
 */
export interface ConfirmSubmitDialogProps {
  readonly visible: boolean;
  readonly course: string;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
}

/**
 * A tap outside and the system's close request both count as Cancel; only the Submit button
 * reaches `onSubmit`.
 */
export function ConfirmSubmitDialog({ visible, course, onCancel, onSubmit }: ConfirmSubmitDialogProps) {
  const colors = useAppColors();
  return (
    <DialogFrame
      visible={visible}
      label="Submit Evaluation?"
      testID="evaluation-confirm-dialog"
      onBackdropPress={onCancel}
      onRequestClose={onCancel}
      maxWidth={EVALUATION_DIALOG_WIDTH}
      radius={EVALUATION_DIALOG_RADIUS}
    >
      <View style={styles.column}>
        <DialogBadge color={colors.info}>
          <AppIcon name="questionnaire" size={28} color={colors.info} />
        </DialogBadge>
        <DialogTexts title="Submit Evaluation?" message={`You are about to submit your evaluation for\n${course}.`} />
        <View style={styles.row}>
          <OutlinedButton label="Cancel" testID="evaluation-confirm-cancel" onPress={onCancel} style={styles.half} />
          <FilledButton label="Submit" testID="evaluation-confirm-submit" onPress={onSubmit} style={styles.half} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The dialog object doubles as the visibility flag: null hides the view, so no separate boolean
 * can disagree with it.
 */
export interface SubmitErrorDialogViewProps {
  readonly dialog: SubmitErrorDialog | null;
  readonly onClose: () => void;
}

/**
 * The hooks and the frame run even when `dialog` is null, which is why every read of it has a
 * fallback: empty texts, the danger colour and the general error icon.
 */
export function SubmitErrorDialogView({ dialog, onClose }: SubmitErrorDialogViewProps) {
  const colors = useAppColors();
  // Only an evaluation that already exists is a warning. A missing authorization and a general
  // failure share the danger colour and are told apart by the icon.
  const color = dialog?.kind === 'alreadyEvaluated' ? colors.warning : colors.danger;
  const icon =
    dialog?.kind === 'alreadyEvaluated' ? (
      <AppIcon name="info" size={28} color={color} />
    ) : dialog?.kind === 'notAuthorized' ? (
      <AppIcon name="lock" size={28} color={color} />
    ) : (
      <AppIcon name="errorCircle" size={28} color={color} />
    );
  return (
    <DialogFrame
      visible={dialog !== null}
      label={dialog?.title ?? ''}
      testID="evaluation-error-dialog"
      onBackdropPress={onClose}
      onRequestClose={onClose}
      maxWidth={EVALUATION_DIALOG_WIDTH}
      radius={EVALUATION_DIALOG_RADIUS}
    >
      <View style={styles.column}>
        <DialogBadge color={color}>{icon}</DialogBadge>
        <DialogTexts title={dialog?.title ?? ''} message={dialog?.message ?? ''} />
        <FilledButton label="Close" testID="evaluation-error-close" onPress={onClose} style={styles.full} />
      </View>
    </DialogFrame>
  );
}

export interface SubmittedDialogProps {
  readonly visible: boolean;
  /** "Done" and the back action both finish the evaluation; a tap outside does nothing. */
  readonly onDone: () => void;
}

/**
 * Leaving out `onBackdropPress` is what sets this frame apart from the other two: there is nothing
 * left to cancel, so the user has to acknowledge the result through `onDone`.
 */
export function SubmittedDialog({ visible, onDone }: SubmittedDialogProps) {
  const colors = useAppColors();
  // Needed for the Done button only: its label is near-black in the dark theme and white
  // otherwise, so that it contrasts with the success colour behind it.
  const { brightness } = useAppTheme();
  return (
    <DialogFrame
      visible={visible}
      label="Evaluation Submitted!"
      testID="evaluation-submitted-dialog"
      onRequestClose={onDone}
      maxWidth={EVALUATION_DIALOG_WIDTH}
      radius={EVALUATION_DIALOG_RADIUS}
    >
      <View style={styles.column}>
        <DialogBadge color={colors.success}>
          <AppIcon name="checkCircle" size={30} color={colors.success} />
        </DialogBadge>
        <DialogTexts
          title="Evaluation Submitted!"
          message={'Thank you for your feedback.\nYour evaluation has been recorded.'}
        />
        <FilledButton
          label="Done"
          testID="evaluation-submitted-done"
          onPress={onDone}
          colors={{ background: colors.success, text: brightness === 'dark' ? '#07111D' : '#FFFFFF' }}
          style={styles.full}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `column` centres its children, which would shrink them to their content, so the button row and
 * the full-width buttons stretch themselves. Inside the row, `flex: 1` on both halves splits the
 * width left after the 12 gap evenly.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  half: { flex: 1, minHeight: 48 },
  full: { alignSelf: 'stretch', minHeight: 48, marginTop: 20 },
});
