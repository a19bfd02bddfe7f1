/*
 * Draws what takes the questionnaire's place when there are no questions to show: a failure with
 * an optional retry, an empty state and a pulsing loading skeleton. The views keep no state of
 * their own and take their colours from the theme hooks. Which one appears is the caller's choice,
 * and the error text and retry action come in as props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { PlaceholderBox, PulsingPlaceholder } from '@/features/evaluation/screens/PulsingPlaceholder';

/**
 * Without `onRetry` the button is left out altogether instead of being shown dead. The scroll view
 * keeps a long message reachable on a short screen, while `flexGrow: 1` in `centre` stretches the
 * content to the viewport so that a short message still sits in the middle.
 */
export function FormErrorView({ message, onRetry }: { readonly message: string; readonly onRetry?: () => void }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.centre}>
      <View testID="evaluation-form-error" style={styles.column}>
        <AppIcon name="errorCircle" size={48} color={colors.danger} />
        <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
          Failed to Load
        </Text>
        <Text style={[styles.body, appFont(400), { color: colors.mutedText }]}>{message}</Text>
        {onRetry === undefined ? null : (
          <FilledButton
            label="Retry"
            testID="evaluation-form-retry"
            onPress={onRetry}
            leading={<AppIcon name="refresh" size={18} color={scheme.onMain} />}
            style={styles.retry}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Offers no retry, because an empty questionnaire is a loaded result and not a failure.
 */
export function FormEmptyView() {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View testID="evaluation-form-empty" style={[styles.centre, styles.fill]}>
      <View style={styles.column}>
        <AppIcon name="questionnaire" size={48} color={colors.mutedText} />
        <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
          No questions available
        </Text>
        <Text style={[styles.body, appFont(400), { color: colors.mutedText }]}>
          The evaluation questionnaire has not been set up yet.
        </Text>
      </View>
    </View>
  );
}

/**
 * Five circles match the five-point rating scale; a 40 by 40 box with radius 20 is fully round.
 * The keys can be plain numbers because the row never reorders.
 */
function QuestionPlaceholder() {
  return (
    <View style={styles.question}>
      <PulsingPlaceholder>
        <PlaceholderBox width="100%" height={16} radius={6} />
      </PulsingPlaceholder>
      <View style={styles.circles}>
        {[0, 1, 2, 3, 4].map((key) => (
          <PulsingPlaceholder key={key}>
            <PlaceholderBox width={40} height={40} radius={20} />
          </PulsingPlaceholder>
        ))}
      </View>
    </View>
  );
}

/**
 * The boxes hold no text, so the role and label are what a screen reader has to announce. Three
 * questions are drawn whatever the real number turns out to be.
 */
export function FormSkeleton() {
  const colors = useAppColors();
  return (
    <View
      testID="evaluation-form-skeleton"
      role="progressbar"
      aria-label="Loading the questionnaire"
      style={styles.skeleton}
    >
      <PulsingPlaceholder>
        <PlaceholderBox width="100%" height={56} />
      </PulsingPlaceholder>
      <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.card }]}>
        <QuestionPlaceholder />
        <QuestionPlaceholder />
        <QuestionPlaceholder />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', maxWidth: 480 },
  title: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 20, minHeight: 48 },
  skeleton: { padding: 16 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginTop: 16, gap: 20 },
  question: { gap: 14 },
  circles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
