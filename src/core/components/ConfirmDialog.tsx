/*
 * Asks a question in a `DialogFrame` and funnels each way of leaving it into one `onAnswer`
 * callback. The component keeps no state of its own: answering does not hide it, so the parent has
 * to change `visible` or unmount it.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/core/components/DialogFrame';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface ConfirmDialogAction {
  readonly label: string;
  readonly testID: string;
  /** The theme's text-button colour when none. */
  readonly color?: string;
}

export interface ConfirmDialogProps {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly cancel: ConfirmDialogAction;
  readonly confirm: ConfirmDialogAction;
  /**
   * Receives true only from the confirm button; the cancel button, back action, system dismissal
   * and an enabled backdrop tap give false.
   */
  readonly onAnswer: (confirmed: boolean) => void;
  readonly visible?: boolean;
  readonly maxWidth?: number;
  /** A tap beside the card answers no. */
  readonly dismissOnBackdrop?: boolean;
}

/**
 * A yes-or-no question over the page. The back action (the browser's Back among them) and the
 * system's dismissal answer no, as "Cancel" does.
 */
export function ConfirmDialog({
  testID,
  title,
  message,
  cancel,
  confirm,
  onAnswer,
  visible = true,
  maxWidth = 400,
  dismissOnBackdrop = false,
}: ConfirmDialogProps) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  // Keeps its identity while `onAnswer` stays the same; a parent that passes a new function on
  // each render makes a new handler each time.
  const onBack = useCallback(() => {
    onAnswer(false);
    return true;
  }, [onAnswer]);
  // Passes `visible` along because the component can stay mounted while its dialog is hidden.
  useSystemBackAction(onBack, visible);
  // A plain helper that returns elements, not a component, so it is called directly and can close
  // over `onAnswer` and the theme.
  const button = (action: ConfirmDialogAction, answer: boolean) => (
    <Pressable testID={action.testID} role="button" onPress={() => onAnswer(answer)} style={styles.action}>
      <Text style={[styles.actionText, appFont(600), { color: action.color ?? theme.components.textButton.text }]}>
        {action.label}
      </Text>
    </Pressable>
  );
  // With `dismissOnBackdrop` off, the backdrop handler is `undefined`, and the frame then renders
  // no tap area beside the card.
  return (
    <DialogFrame
      visible={visible}
      testID={testID}
      label={title}
      onRequestClose={() => onAnswer(false)}
      onBackdropPress={dismissOnBackdrop ? () => onAnswer(false) : undefined}
      maxWidth={maxWidth}
      radius={dialog.radius}
    >
      <Text role="heading" style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>
        {title}
      </Text>
      <Text style={[styles.content, appFont(400), { color: dialog.text }]}>{message}</Text>
      <View style={styles.actions}>
        {button(cancel, false)}
        {button(confirm, true)}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, marginTop: 12, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15 },
});
