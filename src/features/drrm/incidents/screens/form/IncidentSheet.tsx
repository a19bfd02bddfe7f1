/*
 * Presents its children in a panel that slides up over a dimmed backdrop. It is shown for as long
 * as it is mounted, so the caller owns the open flag and must stop rendering it when `onClose`
 * fires. Height and touch handlers may come from outside, which lets a caller make the panel
 * draggable.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderHandlers,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/themeContext';

/** A modal sheet at the bottom of the screen; a tap beside it or the back action closes it. */
export function IncidentSheet({
  onClose,
  closeLabel,
  height,
  topRadius = 20,
  testID,
  gestureHandlers,
  children,
}: {
  /**
   * Called by both the backdrop and the system back action; the sheet does not hide itself.
   */
  readonly onClose: () => void;
  readonly closeLabel: string;
  /** Fixed, or driven by a drag. */
  readonly height?: Animated.WithAnimatedValue<DimensionValue>;
  readonly topRadius?: number;
  readonly testID?: string;
  /**
   * Spread before the panel's other props, so `testID`, `role` and `style` win over a handler
   * entry of the same name.
   */
  readonly gestureHandlers?: GestureResponderHandlers;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable accessibilityLabel={closeLabel} style={styles.barrier} onPress={onClose} />
        <Animated.View
          {...gestureHandlers}
          testID={testID}
          role="dialog"
          style={[
            styles.sheet,
            {
              height,
              backgroundColor: theme.components.bottomSheet.background,
              borderTopLeftRadius: topRadius,
              borderTopRightRadius: topRadius,
              paddingBottom: insets.bottom + 8,
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole layer and the panel is drawn after it, so touches on the panel do
 * not reach the backdrop. `flex-end` holds the panel at the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', maxWidth: 720, alignSelf: 'center', overflow: 'hidden' },
});
