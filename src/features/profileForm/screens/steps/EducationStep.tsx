/*
 * Asks for the learner's flags first and then for the junior and senior high schools, using one
 * block component for both levels. The flags shape what follows: they hide the learner number, the
 * track or the whole senior block. Inside a block, a further flag swaps the school picker for
 * fields typed by hand.
 */
import { GroupHeading } from '@/features/profileForm/screens/fields/fieldParts';
import { ProfileSwitchRow } from '@/features/profileForm/screens/fields/ProfileSwitchRow';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import { useAnswer } from '@/features/profileForm/screens/formContext';
import type { SchoolLevel } from '@/features/profileForm/state/ProfileFormController';
import { FormSelect, SchoolSelect } from './boundSelects';

/**
 * Both levels share this layout and differ only in their keys: level "jhs" with suffix "name"
 * gives "education.jhs.name".
 */
function SchoolBlock({ level, title }: { readonly level: SchoolLevel; readonly title: string }) {
  const key = (suffix: string) => `education.${level}.${suffix}`;
  // A school is either picked from the list or typed in, so the two forms of input are never on
  // screen together. The graduation year stands outside the choice and is shown in both cases.
  const unlisted = useAnswer(key('is_unlisted')) === true;
  return (
    <>
      <GroupHeading text={title} />
      <ProfileSwitchRow answerKey={key('is_unlisted')} label="School is not listed" />
      {unlisted ? (
        <>
          <ProfileTextField answerKey={key('beis_school_id')} label="School ID" />
          <ProfileTextField answerKey={key('name')} label="School name" />
          <ProfileTextField answerKey={key('address')} label="School address" />
        </>
      ) : (
        <SchoolSelect level={level} />
      )}
      <ProfileTextField
        answerKey={key('expected_graduate_year')}
        label="Expected / graduation year"
        required={false}
        asNumber
        maxLength={4}
      />
    </>
  );
}

/** "Education": the learner's flags, then the junior and senior high schools. */
export function EducationStep() {
  // A non-K–12 student sees neither the learner number nor the track, while a foreign student
  // loses only the learner number. The number field uses `digitsOnly` without `asNumber`, so its
  // answer stays text and can keep leading zeros.
  const nonK12 = useAnswer('education.is_non_k12_student') === true;
  const foreign = useAnswer('education.is_foreign_student') === true;
  // This hides the senior block as a whole, including its graduation year, and copies nothing from
  // the junior school here.
  const sameAsJhs = useAnswer('education.same_as_jhs') === true;
  return (
    <>
      <ProfileSwitchRow answerKey="education.is_foreign_student" label="Foreign student" />
      <ProfileSwitchRow answerKey="education.is_non_k12_student" label="Non-K–12 student" />
      {!nonK12 && !foreign ? (
        <ProfileTextField
          answerKey="education.learners_reference_number"
          label="Learner Reference Number (LRN)"
          keyboard="number"
          digitsOnly
          maxLength={12}
        />
      ) : null}
      {!nonK12 ? (
        <FormSelect answerKey="education.shs_track_strand_id" label="SHS track / strand" listName="shs_track_strands" />
      ) : null}
      <SchoolBlock level="jhs" title="Junior High School" />
      <ProfileSwitchRow answerKey="education.same_as_jhs" label="Senior High School is the same as JHS" />
      {!sameAsJhs ? <SchoolBlock level="shs" title="Senior High School" /> : null}
    </>
  );
}
