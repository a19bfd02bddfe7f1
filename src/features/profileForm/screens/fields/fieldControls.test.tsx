/*
 * Renders the form's field controls one at a time inside the app wrapper and a profile form
 * context, drives them with typing and presses, and checks what they show and what they store.
 * Text and date fields write through the form's controller, so their tests read the answer back
 * from its state. The selects get their value and `onChange` as props, so their tests collect what
 * is reported and can hold the value fixed. Every test loads a harness of its own, so no answer
 * carries over to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import type { DatePickerFieldProps } from '@/core/platform/datePicker';
import { ProfileFormContext } from '@/features/profileForm/screens/formContext';
import { readValueAtPath } from '@/features/profileForm/state/formValues';
import { formHarness, type FormHarness } from '@/features/profileForm/testing/formHarness';
import { option } from '@/features/profileForm/testing/profileFormFixtures';
import { ProfileDateField } from './ProfileDateField';
import { ProfileMultiSelect } from './ProfileMultiSelect';
import { ProfileQuestionRow, SubsectionHeader } from './ProfileQuestionRow';
import { ProfileSearchableSelect } from './ProfileSearchableSelect';
import { ProfileTextField } from './ProfileTextField';

// The picker is the platform's; the fake stands for a student who picks 5 March 2001 or dismisses it.
jest.mock('@/core/platform/datePicker', () => {
  // Jest lifts this factory above the imports, so it fetches the React Native components itself
  // instead of using imported ones.
  const { Pressable: Press, Text: Label, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The fake writes the date it was given as text, which lets a test see where the picker would
    // open. Months count from zero in `Date`, so `new Date(2001, 2, 5)` is 5 March at local
    // midnight. The dismiss button leaves `onPick` uncalled, because a dismissal has no date to
    // report.
    DatePickerField: ({ testID, value, onPick, children }: DatePickerFieldProps) => (
      <View testID={testID}>
        {children}
        <Label testID="picker-opens-at">{value.toDateString()}</Label>
        <Press testID="picker-pick" onPress={() => onPick(new Date(2001, 2, 5))} />
        <Press testID="picker-dismiss" onPress={() => undefined} />
      </View>
    ),
  };
});

/** A loaded form in a store with the app's fake platform. */
const loadedForm = (): Promise<FormHarness> => formHarness(undefined, undefined, appHarness().store);

/**
 * The binding and the store must come from the same harness: a jotai atom has a separate value in
 * each store, and the field looks up the binding's atom in the store around it.
 */
const renderField = (harness: FormHarness, field: ReactElement) =>
  render(
    inApp(<ProfileFormContext.Provider value={harness.binding}>{field}</ProfileFormContext.Provider>, harness.store),
  );

/**
 * Reads the controller's current state on each call, so it has to be called after the event whose
 * effect is checked.
 */
const answer = (harness: FormHarness, key: string) => readValueAtPath(harness.controller.state.values, key);

describe('text and number fields', () => {
  // The stored value is a number or null, never the typed text: "012" loses its leading zero and
  // becomes 12, "7a" loses its letter and becomes 7. An emptied field gives null, which keeps "no
  // answer" apart from a real 0.
  it.each([
    ['012', 12],
    ['', null],
    ['7a', 7],
  ])('a number field given %p stores %p', async (typed, stored) => {
    const harness = await loadedForm();
    await renderField(
      harness,
      <ProfileTextField answerKey="family.number_of_siblings" label="Siblings" asNumber maxLength={3} />,
    );
    await fireEvent.changeText(screen.getByTestId('family.number_of_siblings'), typed);
    expect(answer(harness, 'family.number_of_siblings')).toBe(stored);
  });

  it('keeps letters out of the mobile number and stops at 12 digits', async () => {
    const harness = await loadedForm();
    await renderField(
      harness,
      <ProfileTextField
        answerKey="personal.contact_number"
        label="Mobile number"
        keyboard="phone"
        digitsOnly
        maxLength={12}
      />,
    );
    // Stripping has to come before cutting. The text holds 13 digits, 6391234567890, and the first
    // 12 remain. Cutting the raw text to 12 characters first would leave "+63 912-abc-", which is
    // only 63912.
    await fireEvent.changeText(screen.getByTestId('personal.contact_number'), '+63 912-abc-345 67890');
    // The input and the stored answer are checked separately, since the box must show the cleaned
    // digits and not the raw text that was typed.
    expect(screen.getByTestId('personal.contact_number').props.value).toBe('639123456789');
    expect(answer(harness, 'personal.contact_number')).toBe('639123456789');
  });

  it('starts from the answer and marks a required label', async () => {
    const harness = await loadedForm();
    await renderField(harness, <ProfileTextField answerKey="personal.nickname" label="Nickname" />);
    // "Ana" is the nickname in the form the harness loads; nothing is typed here.
    expect(screen.getByTestId('personal.nickname').props.value).toBe('Ana');
    // No `required` prop is passed, so the star shows that a text field counts as required unless
    // told otherwise. The loose match is needed because the star is only part of the label's text.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
  });
});

