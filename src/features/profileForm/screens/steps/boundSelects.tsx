/*
 * Connects the searchable select to the form's state: options and saved choices are read through
 * the form context, and a pick is passed to the controller. Plain lists come whole from the
 * payload, address lists arrive level by level as the parent is chosen, and birthplaces and
 * schools are found by a text search. The components write no state themselves, so clearing the
 * lower address levels is left to the controller. Memoized callbacks and one shared empty list
 * keep those props from changing between renders.
 */
import { memo, useCallback } from 'react';

import type { OptionValue, ProfileOption } from '@/features/profileForm/data/ProfileOption';
import { ProfileSearchableSelect } from '@/features/profileForm/screens/fields/ProfileSearchableSelect';
import {
  useFormSlice,
  useProfileForm,
  useSelectBinding,
  type SelectBinding,
} from '@/features/profileForm/screens/formContext';
import { ADDRESS_KEYS, type SchoolLevel } from '@/features/profileForm/state/ProfileFormController';

/**
 * A missing list has to give the same reference on each selector run, because a new array would
 * look like a changed slice to a comparison by identity. Freezing it stops a consumer from adding
 * to the shared array.
 */
const NO_OPTIONS: readonly ProfileOption[] = Object.freeze([]);

/** A select over one of the payload's lists; the choice is stored as the answer. */
export const FormSelect = memo(function FormSelect({
  answerKey,
  label,
  listName,
  required = true,
}: {
  readonly answerKey: string;
  readonly label: string;
  readonly listName: string;
  readonly required?: boolean;
}) {
  const { controller } = useProfileForm();
  // The payload may still be absent, or may lack this list; both cases give the empty list, which
  // disables the select below.
  const options = useFormSlice((state) => state.payload?.options.get(listName) ?? NO_OPTIONS);
  const binding = useSelectBinding(answerKey);
  const onChange = useCallback(
    (chosen: OptionValue | null) => controller.setProfileFormValue(answerKey, chosen),
    [controller, answerKey],
  );
  return (
    <ProfileSearchableSelect
      {...binding}
      label={label}
      options={options}
      required={required}
      enabled={options.length > 0}
      onChange={onChange}
    />
  );
});

type AddressLevel = 'region' | 'province' | 'municipality' | 'barangay' | 'zipCode';

/**
 * Each hint names the level whose choice fills the list, so barangay and ZIP code both point at
 * the municipality.
 */
const ADDRESS_SELECTS: Readonly<
  Record<AddressLevel, { readonly label: string; readonly list: string; readonly disabledHint: string }>
> = {
  region: { label: 'Region', list: 'regions', disabledHint: 'No options available' },
  province: { label: 'Province', list: 'provinces', disabledHint: 'Select a region first' },
  municipality: { label: 'Municipality / City', list: 'municipalities', disabledHint: 'Select a province first' },
  barangay: { label: 'Barangay', list: 'barangays', disabledHint: 'Select a municipality first' },
  zipCode: { label: 'ZIP code (if available)', list: 'zip_codes', disabledHint: 'Select a municipality first' },
};

/** One select of the address cascade: the region's list is the payload's, the others the cascade's. */
export const AddressSelect = memo(function AddressSelect({ level }: { readonly level: AddressLevel }) {
  const { controller } = useProfileForm();
  const { label, list, disabledHint } = ADDRESS_SELECTS[level];
  const answerKey = ADDRESS_KEYS[level];
  const options = useFormSlice(
    (state) => (level === 'region' ? state.payload?.options.get(list) : state.addressOptions.get(list)) ?? NO_OPTIONS,
  );
  // Loading is tracked by answer key, not by list name, so each level reads its own mark.
  const loading = useFormSlice((state) => state.loadingKeys.has(answerKey));
  const binding = useSelectBinding(answerKey);
  const onChange = useCallback(
    (chosen: OptionValue | null) => {
      // A level that other lists depend on goes through a cascade method; barangay and ZIP code
      // have nothing below them and are stored directly. The promise is dropped with void because
      // the outcome reaches the selects through the state.
      if (level === 'region') void controller.selectRegion(chosen);
      else if (level === 'province') void controller.selectProvince(chosen);
      else if (level === 'municipality') void controller.selectMunicipality(chosen);
      else controller.setProfileFormValue(answerKey, chosen);
    },
    [controller, level, answerKey],
  );
  // While loading, the select is disabled even if an earlier list is still there, so nothing can
  // be picked from a list about to be replaced. ZIP code is the one level not marked required.
  return (
    <ProfileSearchableSelect
      {...binding}
      label={label}
      options={options}
      required={level !== 'zipCode'}
      enabled={options.length > 0 && !loading}
      loading={loading}
      disabledHint={disabledHint}
      onChange={onChange}
    />
  );
});

/** A select searched on the back end, showing the saved choice by its label. */
function SearchedSelect({
  binding,
  label,
  selected,
  search,
  onChange,
}: {
  readonly binding: SelectBinding;
  readonly label: string;
  readonly selected: ProfileOption | null;
  readonly search: (text: string) => Promise<readonly ProfileOption[]>;
  readonly onChange: (chosen: OptionValue | null) => void;
}) {
  // The saved option is the only local one, so its label can be shown before any search has run;
  // without a saved choice the list is empty.
  return (
    <ProfileSearchableSelect
      {...binding}
      label={label}
      options={selected === null ? NO_OPTIONS : [selected]}
      selectedOption={selected}
      serverSearch={search}
      onChange={onChange}
    />
  );
}

/** The municipality of birth, searched on the back end and shown by its saved label. */
export const PlaceOfBirthSelect = memo(function PlaceOfBirthSelect() {
  const { controller } = useProfileForm();
  const answerKey = 'personal.place_of_birth_id';
  // The answer key holds just the chosen value; the option with its label is kept separately in
  // the selected map.
  const selected = useFormSlice((state) => state.selected.get('place_of_birth') ?? null);
  const binding = useSelectBinding(answerKey);
  const search = useCallback((text: string) => controller.searchPlacesOfBirth(text), [controller]);
  const onChange = useCallback(
    (chosen: OptionValue | null) => controller.selectPlaceOfBirthByValue(chosen),
    [controller],
  );
  return (
    <SearchedSelect
      binding={binding}
      label="Municipality of birth"
      selected={selected}
      search={search}
      onChange={onChange}
    />
  );
});

/** A school of one level, searched in the school directory and shown by its saved label. */
export const SchoolSelect = memo(function SchoolSelect({ level }: { readonly level: SchoolLevel }) {
  const { controller } = useProfileForm();
  // The level picks both the answer and the saved option: 'jhs' gives education.jhs.school_id here
  // and jhs_school in the selected map below.
  const answerKey = `education.${level}.school_id`;
  const selected = useFormSlice((state) => state.selected.get(`${level}_school`) ?? null);
  const binding = useSelectBinding(answerKey);
  const search = useCallback((text: string) => controller.searchSchools(text), [controller]);
  const onChange = useCallback(
    (chosen: OptionValue | null) => controller.chooseSchool(level, chosen),
    [controller, level],
  );
  return <SearchedSelect binding={binding} label="School" selected={selected} search={search} onChange={onChange} />;
});
