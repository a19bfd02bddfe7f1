/*
 * Asks about the household first, then repeats one block of contact fields for father, mother and
 * guardian. Two constant tables drive the repeated parts, and their order is the order on screen.
 * Every field in the person blocks is optional, since a student may have no such person to
 * describe.
 */
import { GroupHeading } from '@/features/profileForm/screens/fields/fieldParts';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import { FormSelect } from './boundSelects';

/**
 * The first entry is a segment of the answer key and the second is the title shown, so changing
 * the first moves the answers to another key.
 */
const PERSONS = [
  ['father', 'Father'],
  ['mother', 'Mother'],
  ['guardian', 'Guardian'],
] as const;

/**
 * Each entry holds the full answer key, the label and whether an answer is required; only
 * dependents may be left out. `as const` keeps the three positions typed apart, so the flag
 * arrives as a boolean and the label as a string.
 */
const HOUSEHOLD_COUNTS = [
  ['family.number_of_siblings', 'Siblings', true],
  ['family.number_of_household_members', 'Household members', true],
  ['family.number_of_dependents', 'Dependents', false],
] as const;

/**
 * For "father" and "first_name" the key becomes "family.father.first_name". The guardian's block
 * alone ends with an address.
 */
function PersonBlock({ person, title }: { readonly person: string; readonly title: string }) {
  const key = (suffix: string) => `family.${person}.${suffix}`;
  return (
    <>
      <GroupHeading text={`${title} information (if applicable)`} />
      <ProfileTextField answerKey={key('first_name')} label="First name" required={false} />
      <ProfileTextField answerKey={key('middle_name')} label="Middle name" required={false} />
      <ProfileTextField answerKey={key('last_name')} label="Last name" required={false} />
      <ProfileTextField answerKey={key('occupation')} label="Occupation" required={false} />
      <ProfileTextField
        answerKey={key('contact_number')}
        label="Mobile number"
        required={false}
        keyboard="phone"
        digitsOnly
        maxLength={12}
      />
      {person === 'guardian' ? <ProfileTextField answerKey={key('address')} label="Address" required={false} /> : null}
    </>
  );
}

/** "Family & Guardian": the household, then one block per parent and the guardian. */
export function FamilyStep() {
  // The counts are stored as numbers of at most three digits, so 999 is the largest that can be
  // entered. The answer key doubles as the React key, being unique within the table.
  return (
    <>
      <FormSelect
        answerKey="family.parent_marital_status_id"
        label="Parents’ marital status"
        listName="parent_marital_statuses"
      />
      <FormSelect
        answerKey="family.monthly_family_income_id"
        label="Monthly family income"
        listName="monthly_family_incomes"
      />
      {HOUSEHOLD_COUNTS.map(([key, label, required]) => (
        <ProfileTextField key={key} answerKey={key} label={label} required={required} asNumber maxLength={3} />
      ))}
      {PERSONS.map(([person, title]) => (
        <PersonBlock key={person} person={person} title={title} />
      ))}
    </>
  );
}
