import { ConfirmDialog } from '@/core/components/ConfirmDialog';

export interface LogoutDialogProps {
  readonly visible: boolean;
  /** The colour of the "Logout" action. */
  readonly confirmColor: string;
  readonly onAnswer: (confirmed: boolean) => void;
}

/** "Are you sure you want to logout?" with "Cancel" and "Logout". */
export function LogoutDialog({ visible, confirmColor, onAnswer }: LogoutDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      testID="logout-dialog"
      title="Logout"
      message="Are you sure you want to logout?"
      cancel={{ label: 'Cancel', testID: 'logout-dialog-cancel' }}
      confirm={{ label: 'Logout', testID: 'logout-dialog-confirm', color: confirmColor }}
      maxWidth={360}
      onAnswer={onAnswer}
    />
  );
}
