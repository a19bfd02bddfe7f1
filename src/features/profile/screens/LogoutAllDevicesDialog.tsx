import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

const CONFIRM_COLOR = '#C30D3F';

/** Asks before every session of the account is revoked. */
export function LogoutAllDevicesDialog({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <View
          testID="logout-all-devices-dialog"
          role="alertdialog"
          aria-label="Logout All Devices"
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: dialog.radius },
          ]}
        >
          <Text role="heading" style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>
            Logout All Devices
          </Text>
          <Text style={[styles.content, appFont(400), { color: dialog.text }]}>
            Are you sure you want to log out from all devices? This will revoke all active sessions.
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="logout-all-devices-cancel"
              role="button"
              onPress={() => onAnswer(false)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: theme.components.textButton.text }]}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="logout-all-devices-confirm"
              role="button"
              onPress={() => onAnswer(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: CONFIRM_COLOR }]}>Logout All</Text>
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
  card: { width: '100%', maxWidth: 400, padding: 24, borderWidth: 1 },
  content: { fontSize: 14, marginTop: 12, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15 },
});
