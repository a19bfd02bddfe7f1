/*
 * Provides the frame shared by the action sheet and the editor: a modal with a dimmed area, docked
 * at the bottom around whatever children it gets. It is visible while mounted, so dismissing only
 * tells the parent, which must then unmount it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/themeContext';

export interface HotlineSheetProps {
  readonly testID: string;
  readonly label: string;
  /** A tap outside or the back action; the sheet closes without a choice. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A modal sheet rounded at the top, as tall as its content, scrolling and above the keyboard. */
export function HotlineSheet({ testID, label, onDismiss, children }: HotlineSheetProps) {
  const theme = useAppTheme();
  // Added to the bottom padding so the last row clears the system's bottom bar: an inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();
  const sheet = theme.components.bottomSheet;
  // The barrier is a sibling drawn before the sheet, so the sheet covers it and touches inside do
  // not dismiss. Handled taps persist, which lets a button react to the first press while the
  // keyboard is open.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss} statusBarTranslucent>
      <KeyboardAvoidingView behavior="padding" style={styles.dock}>
        <Pressable
          testID={`${testID}-barrier`}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          role="button"
          accessibilityLabel={`Close ${label}`}
        />
        <View
          testID={testID}
          role="dialog"
          aria-label={label}
          style={[
            styles.sheet,
            {
              backgroundColor: sheet.background,
              borderTopLeftRadius: sheet.topRadius,
              borderTopRightRadius: sheet.topRadius,
              paddingBottom: insets.bottom + 16,
            },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The 90% limit leaves a strip of barrier to tap above long content. On an 800-wide screen the
 * sheet stops at 640 and is centred.
 */
const styles = StyleSheet.create({
  dock: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { maxHeight: '90%', width: '100%', alignSelf: 'center', maxWidth: 640 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
});
