/*
 * Shows the answers for a last check before submitting, with a comment field below them. Ratings
 * are read-only here, and the comment is controlled by the parent: each edit goes out through
 * onCommentChange and returns as a prop. One summary, computed from the questionnaires and
 * ratings, supplies the marks on the cards, the average and the progress bar, so these agree with
 * each other.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';
import type { Ratings } from './formSteps';
import { ratingLabelOf } from './ratingScale';
import { formatTenths, reviewSummaryOf } from './reviewSummary';

/**
 * Given to the text field as its maxLength, so typing stops at 1000 characters.
 */
export const COMMENT_MAX_LENGTH = 1000;

export interface ReviewPageProps {
  readonly questionnaires: readonly QuestionnaireCategory[];
  /**
   * Looked up by question code. A code with no entry is an unanswered question, which the page
   * shows rather than hides.
   */
  readonly ratings: Ratings;
  readonly comment: string;
  readonly onCommentChange: (text: string) => void;
}

/**
 * Shows one answer as a small pill: the digit in a filled dot with its label, or a muted "Not
 * answered".
 */
function RatingChip({ rating }: { readonly rating: number | undefined }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Tests for undefined only, the result of looking up a code that has no rating.
  if (rating === undefined) {
    return (
      <View testID="evaluation-review-unanswered" style={[styles.chip, { backgroundColor: colors.altSurface }]}>
        <AppIcon name="minus" size={14} color={colors.mutedText} />
        <Text style={[styles.chipText, appFont(500), { color: colors.mutedText }]}>Not answered</Text>
      </View>
    );
  }
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(colors.info, 0.14) }]}>
      <View style={[styles.chipDot, { backgroundColor: scheme.main }]}>
        <Text style={[styles.chipDigit, appFont(700), { color: scheme.onMain }]}>{rating}</Text>
      </View>
      <Text style={[styles.chipText, appFont(500), { color: scheme.main }]}>{ratingLabelOf(rating)}</Text>
    </View>
  );
}

/** The last step: every answer by questionnaire, the overall average and the optional comment. */
export function ReviewPage({ questionnaires, ratings, comment, onCommentChange }: ReviewPageProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Computed again on every render, so it follows the ratings without any state to keep in step.
  const summary = reviewSummaryOf(questionnaires, ratings);
  // The answered part as a fraction from 0 to 1: 6 of 8 gives 0.75 and a bar 75 % wide. With no
  // questions the division would give NaN and an invalid width, so that case is set to 0.
  const share = summary.total === 0 ? 0 : summary.answered / summary.total;
  // The progress bar speaks in counts and draws in percent: with 6 of 8 answered, its aria values
  // are 0, 8 and 6 while the inner bar is 75 % wide. The "/ 5.0" is nested in the average's Text
  // so that both flow on one line. The comment field names its hint by nativeID, so the two
  // strings must change together.
  return (
    <View testID="evaluation-review">
      <View style={styles.headerRow}>
        <AppIcon name="review" size={22} color={colors.info} />
        <Text role="heading" style={[styles.heading, appFont(700), { color: scheme.text }]}>
          Review Your Answers
        </Text>
      </View>
      {questionnaires.map((questionnaire, index) => {
        // Matched by position, so the summary must list the questionnaires in the same order as
        // the prop.
        const review = summary.questionnaires[index];
        // The fallbacks cover an index with no summary entry: the card is then marked complete and
        // its count shows 0.
        const complete = review?.complete ?? true;
        // One colour serves both the icon and, at 14 %, the circle behind it, so the two always
        // match.
        const tint = complete ? colors.success : colors.warning;
        // The key joins code and index, which keeps it unique even if two questionnaires share a
        // code.
        return (
          <View
            key={`${questionnaire.code}-${index}`}
            testID="evaluation-review-card"
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <View style={styles.cardHead}>
              <View style={[styles.mark, { backgroundColor: withOpacity(tint, 0.14) }]}>
                {complete ? (
                  <AppIcon name="check" size={14} color={tint} />
                ) : (
                  <AppIcon name="exclamation" size={14} color={tint} />
                )}
              </View>
              <View style={styles.cardTitles}>
                <Text style={[styles.cardTitle, appFont(600), { color: scheme.text }]}>{questionnaire.stepTitle}</Text>
                <Text style={[styles.muted, appFont(400), { color: colors.mutedText }]}>
                  {`${review?.answered ?? 0} / ${questionnaire.questions.length} answered`}
                </Text>
              </View>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            {questionnaire.questions.map((question) => (
              <View key={question.code} style={styles.answer}>
                <Text style={[styles.answerText, appFont(400), { color: scheme.text }]}>{question.description}</Text>
                <RatingChip rating={ratings.get(question.code)} />
              </View>
            ))}
          </View>
        );
      })}
      <View
        testID="evaluation-review-summary"
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <View style={styles.averageRow}>
          <Text style={[styles.cardTitle, appFont(600), { color: scheme.text }]}>Overall Average</Text>
          <Text testID="evaluation-review-average" style={[styles.average, appFont(600), { color: scheme.main }]}>
            {formatTenths(summary.averageTenths)}
            <Text style={[styles.outOf, appFont(400), { color: colors.mutedText }]}> / 5.0</Text>
          </Text>
        </View>
        <View
          role="progressbar"
          aria-label="Questions answered"
          aria-valuemin={0}
          aria-valuemax={summary.total}
          aria-valuenow={summary.answered}
          style={[styles.track, { backgroundColor: colors.altSurface }]}
        >
          <View style={[styles.bar, { width: `${share * 100}%`, backgroundColor: scheme.main }]} />
        </View>
        <Text style={[styles.muted, styles.count, appFont(400), { color: colors.mutedText }]}>
          {`${summary.answered} of ${summary.total} questions answered`}
        </Text>
      </View>
      <Text role="heading" style={[styles.commentsHeading, appFont(700), { color: scheme.text }]}>
        Additional Comments
      </Text>
      <Text nativeID="evaluation-comment-hint" style={[styles.muted, appFont(400), { color: colors.mutedText }]}>
        Share any additional feedback (optional).
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <TextInput
          testID="evaluation-comment"
          aria-label="Additional comments"
          aria-describedby="evaluation-comment-hint"
          value={comment}
          onChangeText={onCommentChange}
          placeholder="Write your comments here..."
          placeholderTextColor={colors.mutedText}
          multiline
          numberOfLines={5}
          maxLength={COMMENT_MAX_LENGTH}
          textAlignVertical="top"
          style={[styles.comment, appFont(400), { color: scheme.text }]}
        />
      </View>
    </View>
  );
}

/**
 * Round shapes use a radius of half their size, such as 14 for the 28-wide mark, while 999 gives
 * the chip fully rounded ends at any height. The answer text flexes and wraps, leaving the chip
 * its natural width. The track hides overflow to keep the bar inside its rounded ends, and the
 * comment field has no padding because its card already adds 16.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 20 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginTop: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1 },
  cardTitle: { fontSize: 15 },
  muted: { fontSize: 13 },
  divider: { height: 1, marginVertical: 12 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  answerText: { flex: 1, fontSize: 14, lineHeight: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipDot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chipDigit: { fontSize: 11 },
  chipText: { fontSize: 12 },
  averageRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  average: { fontSize: 26 },
  outOf: { fontSize: 14 },
  track: { height: 8, borderRadius: 4, marginTop: 12, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  count: { textAlign: 'right', marginTop: 8 },
  commentsHeading: { fontSize: 18, marginTop: 24 },
  comment: { minHeight: 110, fontSize: 14, lineHeight: 20, padding: 0 },
});
