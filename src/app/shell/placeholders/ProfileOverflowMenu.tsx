/*
 * Shows a three-dot button that opens a small menu in a transparent modal. One boolean drives it:
 * the button sets it, and the backdrop, the system's close request (Android's back button) and the
 * menu item clear it. The backdrop wraps the menu and is not accessible itself, so that screen
 * readers can reach the item inside it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** The profile page's overflow menu, reduced to the one action built so far. */
export function ProfileOverflowMenu({ onEditProfile }: { readonly onEditProfile: () => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="profile-appbar-overflow"
        role="button"
        aria-label="More options"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <AppIcon name="moreVert" size={24} color={theme.scheme.text} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View role="menu" style={[styles.menu, { backgroundColor: theme.components.dialog.background }]}>
            <Pressable
              testID="edit-profile-action"
              role="menuitem"
              onPress={() => {
                // Closing is asked for first, so the menu goes away even if the callback throws.
                setOpen(false);
                onEditProfile();
              }}
              style={styles.item}
            >
              <Text style={[appFont(500), styles.itemText, { color: theme.scheme.text }]}>Edit Profile</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop's alignment and padding place the menu, 56 points from the top and 8 from the right
 * edge; the button's real position is not measured.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 8 },
  menu: { borderRadius: 8, paddingVertical: 8, minWidth: 180, elevation: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { fontSize: 15 },
});
