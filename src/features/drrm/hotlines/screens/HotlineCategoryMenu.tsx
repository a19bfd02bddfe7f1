/*
 * Shows a small centred menu over a dimmed screen and reports which of two choices was pressed. It
 * stays visible for as long as it is mounted, so the parent must remove it after a choice as well
 * as on close. The backdrop press and the system back action both lead to the close callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export type HotlineCategoryChoice = 'edit' | 'add';

/**
 * Drawn in this order; the value is at once key, test ID suffix and callback argument.
 */
const CHOICES: readonly (readonly [HotlineCategoryChoice, string])[] = [
  ['edit', 'Edit Category'],
  ['add', 'Add Number to Category'],
];

export interface HotlineCategoryMenuProps {
  readonly categoryTitle: string;
  readonly onChoose: (choice: HotlineCategoryChoice) => void;
  readonly onClose: () => void;
}

/** The administrators' menu of a category card. */
export function HotlineCategoryMenu({ categoryTitle, onChoose, onClose }: HotlineCategoryMenuProps) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  // The items are nested in the backdrop's Pressable. The innermost one takes the touch, so
  // choosing an item does not also close through the backdrop, whereas a touch on the menu's own
  // padding does.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close menu" role="button">
        <View
          testID="hotline-category-menu"
          role="menu"
          aria-label={`Options for ${categoryTitle}`}
          style={[styles.menu, { backgroundColor: dialog.background, borderColor: dialog.borderColor }]}
        >
          {CHOICES.map(([value, label]) => (
            <Pressable
              key={value}
              testID={`hotline-category-menu-${value}`}
              role="menuitem"
              onPress={() => onChoose(value)}
              style={styles.item}
            >
              <Text style={[appFont(500), styles.text, { color: theme.scheme.text }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  menu: { minWidth: 240, borderRadius: 12, borderWidth: 1, paddingVertical: 6 },
  item: { paddingHorizontal: 18, paddingVertical: 14 },
  text: { fontSize: 15 },
});
