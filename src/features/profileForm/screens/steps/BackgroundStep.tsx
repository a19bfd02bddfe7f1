/*
 * Shows the income, residence, work and assistance questions, and adds a text field wherever the
 * chosen answer calls for details. The step reads the four deciding answers itself; the fields
 * handle their own values by key. A change to one of those four therefore renders the step again
 * and mounts or removes the matching text field.
 */
import { ProfileSwitchRow } from '@/features/profileForm/screens/fields/ProfileSwitchRow';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import { useAnswer } from '@/features/profileForm/screens/formContext';
import { FormSelect } from './boundSelects';

/**
 * Turns "is_working_student" into "student_background.is_working_student", the same key the online
 * learning step reads to decide on its working-student questions.
 */
const key = (field: string) => `student_background.${field}`;

/** "Student Background": income and residence with their "other" texts, then the student's situation. */
export function BackgroundStep() {
  // The comparison is exact, so the text field depends on the list using "other" as that option's
  // value; a label such as "Other" would not match.
  const otherIncome = useAnswer(key('family_income_source')) === 'other';
  const otherResidence = useAnswer(key('primary_residence')) === 'other';
  // Switch answers are compared with `true`, so an unset answer counts as off.
  const working = useAnswer(key('is_working_student')) === true;
  const assisted = useAnswer(key('has_financial_assistance')) === true;
  return (
    <>
      <FormSelect
        answerKey={key('family_income_source')}
        label="Primary source of family income"
        listName="family_income_sources"
      />
      {otherIncome ? (
        <ProfileTextField answerKey={key('family_income_source_other')} label="Other income source" />
      ) : null}
      <FormSelect answerKey={key('primary_residence')} label="Primary residence" listName="primary_residences" />
      {otherResidence ? <ProfileTextField answerKey={key('primary_residence_other')} label="Other residence" /> : null}
      <ProfileSwitchRow answerKey={key('is_working_student')} label="Working student" />
      {working ? <ProfileTextField answerKey={key('working_student_other')} label="Work / schedule details" /> : null}
      <ProfileSwitchRow answerKey={key('has_financial_assistance')} label="Receives financial assistance" />
      {assisted ? (
        <ProfileTextField answerKey={key('financial_assistance_other')} label="Financial assistance details" />
      ) : null}
      <ProfileSwitchRow answerKey={key('is_first_gen_kv_student')} label="First-generation Kelva University student" />
    </>
  );
}
