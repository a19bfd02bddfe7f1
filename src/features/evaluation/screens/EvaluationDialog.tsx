import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

export interface EvaluationDialogProps {
  readonly visible: boolean;
  /** The dialog's name for assistive technology. */
  readonly label: string;
  readonly testID: string;
  /** A tap outside; none keeps the dialog open. */
  readonly onDismiss?: () => void;
  /** The system back action. */
  readonly onBack: () => void;
  readonly maxWidth?: number;
  readonly children: ReactNode;
}

/** The rounded dialog card of the evaluation screens over a dimmed page. */
export function EvaluationDialog({
  visible,
  label,
  testID,
  onDismiss,
  onBack,
  maxWidth = 560,
  children,
}: EvaluationDialogProps) {
  const { components } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={onDismiss === undefined}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
        />
        <View
          testID={testID}
          role="alertdialog"
          aria-modal
          aria-label={label}
          style={[
            styles.card,
            { maxWidth, backgroundColor: components.dialog.background, borderColor: components.dialog.borderColor },
          ]}
        >
          {children}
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
  card: { width: '100%', padding: 24, borderRadius: 16, borderWidth: 1 },
});
