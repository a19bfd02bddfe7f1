/*
 * Asks one yes-or-no question in a modal over a dimmed backdrop and hands the answer to a single
 * callback. It holds no state: the caller shows it through `visible` and has to hide it again
 * after an answer, since nothing here closes it. The backdrop, the system's dismissal and the keep
 * button all lead to the same false, so true comes from the "Discard" button alone.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** "Discard changes?": "Keep Editing" answers false, "Discard" true; a dismissal counts as false. */
export function DiscardChangesDialog({
  visible,
  onAnswer,
}: {
  readonly visible: boolean;
  /**
   * Can run again for as long as `visible` stays true, so the caller should lower that flag in the
   * same handler.
   */
  readonly onAnswer: (discard: boolean) => void;
}) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  // The full-size Pressable comes before the card and so lies beneath it: a press beside the card
  // answers false, one on the card's text does nothing. It is left out of the accessibility tree
  // and the tab order, because the keep button already offers the same answer there.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => onAnswer(false)} accessible={false} tabIndex={-1} />
        <View
          testID="profile-discard-dialog"
          role="alertdialog"
          aria-modal
          aria-label="Discard changes?"
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: dialog.radius },
          ]}
        >
          <Text style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>Discard changes?</Text>
          <Text style={[styles.content, appFont(400), { color: dialog.text }]}>
            Your unsaved profile changes will be lost.
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="profile-discard-keep"
              role="button"
              onPress={() => onAnswer(false)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: theme.components.textButton.text }]}>
                Keep Editing
              </Text>
            </Pressable>
            <Pressable
              testID="profile-discard-confirm"
              role="button"
              onPress={() => onAnswer(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: theme.components.textButton.text }]}>
                Discard
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps 24 free on both sides: a 360 wide window gives a card of 312, and
 * from 448 on the card stays at 400.
 */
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
