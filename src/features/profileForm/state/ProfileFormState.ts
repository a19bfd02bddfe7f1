import type { OptionLists, OptionSelections } from '@/features/profileForm/data/ProfileFormDataModel';
import type { ProfileFormData } from '@/features/profileForm/data/ProfileFormData';
import type { ProfileOption } from '@/features/profileForm/data/ProfileOption';
import type { ProfileUpdateResult } from '@/features/profileForm/data/ProfileUpdateResult';
import type { FormValues } from './formValues';

/** Everything the form page shows; replaced as a whole on every change. */
export interface ProfileFormState {
  readonly payload: ProfileFormData | null;
  readonly values: FormValues;
  readonly selected: OptionSelections<ProfileOption>;
  readonly addressOptions: OptionLists<ProfileOption>;
  readonly schoolResults: readonly ProfileOption[];
  readonly placeOfBirthResults: readonly ProfileOption[];
  readonly loadingKeys: ReadonlySet<string>;
  readonly optionErrors: ReadonlyMap<string, string>;
  readonly step: number;
  /** Always 0: the page keys the step card with it, so a card is never rebuilt by a new load. */
  readonly revision: number;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly hasUnsavedChanges: boolean;
  readonly fieldErrors: ReadonlyMap<string, string>;
  readonly errorMessage: string | null;
  readonly lastSaveResult: ProfileUpdateResult | null;
}

export const PROFILE_FORM_INITIAL: ProfileFormState = Object.freeze({
  payload: null,
  values: Object.freeze({}),
  selected: new Map(),
  addressOptions: new Map(),
  schoolResults: Object.freeze([]),
  placeOfBirthResults: Object.freeze([]),
  loadingKeys: new Set<string>(),
  optionErrors: new Map(),
  step: 0,
  revision: 0,
  isLoading: false,
  isSaving: false,
  hasUnsavedChanges: false,
  fieldErrors: new Map(),
  errorMessage: null,
  lastSaveResult: null,
});

export type ProfileFormChanges = Partial<Omit<ProfileFormState, 'payload' | 'revision'>>;

/**
 * A copy with the given fields replaced; the payload always stays. The message is kept unless a new
 * one is given, and dropped whatever is given when `clearErrorMessage` is set.
 */
export function copyProfileFormState(
  state: ProfileFormState,
  changes: ProfileFormChanges,
  clearErrorMessage = false,
): ProfileFormState {
  return Object.freeze({
    ...state,
    ...changes,
    payload: state.payload,
    revision: 0,
    errorMessage: clearErrorMessage ? null : (changes.errorMessage ?? state.errorMessage),
  });
}
