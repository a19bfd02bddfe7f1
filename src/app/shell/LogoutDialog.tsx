import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface LogoutDialogProps {
  readonly visible: boolean;
  /** The colour of the "Logout" action. */
  readonly confirmColor: string;
  readonly onAnswer: (confirmed: boolean) => void;
}

/** "Are you sure you want to logout?" with "Cancel" and "Logout". */
export function LogoutDialog({ visible, confirmColor, onAnswer }: LogoutDialogProps) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  // The browser's Back reaches the app as its back action; it closes the question, as on a device.
  const cancel = useCallback(() => {
    onAnswer(false);
    return true;
  }, [onAnswer]);
  useSystemBackAction(cancel, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <View
          testID="logout-dialog"
          role="alertdialog"
          aria-label="Logout"
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: dialog.radius },
          ]}
        >
          <Text style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>Logout</Text>
          <Text style={[styles.content, appFont(400), { color: dialog.text }]}>Are you sure you want to logout?</Text>
          <View style={styles.actions}>
            <Pressable
              testID="logout-dialog-cancel"
              role="button"
              onPress={() => onAnswer(false)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: theme.components.textButton.text }]}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="logout-dialog-confirm"
              role="button"
              onPress={() => onAnswer(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: confirmColor }]}>Logout</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, padding: 24, borderWidth: 1 },
  content: { fontSize: 14, marginTop: 12, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15 },
});
