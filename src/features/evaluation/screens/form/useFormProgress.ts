/*
 * Holds the answers and the position in the form and exposes the actions that change them. The
 * rules come from `formSteps`; this hook only applies them to React state.
 */
import { useCallback, useMemo, useState } from 'react';

import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';
import { canLeaveStep, nextStep, previousStep, stepFromIndicator, withRating, type Ratings } from './formSteps';

/**
 * One shared array keeps its identity between renders, so the callbacks and the memo are not
 * rebuilt while the questionnaires are null. Next then stays at step 0.
 */
const EMPTY: readonly QuestionnaireCategory[] = [];

/** The form's own state while it is shown: the step, every rating so far and the comment. */
export function useFormProgress(questionnaires: readonly QuestionnaireCategory[] | null) {
  const steps = questionnaires ?? EMPTY;
  const [currentStep, setCurrentStep] = useState(0);
  const [ratings, setRatings] = useState<Ratings>(() => new Map());
  const [comment, setComment] = useState('');

  const rate = useCallback((code: string, rating: number) => setRatings((now) => withRating(now, code, rating)), []);
  // Depends on `ratings`, or it would judge the step by answers from an earlier render.
  const goToNextStep = useCallback(() => setCurrentStep((step) => nextStep(steps, step, ratings)), [steps, ratings]);
  const goToPreviousStep = useCallback(() => setCurrentStep(previousStep), []);
  const goToStep = useCallback((index: number) => setCurrentStep((step) => stepFromIndicator(step, index)), []);
  const canLeave = useMemo(() => canLeaveStep(steps, currentStep, ratings), [steps, currentStep, ratings]);

  return { currentStep, ratings, comment, setComment, rate, goToNextStep, goToPreviousStep, goToStep, canLeave };
}
