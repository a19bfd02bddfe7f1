/*
 * Shows the form's bottom buttons and reports presses through callbacks, holding no state of its
 * own. The parent decides from the step which buttons appear and whether Next is enabled. Buttons
 * share the width equally, so a lone one fills the bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { OutlinedButton } from './OutlinedButton';

export interface FormNavigationBarProps {
  readonly showPrevious: boolean;
  /**
   * Swaps Next for Submit. canGoNext has no effect then, so Submit can be pressed whatever its
   * value.
   */
  readonly isLastStep: boolean;
  /**
   * When false, Next is disabled and its icon takes the muted colour. Previous is not affected.
   */
  readonly canGoNext: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onSubmit: () => void;
}

/** Previous from the second step on; Next while the step is complete, or Submit on the last. */
export const FormNavigationBar = memo(function FormNavigationBar({
  showPrevious,
  isLastStep,
  canGoNext,
  onPrevious,
  onNext,
  onSubmit,
}: FormNavigationBarProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View
      testID="evaluation-navigation-bar"
      style={[styles.bar, { backgroundColor: colors.card, boxShadow: '0px -2px 10px rgba(0,0,0,0.08)' }]}
    >
      {showPrevious ? (
        <OutlinedButton
          label="Previous"
          testID="evaluation-previous"
          onPress={onPrevious}
          leading={<AppIcon name="arrowBack" size={18} color={scheme.main} />}
          style={styles.button}
        />
      ) : null}
      {isLastStep ? (
        <FilledButton
          label="Submit Evaluation"
          testID="evaluation-submit"
          onPress={onSubmit}
          leading={<AppIcon name="check" size={18} color="#000000" />}
          colors={{ background: colors.warning, text: '#000000' }}
          style={styles.button}
        />
      ) : (
        <FilledButton
          label="Next"
          testID="evaluation-next"
          onPress={onNext}
          disabled={!canGoNext}
          leading={<AppIcon name="arrowForward" size={18} color={canGoNext ? scheme.onMain : colors.mutedText} />}
          style={styles.button}
        />
      )}
    </View>
  );
});

/**
 * Fixed height of the bar, padding included: 76 less 12 above and below leaves 52, enough for the
 * buttons' minimum of 48. Changing the padding or that minimum means checking this sum again.
 */
export const NAVIGATION_BAR_HEIGHT = 76;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, height: NAVIGATION_BAR_HEIGHT },
  button: { flex: 1, minHeight: 48 },
});
