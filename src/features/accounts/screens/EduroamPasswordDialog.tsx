/*
 * Puts the password form into a modal and chooses its shape from the window width. Closing by the
 * backdrop, by the system's back action or by the form itself goes through the same onClose. The
 * modal is visible for as long as it is mounted, so the caller closes it by no longer rendering
 * it.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMPACT_BREAKPOINT } from '@/core/components/layout';
import { useAppTheme } from '@/core/theme/themeContext';
import { EduroamPasswordForm } from './EduroamPasswordForm';

/** The form in a dialog on wide screens and in a bottom sheet on phones. */
export function EduroamPasswordDialog({ onClose }: { readonly onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // Recomputed when the window is resized or turned. Both shapes keep the form at the same place
  // in the tree, so typed text survives a switch between them.
  const asDialog = width >= COMPACT_BREAKPOINT;
  const { dialog, bottomSheet } = theme.components;
  // The backdrop button comes before the panel so that the panel lies on top; in the reverse order
  // it would take the taps meant for the form.
  return (
    <Modal visible transparent animationType={asDialog ? 'fade' : 'slide'} onRequestClose={onClose}>
      <View style={[styles.backdrop, asDialog ? styles.centre : styles.bottom]}>
        <Pressable role="button" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          testID={asDialog ? 'eduroam-password-dialog' : 'eduroam-password-sheet'}
          style={
            asDialog
              ? [styles.dialog, { backgroundColor: dialog.background, borderRadius: dialog.radius }]
              : [
                  styles.sheet,
                  {
                    backgroundColor: bottomSheet.background,
                    borderTopLeftRadius: bottomSheet.topRadius,
                    borderTopRightRadius: bottomSheet.topRadius,
                    paddingBottom: insets.bottom,
                  },
                ]
          }
        >
          <EduroamPasswordForm onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a window 1000 wide the padding leaves 952, and maxWidth then holds the dialog at 520.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  dialog: { width: '100%', maxWidth: 520, maxHeight: 720 },
  sheet: { width: '100%', maxHeight: '90%' },
});
