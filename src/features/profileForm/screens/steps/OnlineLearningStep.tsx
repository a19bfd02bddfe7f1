/*
 * Builds the questionnaire from groups of statements and single questions, and ends with a link to
 * the privacy policy. Statement groups come from shared tables and are turned into rows by one
 * component; the remaining questions are written out in place. The working-student answer, given
 * in another step, decides whether one of the groups appears. The link depends on the loaded form
 * data and stays away until an address is there.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { TextButton } from '@/core/components/buttons';
import { linkLauncherProvider } from '@/core/components/platformServices';
import { useAppTheme } from '@/core/theme/themeContext';
import { warnFailure } from '@/core/utils/failureLog';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { SubsectionHeader } from '@/features/profileForm/screens/fields/ProfileQuestionRow';
import { useAnswer, useFormSlice } from '@/features/profileForm/screens/formContext';
import {
  CLASS_READINESS,
  LMS_ASSESSMENT,
  LMS_USAGE,
  WORKING_STUDENT,
  type StatementGroup,
} from '@/features/profileForm/state/onlineLearningQuestions';
import { MultiQuestion, SingleQuestion } from './questionRows';

/**
 * Shared by both readiness sections, so their instructions stay the same.
 */
const AGREE = 'Choose how strongly you agree with each statement.';
/**
 * Gives keys below "online_learning"; nested parts are passed with their dot, as in
 * "class_readiness.…".
 */
const key = (field: string) => `online_learning.${field}`;

/**
 * Turns a table of suffix and statement pairs into one question row each, all answered from the
 * same option list. The rows sit in a fragment, so they line up with the questions around them
 * without a wrapping view.
 */
function Statements({
  group,
  prefix,
  listName,
}: {
  /**
   * The suffixes must be unique within a group, because each serves as the React key and as the
   * last part of the answer key.
   */
  readonly group: StatementGroup;
  /**
   * Placed between "online_learning" and the suffix, so a group's answers stay together under one
   * branch.
   */
  readonly prefix: string;
  /**
   * Names the option list for every row of the group; three of the groups use "likert_scales".
   */
  readonly listName: string;
}) {
  return (
    <>
      {group.map(([suffix, statement]) => (
        <SingleQuestion key={suffix} answerKey={key(`${prefix}.${suffix}`)} question={statement} listName={listName} />
      ))}
    </>
  );
}

function PrivacyPolicyLink() {
  // The slice is a string or null, which compares equal from one read to the next. `?? null` gives
  // a missing payload and a missing address the same result.
  const address = useFormSlice((state) => state.payload?.privacyPolicyUrl ?? null);
  const launcher = useAtomValue(linkLauncherProvider);
  const { components } = useAppTheme();
  // The callback is created before the early return below, so it has to check for null itself
  // before it can use the address as a string.
  const open = useCallback(() => {
    if (address === null) return;
    // The press handler does not wait for the launch, so a rejection is caught here and logged as
    // a warning instead of going unhandled.
    openExternalLink(address, launcher).catch((error: unknown) =>
      warnFailure('The privacy policy could not be opened', error),
    );
  }, [address, launcher]);
  // This return must stay below the hooks. The address can turn from null to a string when the
  // payload arrives, and React fails if a component suddenly runs more hooks than in the render
  // before.
  if (address === null) return null;
  return (
    <TextButton
      testID="profile-privacy-policy"
      label="Read the privacy policy"
      leading={<AppIcon name="shield" size={18} color={components.textButton.text} />}
      onPress={open}
      style={styles.link}
    />
  );
}

/** "Online Learning & LMS": the questionnaire; every row reads only its own answer. */
export function OnlineLearningStep() {
  // The answer belongs to the student background step but lives in the same form state, so a
  // change made there decides this section. Anything but `true`, including no answer yet, leaves
  // the section out.
  const working = useAnswer('student_background.is_working_student') === true;
  // A `followUp` hands a question the key and label of its "other" text, so this step never needs
  // to read those answers. The most used and the preferred LMS draw on one list, "lms_types", but
  // each has its own follow-up key.
  return (
    <>
      <SubsectionHeader title="Online-class readiness" description={AGREE} />
      <Statements group={CLASS_READINESS} prefix="class_readiness" listName="likert_scales" />
      {working ? (
        <>
          <SubsectionHeader title="Working-student readiness" description={AGREE} />
          <Statements group={WORKING_STUDENT} prefix="working_student" listName="likert_scales" />
        </>
      ) : null}
      <SubsectionHeader
        title="Access and devices"
        description="Tell us about the resources available for your online classes."
      />
      <SingleQuestion
        answerKey={key('internet_access_type')}
        question="Do you have reliable access to the internet at home or at a location you can use for classes?"
        listName="internet_access_types"
      />
      <MultiQuestion
        answerKey={key('devices')}
        question="What devices do you primarily use for online learning?"
        listName="learning_devices"
        followUp={{ answerKey: key('devices_other'), label: 'Other device' }}
      />
      <SingleQuestion
        answerKey={key('it_tools_access_type')}
        question="Do you have access to the necessary IT tools for online classes, such as a webcam, microphone, or headphones?"
        listName="it_tools_access_types"
      />
      <SubsectionHeader
        title="Learning management system"
        description="Tell us how learning platforms are used in your classes."
      />
      <SingleQuestion
        answerKey={key('lms_most_used')}
        question="Which Learning Management System is most frequently used in your classes?"
        listName="lms_types"
        followUp={{ answerKey: key('lms_most_used_other'), label: 'Other LMS used' }}
      />
      <SubsectionHeader title="LMS usage" description="How often do your instructors use the LMS for each activity?" />
      <Statements group={LMS_USAGE} prefix="lms_usage" listName="lms_usage_frequencies" />
      <SubsectionHeader title="Your LMS experience" description="Choose how strongly you agree with each assessment." />
      <Statements group={LMS_ASSESSMENT} prefix="lms_assessment" listName="likert_scales" />
      <SingleQuestion
        answerKey={key('lms_preferred')}
        question="Which Learning Management System would you prefer to use for your classes?"
        listName="lms_types"
        followUp={{ answerKey: key('lms_preferred_other'), label: 'Other preferred LMS' }}
      />
      <MultiQuestion
        answerKey={key('lms_preference_reasons')}
        question="What are your reasons for preferring this LMS?"
        listName="lms_preference_reasons"
        followUp={{ answerKey: key('lms_preference_reasons_other'), label: 'Other preference reason' }}
      />
      <SingleQuestion
        answerKey={key('lms_usage_preference')}
        question="If given a choice, how would you prefer the LMS to be used?"
        listName="lms_usage_preferences"
      />
      <SingleQuestion
        answerKey={key('preferred_class_time')}
        question="What time of day do you prefer most for attending classes?"
        listName="preferred_class_times"
      />
      <SingleQuestion
        answerKey={key('prefer_evening_classes')}
        question="Would you prefer evening or night classes if they fit your schedule?"
        listName="evening_class_preferences"
      />
      <PrivacyPolicyLink />
    </>
  );
}

/**
 * `alignSelf` keeps the link as wide as its content; by default it would stretch across the
 * column.
 */
const styles = StyleSheet.create({ link: { marginTop: 12, alignSelf: 'flex-start' } });
