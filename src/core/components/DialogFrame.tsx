/*
 * Lays a centred card over a dimmed, transparent modal and leaves content and closing to its
 * caller. Visibility is controlled from outside: a dismissal request or backdrop tap only calls
 * the matching callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

export interface DialogFrameProps {
  readonly visible: boolean;
  readonly testID: string;
  /** The dialog's name for assistive technology. */
  readonly label: string;
  /** The system's own dismissal. */
  readonly onRequestClose: () => void;
  /** A tap beside the card; none keeps the dialog open. */
  readonly onBackdropPress?: () => void;
  readonly maxWidth: number;
  readonly radius: number;
  readonly children: ReactNode;
}

/** A dialog's card over the dimmed page. */
export function DialogFrame({
  visible,
  testID,
  label,
  onRequestClose,
  onBackdropPress,
  maxWidth,
  radius,
  children,
}: DialogFrameProps) {
  const { dialog } = useAppTheme().components;
  // The tap area is rendered before the card, so the card lies above it and a press on the card
  // does not reach the backdrop handler. It is also kept out of the accessibility tree and the tab
  // order.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {onBackdropPress === undefined ? null : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={false}
            importantForAccessibility="no"
            tabIndex={-1}
          />
        )}
        <View
          testID={testID}
          role="alertdialog"
          aria-modal
          aria-label={label}
          style={[
            styles.card,
            { maxWidth, backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: radius },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the full width inside the 24 padding until `maxWidth` stops it: with a limit of
 * 400, a 360 wide window gives 312 and an 800 wide one gives 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: { width: '100%', padding: 24, borderWidth: 1 },
});
