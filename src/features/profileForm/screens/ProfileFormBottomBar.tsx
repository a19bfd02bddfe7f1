/*
 * Turns the form's step, its saving flag and the window width into the row of buttons under the
 * form. It moves nothing by itself: presses go to the parent's callbacks, and both a step forward
 * and the final submit arrive through the same `onNext`, so the parent has to tell them apart by
 * the step. While a save runs, the buttons shown are disabled.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { LAST_PROFILE_STEP } from './formSteps';
import { useFormSlice } from './formContext';

const WIDE_SCREEN = 600;

export interface ProfileFormBottomBarProps {
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** "Back" and the next action; below 600 wide they sit at the two ends and "Continue" reads "Next". */
export const ProfileFormBottomBar = memo(function ProfileFormBottomBar({ onBack, onNext }: ProfileFormBottomBarProps) {
  const step = useFormSlice((state) => state.step);
  const saving = useFormSlice((state) => state.isSaving);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  const { scheme, components } = useAppTheme();
  const wide = width >= WIDE_SCREEN;
  // An index past the end counts as last too, so it offers the submit and no further step.
  const last = step >= LAST_PROFILE_STEP;
  // The first step has nothing to go back to. The narrow row spreads its children to both ends,
  // and a lone child would land at the start, so a spacer holds the left place; the wide row is
  // aligned to its end and needs none.
  const back =
    step > 0 ? (
      <TextButton
        testID="profile-step-back"
        label="Back"
        onPress={onBack}
        disabled={saving}
        leading={<AppIcon name="arrowBack" size={18} color={components.textButton.text} />}
        style={styles.button}
      />
    ) : wide ? null : (
      <View style={styles.spacer} />
    );
  // The spinner is as large as the icon it replaces, so the label does not shift when a save
  // begins.
  const icon = (name: 'check' | 'arrowForward', color: string) =>
    saving ? <ActivityIndicator size={18} color={color} /> : <AppIcon name={name} size={18} color={color} />;
  // The last step is tested before the width, so a narrow window shows "Submit Profile" as well.
  const next = last ? (
    <FilledButton
      testID="profile-submit"
      label="Submit Profile"
      onPress={onNext}
      disabled={saving}
      leading={icon('check', components.filledButton.text)}
      style={styles.button}
    />
  ) : wide ? (
    <FilledButton
      testID="profile-step-next"
      label="Continue"
      onPress={onNext}
      disabled={saving}
      leading={icon('arrowForward', components.filledButton.text)}
      style={styles.button}
    />
  ) : (
    <TextButton
      testID="profile-step-next"
      label="Next"
      onPress={onNext}
      disabled={saving}
      style={[styles.button, styles.trailingIcon]}
      leading={<AppIcon name="arrowForward" size={18} color={scheme.main} />}
    />
  );
  // The bottom inset is added to the usual 12: an inset of 34 gives a padding of 46.
  return (
    <View
      testID="profile-bottom-navigation"
      style={[
        styles.bar,
        wide ? styles.wide : styles.narrow,
        { backgroundColor: colors.card, borderTopColor: colors.border, paddingBottom: 12 + insets.bottom },
      ]}
    >
      {back}
      {next}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
  wide: { justifyContent: 'flex-end', gap: 8 },
  narrow: { justifyContent: 'space-between' },
  button: { minHeight: 44 },
  // The arrow follows the word "Next".
  trailingIcon: { flexDirection: 'row-reverse' },
  spacer: { width: 72 },
});
