/*
 * Draws a row of numbered dots joined by lines, with a text counter beside it. For each index the
 * header derives a state from the current step, and that state drives both the dot and the line to
 * its right. Each dot turns its state into an animated level, from which its size, ring and fill
 * are all interpolated, so the three change together. The content inside a dot follows the state
 * directly and switches at once.
 */
import { memo, Fragment } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { byLevel, stepEntryStateOf, useStepLevel, type StepEntryState } from '@/core/components/steps/stepEntries';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * Milliseconds a dot takes to move from one state's look to another's.
 */
const CHANGE_MS = 200;

function Dot({ index, state }: { readonly index: number; readonly state: StepEntryState }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  const level = useStepLevel(state, CHANGE_MS);
  // Level 1 is the enlarged dot: 28 there, 24 at levels 0 and 2, and 26 halfway between two
  // levels.
  const size = level.interpolate({ inputRange: [0, 1, 2], outputRange: [24, 28, 24] });
  // Only the middle level shows a ring, the main colour at 40 %. The border keeps its width of 3
  // at every level and merely turns transparent, so the ring adds no jump in layout.
  const ring = byLevel(level, 'transparent', withOpacity(scheme.main, 0.4), 'transparent');
  return (
    <Animated.View
      testID={`evaluation-step-dot-${index}`}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderColor: ring,
          backgroundColor: byLevel(level, colors.success, scheme.main, colors.altSurface),
        },
      ]}
    >
      {state === 'passed' ? (
        <AppIcon name="check" size={12} color={scheme.onMain} />
      ) : (
        <Text
          style={[
            styles.number,
            appFont(state === 'current' ? 600 : 500),
            { color: state === 'current' ? scheme.onMain : colors.mutedText },
          ]}
        >
          {index + 1}
        </Text>
      )}
    </Animated.View>
  );
}

export interface EvaluationStepHeaderProps {
  /**
   * Zero-based: 0 is shown as "Step 1", and a dot at index 2 shows 3 until it is passed.
   */
  readonly currentStep: number;
  readonly stepCount: number;
}

/** The narrow form's compact header: a dot per step and "Step a of n". */
export const EvaluationStepHeader = memo(function EvaluationStepHeader({
  currentStep,
  stepCount,
}: EvaluationStepHeaderProps) {
  const colors = useAppColors();
  return (
    <SoftShadowWrapper opacity={0.08} blur={10} color="#000000" offset={{ x: 0, y: 2 }} style={styles.shadow}>
      <View testID="evaluation-step-header" style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.dots}>
          {Array.from({ length: stepCount }, (_, index) => {
            // A connector takes the success colour once the dot on its left is passed. The last
            // dot has none, so 4 steps give 4 dots and 3 connectors.
            const state = stepEntryStateOf(index, currentStep);
            return (
              <Fragment key={index}>
                <Dot index={index} state={state} />
                {index < stepCount - 1 ? (
                  <View
                    style={[styles.connector, { backgroundColor: state === 'passed' ? colors.success : colors.border }]}
                  />
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <Text style={[styles.text, appFont(500), { color: colors.mutedText }]}>
          {`Step ${currentStep + 1} of ${stepCount}`}
        </Text>
      </View>
    </SoftShadowWrapper>
  );
});

/**
 * The dot's radius of 14 is half its largest size, so it stays round from 24 to 28. Connectors
 * flex to fill the space between dots.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 12 },
  card: { height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 12 },
  dots: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: 14, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 11 },
  connector: { flex: 1, height: 2, borderRadius: 1, marginHorizontal: 4 },
  text: { fontSize: 13 },
});
