/*
 * Renders the personal answers of the profile form: identity values that can only be read, then
 * fields that edit answers by dotted key. No local state is held: identity values come from the
 * loaded payload, and the choice between the two birthplace fields comes from the current answers,
 * both through the form context. The two tables drive the repeated rows, so a row is added or
 * moved by editing a tuple.
 */
import { valueText } from '@/features/profileForm/data/optionValues';
import { GroupHeading, ReadOnlyRow } from '@/features/profileForm/screens/fields/fieldParts';
import { ProfileDateField } from '@/features/profileForm/screens/fields/ProfileDateField';
import { ProfileSwitchRow } from '@/features/profileForm/screens/fields/ProfileSwitchRow';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import { useAnswer, useFormSlice } from '@/features/profileForm/screens/formContext';
import { FormSelect, PlaceOfBirthSelect } from './boundSelects';

/**
 * Each tuple is a label and a member of the payload's identity. The const assertion keeps the
 * members as literal types, so indexing the identity with them is checked by the compiler.
 */
const IDENTITY_ROWS = [
  ['Full name', 'full_name'],
  ['Student number', 'student_number'],
  ['Email', 'email'],
] as const;

/**
 * Answer key, label and list name, rendered in this order. The answer key doubles as the React
 * key, so it must stay unique.
 */
const PERSONAL_SELECTS = [
  ['personal.gender_id', 'Gender', 'genders'],
  ['personal.sexual_orientation_id', 'Sexual orientation', 'sexual_orientations'],
  ['personal.civil_status_id', 'Civil status', 'civil_statuses'],
  ['personal.nationality_id', 'Nationality', 'nationalities'],
  ['personal.citizenship_id', 'Citizenship', 'citizenships'],
  ['personal.religion_id', 'Religion', 'religions'],
] as const;

function IdentityRows() {
  const identity = useFormSlice((state) => state.payload?.identity ?? null);
  return (
    <>
      {IDENTITY_ROWS.map(([label, member]) => {
        // Before the payload is loaded, and for a member that is absent or null, the row gets an
        // empty text and valueText is not called.
        const value = identity?.[member];
        return (
          <ReadOnlyRow
            key={member}
            label={label}
            value={value === null || value === undefined ? '' : valueText(value)}
          />
        );
      })}
    </>
  );
}

/** "Personal & Contact": the identity rows, then the student's own answers. */
export function PersonalStep() {
  // Only the boolean true counts as born abroad; an unset answer leaves the municipality search in
  // place.
  const foreignBorn = useAnswer('personal.is_foreign_born') === true;
  return (
    <>
      <GroupHeading text="Legal identity (read-only)" />
      <IdentityRows />
      <FormSelect answerKey="personal.sex" label="Sex" listName="sexes" />
      <ProfileDateField answerKey="personal.date_of_birth" label="Date of birth *" />
      <ProfileSwitchRow answerKey="personal.is_foreign_born" label="Born outside the Philippines" />
      {foreignBorn ? (
        <ProfileTextField answerKey="personal.place_of_birth_specify" label="Country/place of birth" />
      ) : (
        <PlaceOfBirthSelect />
      )}
      {PERSONAL_SELECTS.map(([key, label, list]) => (
        <FormSelect key={key} answerKey={key} label={label} listName={list} />
      ))}
      <ProfileTextField
        answerKey="personal.contact_number"
        label="Mobile number"
        keyboard="phone"
        digitsOnly
        maxLength={12}
        hint="09XXXXXXXXX"
      />
      <ProfileTextField answerKey="personal.nickname" label="Nickname" required={false} />
      <ProfileTextField answerKey="personal.language_spoken" label="Language spoken" required={false} />
    </>
  );
}
