/*
 * Builds questionnaire rows that pair a question with a single or multiple choice control and, for
 * the answer "other", a text field. Options come from the payload by list name, choices from the
 * answers by dotted key, and a pick goes back through the controller. Whether the follow-up shows
 * is worked out from the current choice at render, so no separate flag has to be kept in step with
 * the answer.
 */
import { memo, useCallback, useMemo } from 'react';

import type { OptionValue, ProfileOption } from '@/features/profileForm/data/ProfileOption';
import { valueText } from '@/features/profileForm/data/optionValues';
import { ProfileMultiSelect } from '@/features/profileForm/screens/fields/ProfileMultiSelect';
import { ProfileQuestionRow } from '@/features/profileForm/screens/fields/ProfileQuestionRow';
import { ProfileSearchableSelect } from '@/features/profileForm/screens/fields/ProfileSearchableSelect';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import {
  useFieldAnchor,
  useFormSlice,
  useProfileForm,
  useSelectBinding,
  useSelectError,
} from '@/features/profileForm/screens/formContext';
import { readValueAtPath } from '@/features/profileForm/state/formValues';

export const QUESTION_HINT = 'Select an answer';

const NO_OPTIONS: readonly ProfileOption[] = Object.freeze([]);
/**
 * One frozen empty list for answers that are unset or not an array, so the text 'other' on its own
 * counts as no choice.
 */
const NO_VALUES: readonly unknown[] = Object.freeze([]);

export interface FollowUp {
  readonly answerKey: string;
  readonly label: string;
}

/**
 * Gives the shared empty list while there is no payload or when it has no list of that name, so
 * the reference stays the same between selector runs.
 */
const useOptions = (listName: string) => useFormSlice((state) => state.payload?.options.get(listName) ?? NO_OPTIONS);

/** A question with one answer; its follow-up shows while the answer is "other". */
export const SingleQuestion = memo(function SingleQuestion({
  answerKey,
  question,
  listName,
  followUp,
}: {
  readonly answerKey: string;
  readonly question: string;
  readonly listName: string;
  readonly followUp?: FollowUp;
}) {
  const { controller } = useProfileForm();
  const options = useOptions(listName);
  const binding = useSelectBinding(answerKey);
  const onChange = useCallback(
    (chosen: OptionValue | null) => controller.setProfileFormValue(answerKey, chosen),
    [controller, answerKey],
  );
  // The question already names the field, so the select's own label is hidden and the question
  // becomes the title of its sheet. The follow-up needs both the prop and the exact value 'other'.
  return (
    <ProfileQuestionRow
      question={question}
      control={
        <ProfileSearchableSelect
          {...binding}
          label={QUESTION_HINT}
          showLabel={false}
          sheetTitle={question}
          searchNoun="answers"
          options={options}
          onChange={onChange}
        />
      }
      followUp={
        followUp !== undefined && binding.value === 'other' ? (
          <ProfileTextField answerKey={followUp.answerKey} label={followUp.label} />
        ) : null
      }
    />
  );
});

/** The chosen values: the answer's elements when it is a list, else none. */
export const selectedValuesOf = (answer: unknown): readonly unknown[] => (Array.isArray(answer) ? answer : NO_VALUES);

/**
 * Null and undefined elements are skipped before valueText is called. The list ['laptop', 'other']
 * gives true, an empty list gives false.
 */
export const hasOtherValue = (values: readonly unknown[]): boolean =>
  values.some((value) => value !== null && value !== undefined && valueText(value) === 'other');

/** A question with any number of answers; its follow-up shows while "other" is among them. */
export const MultiQuestion = memo(function MultiQuestion({
  answerKey,
  question,
  listName,
  followUp,
}: {
  readonly answerKey: string;
  readonly question: string;
  readonly listName: string;
  readonly followUp: FollowUp;
}) {
  const { controller } = useProfileForm();
  const options = useOptions(listName);
  // Every edit copies the answers, so the list is compared by its text: other answers leave this row alone.
  const encoded = useFormSlice((state) => JSON.stringify(selectedValuesOf(readValueAtPath(state.values, answerKey))));
  // The parsed list keeps its identity until the text changes, so a render for another reason
  // passes the same array on. An unset answer is encoded as '[]' and parses to an empty list.
  const selected = useMemo(() => JSON.parse(encoded) as readonly unknown[], [encoded]);
  const error = useSelectError(answerKey);
  const anchor = useFieldAnchor(answerKey);
  // The spread stores a new array instead of the readonly one the control handed over. Removing
  // the last choice stores an empty list, not null.
  const onChange = useCallback(
    (values: readonly OptionValue[]) => controller.setProfileFormValue(answerKey, [...values]),
    [controller, answerKey],
  );
  return (
    <ProfileQuestionRow
      question={question}
      control={
        <ProfileMultiSelect
          answerKey={answerKey}
          question={question}
          options={options}
          selectedValues={selected}
          errorText={error}
          onChange={onChange}
          anchor={anchor}
        />
      }
      followUp={
        hasOtherValue(selected) ? <ProfileTextField answerKey={followUp.answerKey} label={followUp.label} /> : null
      }
    />
  );
});
