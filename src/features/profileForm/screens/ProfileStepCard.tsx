/*
 * Frames the fields of one step with a shadow, a border and a heading. The heading comes from
 * `info` while the fields are chosen by `step`, and nothing here compares the two, so the caller
 * has to pass a matching pair. The step components are given no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ProfileStepInfo } from './formSteps';
import { AddressStep } from './steps/AddressStep';
import { BackgroundStep } from './steps/BackgroundStep';
import { EducationStep } from './steps/EducationStep';
import { FamilyStep } from './steps/FamilyStep';
import { OnlineLearningStep } from './steps/OnlineLearningStep';
import { PersonalStep } from './steps/PersonalStep';

/**
 * The case order has to follow the order of the step information: moving a step in one place alone
 * would put its title over another step's fields. The index starts at 0, so the sixth step is case
 * 5.
 */
function StepFields({ step }: { readonly step: number }) {
  switch (step) {
    case 0:
      return <PersonalStep />;
    case 1:
      return <AddressStep />;
    case 2:
      return <FamilyStep />;
    case 3:
      return <EducationStep />;
    case 4:
      return <BackgroundStep />;
    case 5:
      return <OnlineLearningStep />;
    // An index outside 0 to 5 leaves a card with its heading and no fields.
    default:
      return null;
  }
}

/** The card of one step: its icon and title over the step's fields. */
export function ProfileStepCard({ step, info }: { readonly step: number; readonly info: ProfileStepInfo }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // The shadow falls 4 below the card and takes the border colour, so it follows the theme.
  return (
    <SoftShadowWrapper opacity={0.4} blur={12} color={colors.border} offset={{ x: 0, y: 4 }} style={styles.shadow}>
      <View
        testID="profile-form-revision-0"
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <View style={styles.header}>
          <View style={[styles.tile, { backgroundColor: withOpacity(scheme.main, 0.12) }]}>
            <AppIcon name={info.icon} size={22} color={scheme.main} />
          </View>
          <View style={styles.headerTexts}>
            <Text style={[styles.title, appFont(700), { color: scheme.text }]}>{info.title}</Text>
            <Text style={[styles.required, appFont(400), { color: colors.mutedText }]}>
              Fields marked with * are required.
            </Text>
          </View>
        </View>
        <StepFields step={step} />
      </View>
    </SoftShadowWrapper>
  );
}

/**
 * Wrapper and card share the radius of 20, so that the shadow's corners match the card's; change
 * both together. In the header, `flex: 1` gives the texts the width left beside the 42 wide tile,
 * so a long title wraps there.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 20 },
  card: { borderRadius: 20, borderWidth: 1, padding: 18 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 18 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  title: { fontSize: 16 },
  required: { fontSize: 12, marginTop: 3 },
});
