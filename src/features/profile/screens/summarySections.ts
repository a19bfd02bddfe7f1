/*
 * Turns a profile entity into the titled cards of its summary, each a list of label and value
 * rows. Plain fields are copied into rows even when they are null, and leaving those out is left
 * to whoever reads the rows. The demographic card differs: it adds a row only for a flag that is
 * set.
 */
import type { ProfileEntity, ProfileOptionRef } from '@/features/profile/data/ProfileEntity';
import { row, type ProfileRowItem } from './profileSectionItems';
import type { AppIconName } from '@/core/components/AppIcon';

export interface ProfileSummaryData {
  readonly title: string;
  readonly icon: AppIconName;
  readonly rows: readonly ProfileRowItem[];
}

const nameOf = (ref: ProfileOptionRef | null): string | null => ref?.name ?? null;
/**
 * Returns a list so that callers can spread it: one row when the flag is true, none for false or
 * null. A set flag without an option name reads "Yes".
 */
const flagRow = (label: string, flag: boolean | null, value: string | null = null): ProfileRowItem[] =>
  flag === true ? [row(label, value ?? 'Yes')] : [];

export function personalSummary(profile: ProfileEntity): ProfileSummaryData {
  return {
    title: 'Personal Information',
    icon: 'person',
    rows: [
      row('Full Name', profile.fullName),
      row('Sex', profile.sex),
      row('Gender', nameOf(profile.gender)),
      row('Date of Birth', profile.dateOfBirthFormatted),
      row('Age', profile.age === null ? null : String(profile.age)),
      row('Civil Status', nameOf(profile.civilStatus)),
      row('Religion', nameOf(profile.religion)),
      row('Citizenship', nameOf(profile.citizenship)),
    ],
  };
}

export function contactSummary(profile: ProfileEntity): ProfileSummaryData {
  return {
    title: 'Contact Information',
    icon: 'mail',
    rows: [
      row('Email', profile.email),
      row('University Email', profile.universityEmail),
      row('Alternate Email', profile.alternateEmail),
      row('Contact Number', profile.contactNumber),
    ],
  };
}

export function addressSummary(profile: ProfileEntity): ProfileSummaryData {
  return {
    title: 'Address',
    icon: 'locationPin',
    rows: [row('Address', profile.fullAddress), row('Temporary Address', nameOf(profile.temporaryAddress))],
  };
}

/** Only the flags that are set; no card at all when none is. */
export function demographicSummary(profile: ProfileEntity): ProfileSummaryData {
  // With no flag set the title and icon still come back, with an empty rows list.
  return {
    title: 'Demographic Data',
    icon: 'diversity',
    rows: [
      ...flagRow('PWD', profile.isPwd, nameOf(profile.pwdCategory)),
      ...flagRow('4Ps Beneficiary', profile.is4ps),
      ...flagRow('Indigenous Group', profile.isIndigenous, nameOf(profile.indigenousGroup)),
      ...flagRow('Solo Parent', profile.isSoloParent),
      ...flagRow('Orphan', profile.isOrphan),
    ],
  };
}

/** First letters of the first and last names, or "?" when either is empty. */
export function profileInitials(profile: Pick<ProfileEntity, 'firstName' | 'lastName'>): string {
  // On an empty name charAt gives an empty string, not undefined, which is what the check below
  // relies on. 'ana' and 'reyes' give "AR".
  const first = profile.firstName.charAt(0);
  const last = profile.lastName.charAt(0);
  return first === '' || last === '' ? '?' : `${first}${last}`.toUpperCase();
}
