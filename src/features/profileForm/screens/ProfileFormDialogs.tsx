/*
 * Words the form's two yes-or-no questions and leaves the drawing to the shared ConfirmDialog.
 * Neither keeps state: the caller sets `visible`, and its `onAnswer` is passed straight through.
 */
import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { useAppTheme } from '@/core/theme/themeContext';

/**
 * Shared by both questions, so true has one meaning: the action named in the title goes ahead. A
 * further question should keep to that, with false for the answer that changes nothing.
 */
interface QuestionProps {
  readonly visible: boolean;
  readonly onAnswer: (answer: boolean) => void;
}

/** "Discard changes?": "Keep Editing" answers false, "Discard" true. */
export function DiscardChangesDialog({ visible, onAnswer }: QuestionProps) {
  return (
    <ConfirmDialog
      visible={visible}
      testID="profile-discard-dialog"
      title="Discard changes?"
      message="Your unsaved profile changes will be lost."
      cancel={{ label: 'Keep Editing', testID: 'profile-discard-keep' }}
      confirm={{ label: 'Discard', testID: 'profile-discard-confirm' }}
      dismissOnBackdrop
      onAnswer={onAnswer}
    />
  );
}

/** "Sign out?": "Cancel" answers false, "Sign Out" (in the theme's error colour) true. */
export function SignOutQuestion({ visible, onAnswer }: QuestionProps) {
  const theme = useAppTheme();
  return (
    <ConfirmDialog
      visible={visible}
      testID="required-profile-sign-out-dialog"
      title="Sign out?"
      message="Are you sure you want to sign out?"
      cancel={{ label: 'Cancel', testID: 'required-profile-cancel-sign-out' }}
      confirm={{ label: 'Sign Out', testID: 'required-profile-confirm-sign-out', color: theme.scheme.error }}
      dismissOnBackdrop
      onAnswer={onAnswer}
    />
  );
}
