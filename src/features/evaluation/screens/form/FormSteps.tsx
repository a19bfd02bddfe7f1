/*
 * Lays out one step of the form and passes the user's actions up to the parent, which owns the
 * step, the ratings and the comment. The measured width picks the layout, and the current step
 * picks the page: one per questionnaire, then the review. When the step changes, the scroll view
 * jumps to the top and the new page slides in. The navigation bar sits outside the scroll view and
 * so stays in view.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SectionStepIndicator } from '@/core/components/steps/SectionStepIndicator';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { useAppColors } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';
import { EvaluationFormHeader } from './EvaluationFormHeader';
import { EvaluationStepHeader } from './EvaluationStepHeader';
import { FormNavigationBar } from './FormNavigationBar';
import { stepTitlesOf, type Ratings } from './formSteps';
import { QuestionStepPage, type RateQuestion } from './QuestionStepPage';
import { ReviewPage } from './ReviewPage';

/**
 * Compared with the form's own measured width, not the window's, so a form in a narrow pane gets
 * the narrow layout.
 */
const WIDE = 840;
const CHANGE_MS = 250;
/**
 * Starts fast and slows towards the end, so the page settles gently into place.
 */
const PAGE_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);

export interface FormStepsProps {
  readonly item: FacultyEvaluationItem;
  readonly detailCourseName: string | null;
  /** Loaded and not empty. */
  readonly questionnaires: readonly QuestionnaireCategory[];
  /**
   * Zero-based, from 0 to questionnaires.length inclusive; the top value is the review step.
   */
  readonly currentStep: number;
  readonly ratings: Ratings;
  readonly comment: string;
  /**
   * Passed to the navigation bar as canGoNext, so it holds back Next but neither Previous nor
   * Submit.
   */
  readonly canLeave: boolean;
  readonly onRate: RateQuestion;
  readonly onCommentChange: (text: string) => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onStepTap: (index: number) => void;
  readonly onSubmit: () => void;
}

/** A new page fades in from 5 % of its width to the right. */
function StepPageTransition({
  step,
  width,
  children,
}: {
  readonly step: number;
  readonly width: number;
  readonly children: ReactNode;
}) {
  // Starts at 1, so the first page is in place at once instead of fading in.
  const [progress] = useState(() => new Animated.Value(1));
  // The step last animated to. A ref is enough, since changing it must not cause a render.
  const shown = useRef(step);
  useEffect(() => {
    // The effect also runs on mount, when the step has not changed and there is nothing to
    // animate.
    if (shown.current === step) return;
    shown.current = step;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CHANGE_MS,
      easing: PAGE_CURVE,
      useNativeDriver: !runsOnWeb,
    });
    animation.start();
    // Leaving a step in the middle of its transition stops the running animation before the next
    // one starts from 0.
    return () => animation.stop();
  }, [step, progress]);
  // The slide scales with the form: 400 wide starts 20 to the right, 1000 wide starts 50.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width * 0.05, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}

/**
 * Rating or typing renders FormSteps again. The memo lets the header skip that while its item and
 * course name stay the same.
 */
const MemoHeader = memo(EvaluationFormHeader);

/** The steps of a loaded questionnaire: the indicator beside them from 840 wide, else the step header above. */
export function FormSteps(props: FormStepsProps) {
  const { questionnaires, currentStep, ratings, comment } = props;
  const colors = useAppColors();
  // Zero until the first layout event, so the first render uses the narrow layout even on a wide
  // screen.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const titles = stepTitlesOf(questionnaires);
  const wide = width >= WIDE;
  // The review comes after the questionnaires: with three of them, steps 0 to 2 ask questions and
  // step 3 is the last.
  const lastStep = currentStep === questionnaires.length;
  // Undefined on the review step, where the index is one past the end. The choice of page below
  // relies on this.
  const questionnaire = questionnaires[currentStep];

  useEffect(() => {
    // Every page shares one scroll view, so without this a new step would open at the offset where
    // the previous one was left.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentStep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const page =
    questionnaire === undefined ? (
      <ReviewPage
        questionnaires={questionnaires}
        ratings={ratings}
        comment={comment}
        onCommentChange={props.onCommentChange}
      />
    ) : (
      <QuestionStepPage questionnaire={questionnaire} ratings={ratings} onRate={props.onRate} />
    );

  // The sticky index counts the scroll view's children: 0 is the form header, 1 the step header.
  // Putting another child above the step header would pin the wrong one. The wide layout has no
  // step header and so pins nothing.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView ref={scroll} stickyHeaderIndices={wide ? undefined : [1]} contentContainerStyle={styles.scrolled}>
        <MemoHeader item={props.item} detailCourseName={props.detailCourseName} />
        {wide ? null : (
          <View style={[styles.stickyHeader, { backgroundColor: colors.pageBackground }]}>
            <View style={styles.limit}>
              <EvaluationStepHeader currentStep={currentStep} stepCount={titles.length} />
            </View>
          </View>
        )}
        <View style={[styles.limit, wide ? styles.wideRow : null]}>
          {wide ? (
            <>
              <View testID="evaluation-side-panel" style={styles.side}>
                <SectionStepIndicator titles={titles} currentIndex={currentStep} onStepTap={props.onStepTap} vertical />
              </View>
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            </>
          ) : null}
          <View style={styles.stepArea}>
            <StepPageTransition step={currentStep} width={width}>
              {page}
            </StepPageTransition>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.limit}>
          <FormNavigationBar
            showPrevious={currentStep > 0}
            isLastStep={lastStep}
            canGoNext={props.canLeave}
            onPrevious={props.onPrevious}
            onNext={props.onNext}
            onSubmit={props.onSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * At 840 wide the side panel takes 260 and the divider 1, which leaves 579 for the step area, or
 * 547 inside its padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { paddingBottom: 24 },
  limit: { width: '100%', maxWidth: 840, alignSelf: 'center' },
  stickyHeader: { paddingHorizontal: 16, paddingVertical: 10 },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { width: 260, padding: 16 },
  divider: { width: 1, alignSelf: 'stretch' },
  stepArea: { flex: 1, padding: 16 },
  bottom: { width: '100%' },
});
