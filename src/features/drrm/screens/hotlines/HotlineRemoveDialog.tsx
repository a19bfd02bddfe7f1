/*
 * Asks whether a hotline contact should be removed and reports the answer as one boolean. Only the
 * Remove button answers true; the Cancel button, a press beside the card and the platform's own
 * close request answer false. The dialog removes nothing and does not hide itself: its Modal is
 * visible for as long as it is mounted, so the caller has to stop rendering it after an answer.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface HotlineRemoveDialogProps {
  /**
   * Used only in the question's wording: 'Fire' gives "Are you sure you want to remove this
   * contact for Fire?".
   */
  readonly categoryTitle: string;
  /** Dismissing the dialog answers no. */
  readonly onAnswer: (remove: boolean) => void;
}

/**
 * The pressable backdrop is a sibling rendered before the card, so the card lies on top of it.
 * Nesting the card inside the backdrop instead would let a press on the card's text count as a
 * cancel.
 */
export function HotlineRemoveDialog({ categoryTitle, onAnswer }: HotlineRemoveDialogProps) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onAnswer(false)}
          role="button"
          accessibilityLabel="Cancel"
        />
        <View
          testID="hotline-remove-dialog"
          role="alertdialog"
          aria-label="Remove Hotline"
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: dialog.radius },
          ]}
        >
          <Text style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>Remove Hotline</Text>
          <Text style={[styles.content, appFont(400), { color: dialog.text }]}>
            {`Are you sure you want to remove this contact for ${categoryTitle}?`}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="hotline-remove-cancel"
              role="button"
              onPress={() => onAnswer(false)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: theme.components.textButton.text }]}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="hotline-remove-confirm"
              role="button"
              onPress={() => onAnswer(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, appFont(600), { color: appColorsOf(theme).danger }]}>Remove</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 420: with the backdrop's padding of 24 on both sides, a screen
 * 360 wide leaves it 312, and one 800 wide shows it at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: '100%', maxWidth: 420, padding: 24, borderWidth: 1 },
  content: { marginTop: 12, fontSize: 15, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15 },
});
