/*
 * Lays out the address selects from the widest area to the narrowest, then the demographic
 * switches. Each field gets an answer key and reads or writes the form through it, so the step
 * passes no values along. The step itself listens to just two answers, the disability and
 * indigenous flags, because these decide which detail fields exist. The house number is the one
 * text field here that opts out of being required.
 */
import { GroupHeading } from '@/features/profileForm/screens/fields/fieldParts';
import { ProfileSwitchRow } from '@/features/profileForm/screens/fields/ProfileSwitchRow';
import { ProfileTextField } from '@/features/profileForm/screens/fields/ProfileTextField';
import { useAnswer } from '@/features/profileForm/screens/formContext';
import { AddressSelect, FormSelect } from './boundSelects';

/** "Address & Demographics": the address cascade, then the demographic flags and their details. */
export function AddressStep() {
  // Answers are of unknown type and may be unset, so only a real `true` opens the details; null,
  // undefined or the string "true" keep them closed. Switching a flag off removes its fields from
  // the screen, but this component writes nothing to the answers behind them.
  const pwd = useAnswer('demographics.is_pwd') === true;
  const indigenous = useAnswer('demographics.is_indigenous') === true;
  return (
    <>
      <GroupHeading text="Permanent address" />
      <AddressSelect level="region" />
      <AddressSelect level="province" />
      <AddressSelect level="municipality" />
      <AddressSelect level="barangay" />
      <AddressSelect level="zipCode" />
      <ProfileTextField answerKey="address.number_street_address" label="House number / street" required={false} />
      <GroupHeading text="Demographics" />
      <ProfileSwitchRow answerKey="demographics.is_pwd" label="Person with disability" />
      {pwd ? (
        <>
          <FormSelect answerKey="demographics.pwd_category_id" label="PWD category" listName="pwd_categories" />
          <ProfileTextField answerKey="demographics.pwd_specify" label="Disability details" />
        </>
      ) : null}
      <ProfileSwitchRow answerKey="demographics.is_4ps" label="4Ps beneficiary" />
      <ProfileSwitchRow answerKey="demographics.is_indigenous" label="Member of an indigenous group" />
      {indigenous ? (
        <FormSelect
          answerKey="demographics.indigenous_group_id"
          label="Indigenous group"
          listName="indigenous_groups"
        />
      ) : null}
      <ProfileSwitchRow answerKey="demographics.is_solo_parent" label="Solo parent" />
      <ProfileSwitchRow answerKey="demographics.is_orphan" label="Orphan" />
    </>
  );
}
