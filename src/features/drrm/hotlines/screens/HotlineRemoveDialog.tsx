/*
 * Fills the shared confirm dialog with the wording and colour for removing a hotline, and passes
 * its yes or no straight to the parent, which has to unmount it.
 */
import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { useAppColors } from '@/core/theme/themeContext';

export interface HotlineRemoveDialogProps {
  /**
   * Appears in the question, which names the category and not the number.
   */
  readonly categoryTitle: string;
  /** Dismissing the dialog answers no. */
  readonly onAnswer: (remove: boolean) => void;
}

export function HotlineRemoveDialog({ categoryTitle, onAnswer }: HotlineRemoveDialogProps) {
  const colors = useAppColors();
  return (
    <ConfirmDialog
      testID="hotline-remove-dialog"
      title="Remove Hotline"
      message={`Are you sure you want to remove this contact for ${categoryTitle}?`}
      cancel={{ label: 'Cancel', testID: 'hotline-remove-cancel' }}
      confirm={{ label: 'Remove', testID: 'hotline-remove-confirm', color: colors.danger }}
      maxWidth={420}
      dismissOnBackdrop
      onAnswer={onAnswer}
    />
  );
}
