/*
 * Shows one questionnaire as a list of question cards and reports each choice with the question's
 * code. The page reads ratings by code and hands each card only its own value, so a new rating
 * leaves the other cards' props unchanged and their memo skips them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { QuestionnaireCategory, QuestionnaireQuestion } from '@/features/evaluation/data/QuestionnaireCategory';
import { EvaluationRatingSelector } from './EvaluationRatingSelector';
import type { Ratings } from './formSteps';

export type RateQuestion = (code: string, rating: number) => void;

interface QuestionCardProps {
  readonly question: QuestionnaireQuestion;
  readonly value: number | null;
  /**
   * Must keep the same identity between renders. A new function each time would defeat the memo
   * and redraw every card on every tap.
   */
  readonly onRate: RateQuestion;
}

/** Drawn again only when its own rating changes. */
const QuestionCard = memo(function QuestionCard({ question, value, onRate }: QuestionCardProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // The selector's label falls back to the code when the description is empty, so code 7 gives
  // "Question 7" and the group still has an accessible name.
  return (
    <View
      testID={`evaluation-question-${question.code}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text style={[styles.question, appFont(500), { color: scheme.text }]}>{question.description}</Text>
      <EvaluationRatingSelector
        value={value}
        onChanged={(rating) => onRate(question.code, rating)}
        label={question.description === '' ? `Question ${question.code}` : question.description}
      />
    </View>
  );
});

export interface QuestionStepPageProps {
  readonly questionnaire: QuestionnaireCategory;
  readonly ratings: Ratings;
  readonly onRate: RateQuestion;
}

/** One questionnaire: its heading, its line and a card per question. */
export function QuestionStepPage({ questionnaire, ratings, onRate }: QuestionStepPageProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // A question without a rating gets null, which selects no option. Codes also serve as list keys,
  // so they must be unique within a questionnaire.
  return (
    <View>
      <Text role="heading" style={[styles.heading, appFont(700), { color: scheme.text }]}>
        {questionnaire.stepTitle}
      </Text>
      {questionnaire.title === '' ? null : (
        <Text style={[styles.title, appFont(400), { color: colors.mutedText }]}>{questionnaire.title}</Text>
      )}
      {questionnaire.questions.map((question) => (
        <QuestionCard
          key={question.code}
          question={question}
          value={ratings.get(question.code) ?? null}
          onRate={onRate}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20 },
  title: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginTop: 12 },
  question: { fontSize: 15, lineHeight: 22 },
});