describe('the single select', () => {
  // The options hold the number 7 and the string "7" on purpose, so that a value of 7 has two
  // candidates once number and string are treated alike.
  const select = (value: unknown, selected: ReturnType<typeof option> | null = null) => (
    <ProfileSearchableSelect
      answerKey="personal.sex"
      label="Sex"
      options={[option(7, 'First seven'), option('8', 'Eight'), option('7', 'Last seven')]}
      value={value}
      selectedOption={selected}
      onChange={() => undefined}
    />
  );

  // Values match whether they are numbers or strings: the number 8 finds the option "8". For 7
  // both the first and the third option fit, and the later one wins.
  it.each([
    [7, 'Last seven'],
    ['8', 'Eight'],
    [8, 'Eight'],
  ])('shows the last option matching %p', async (value, label) => {
    await renderField(await loadedForm(), select(value));
    expect(screen.getByTestId('personal.sex')).toHaveTextContent(label);
  });

  // The value 99 is in no option. The control then falls back to the label of the option saved
  // with the answer, and without one to a hint built from the field's label.
  it.each([
    [option(99, 'Saved choice'), 'Saved choice'],
    [null, 'Select Sex'],
  ])('with no matching option shows the selected option %p, else the hint', async (selected, text) => {
    await renderField(await loadedForm(), select(99, selected));
    expect(screen.getByTestId('personal.sex')).toHaveTextContent(text);
  });

  it('filters by the trimmed, lower-case search and reports the option’s own value', async () => {
    const chosen: unknown[] = [];
    await renderField(
      await loadedForm(),
      <ProfileSearchableSelect
        answerKey="personal.sex"
        label="Sex"
        options={[option('male', 'Male'), option('female', 'Female')]}
        value={null}
        onChange={(value) => chosen.push(value)}
      />,
    );
    await fireEvent.press(screen.getByTestId('personal.sex'));
    expect(screen.getByPlaceholderText('Search sex')).toBeTruthy();
    // The search becomes "fem" after trimming and lower-casing, which is found in "Female" but not
    // in "Male".
    await fireEvent.changeText(screen.getByTestId('profile-option-search'), '  FEM ');
    expect(screen.queryByTestId('profile-option-male')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-option-female'));
    // Collecting into an array also catches a second report for the same press, which a single
    // variable would hide.
    expect(chosen).toEqual(['female']);
    // One choice completes a single select, so its sheet closes at once. The multiple select below
    // keeps its sheet open.
    expect(screen.queryByTestId('profile-option-sheet')).toBeNull();
  });

  it('opens an empty question list with "No options available"', async () => {
    await renderField(
      await loadedForm(),
      <ProfileSearchableSelect
        answerKey="q"
        label="Select an answer"
        showLabel={false}
        options={[]}
        value={null}
        onChange={() => undefined}
      />,
    );
    // The control still opens with nothing to choose from, so the student reads why instead of
    // pressing without effect.
    await fireEvent.press(screen.getByTestId('q'));
    expect(screen.getByText('No options available')).toBeTruthy();
  });
});

describe('the date field', () => {
  it('stores a picked date as year-month-day and opens at the answer', async () => {
    const harness = await loadedForm();
    await renderField(harness, <ProfileDateField answerKey="personal.date_of_birth" label="Date of birth *" />);
    expect(screen.getByText('Select date')).toBeTruthy();
    // With no answer stored the picker needs some date to start from, and that is 1 January 2005.
    // The field itself still reads "Select date", so the start date is not mistaken for an answer.
    expect(screen.getByTestId('picker-opens-at')).toHaveTextContent('Sat Jan 01 2005');
    await fireEvent.press(screen.getByTestId('picker-pick'));
    // The picked date is local midnight, so the text has to come from local date parts. Converted
    // to UTC in a zone ahead of it, the same moment would read 2001-03-04.
    expect(answer(harness, 'personal.date_of_birth')).toBe('2001-03-05');
    expect(screen.getByText('2001-03-05')).toBeTruthy();
    // The stored text must be read back as a local date too. `new Date('2001-03-05')` means
    // midnight UTC, which is still 4 March in zones behind UTC.
    expect(screen.getByTestId('picker-opens-at')).toHaveTextContent('Mon Mar 05 2001');
  });

  it('keeps the date when the picker is dismissed', async () => {
    const harness = await loadedForm();
    // The answer is set before rendering, so the field starts with it and a dismissal has
    // something to lose.
    harness.controller.setProfileFormValue('personal.date_of_birth', '1999-12-31');
    await renderField(harness, <ProfileDateField answerKey="personal.date_of_birth" label="Date of birth *" />);
    await fireEvent.press(screen.getByTestId('picker-dismiss'));
    expect(answer(harness, 'personal.date_of_birth')).toBe('1999-12-31');
  });

  it('opens at 1 January 2005 for an answer that is no date', async () => {
    const harness = await loadedForm();
    // Text that cannot be read as a date is treated like an empty answer when the start date is
    // chosen, so the picker is not handed an invalid `Date`.
    harness.controller.setProfileFormValue('personal.date_of_birth', 'sometime');
    await renderField(harness, <ProfileDateField answerKey="personal.date_of_birth" label="Date of birth *" />);
    expect(screen.getByTestId('picker-opens-at')).toHaveTextContent('Sat Jan 01 2005');
  });
});

describe('the multiple select', () => {
  // The order here matters: chosen values are reported in this order, whatever the order of
  // ticking.
  const devices = [option('laptop', 'Laptop'), option('phone', 'Phone'), option('other', 'Other')];
  const multi = (selected: readonly unknown[], onChange: (values: readonly unknown[]) => void = () => undefined) => (
    <ProfileMultiSelect
      answerKey="online_learning.devices"
      options={devices}
      selectedValues={selected}
      question="What devices do you primarily use for online learning?"
      onChange={onChange}
    />
  );

  // The box has three readings: a hint for no choice, the option's label for one, and a count for
  // the two chosen here.
  it.each([
    [[], 'Select all that apply'],
    [['phone'], 'Phone'],
    [['other', 'laptop'], '2 selected'],
  ])('with %p chosen reads %p', async (selected, text) => {
    await renderField(await loadedForm(), multi(selected));
    expect(screen.getByTestId('online_learning.devices')).toHaveTextContent(text);
  });

  it('reports the chosen values in the order of the list on every tick', async () => {
    const reported: unknown[] = [];
    await renderField(
      await loadedForm(),
      multi(['other'], (values) => reported.push(values)),
    );
    await fireEvent.press(screen.getByTestId('online_learning.devices'));
    expect(screen.getByPlaceholderText('Search answers')).toBeTruthy();
    // The answer given stays ["other"], so each tick starts from it.
    await fireEvent.press(screen.getByTestId('profile-option-laptop'));
    await fireEvent.press(screen.getByTestId('profile-option-other'));
    // Ticking "laptop" adds it to ["other"] and sorts by the list, giving ["laptop", "other"]. The
    // second press starts from ["other"] again and removes it, giving []. A control that
    // remembered its own ticks would report ["laptop"] there.
    expect(reported).toEqual([['laptop', 'other'], []]);
    expect(screen.getByTestId('profile-option-sheet')).toBeTruthy();
  });

  it('marks every question as required, under its subsection', async () => {
    await renderField(
      await loadedForm(),
      <>
        <SubsectionHeader title="Access and devices" description="Tell us about the resources." />
        <ProfileQuestionRow question="Which LMS?" control={multi([])} />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Access and devices' })).toBeTruthy();
    // The question is passed without a star, so the row adds the mark itself.
    expect(screen.getByText('Which LMS?', { exact: false })).toHaveTextContent('Which LMS? *');
  });
});
