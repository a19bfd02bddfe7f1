/*
 * Drives a six-method-deep flow through one state cell: a method reads the current state, builds
 * changed copies of its maps and sets, and writes a new frozen state with publish. Answers live in
 * that cell, while the controller itself holds only the guard and the request counters. Work that
 * waits takes a number or relies on the guard first, and checks it again before writing, so a late
 * reply cannot overwrite newer choices. Loading replaces the whole state; saving validates all
 * steps first and sends the user to a step with an error if one fails.
 */
import { ValidationFailure, type Failure, type Result } from '@/core/errors';
import type { SessionSource } from '@/core/session/sessionToken';
import { LoadGuard } from '@/core/state/LoadGuard';
import type { StateCell } from '@/core/state/StateCell';
import type { JsonValue } from '@/core/utils/jsonRead';
import { sameValueText, toIntOrNull } from '@/features/profileForm/data/optionValues';
import type { ProfileFormRepository } from '@/features/profileForm/data/ProfileFormRepository';
import type { OptionValue, ProfileOption } from '@/features/profileForm/data/ProfileOption';
import type { ProfileUpdateResult } from '@/features/profileForm/data/ProfileUpdateResult';
import { deepCopyValues, readValueAtPath, withValueAtPath } from './formValues';
import type { LoadProfileFormUseCase } from './LoadProfileFormUseCase';
import {
  copyProfileFormState,
  PROFILE_FORM_INITIAL,
  type ProfileFormChanges,
  type ProfileFormState,
} from './ProfileFormState';
import { firstStepWithError, PROFILE_STEP_COUNT, validateProfileStep } from './ProfileFormValidator';
import type { SaveProfileFormUseCase } from './SaveProfileFormUseCase';

/**
 * Each value is both the dotted path of the answer and the key under which its list's request
 * number, loading mark and load error are kept.
 */
export const ADDRESS_KEYS = {
  region: 'address.region_id',
  province: 'address.province_id',
  municipality: 'address.municipality_id',
  barangay: 'address.barangay_id',
  zipCode: 'address.zip_code_id',
} as const;

export type SchoolLevel = 'jhs' | 'shs';

/**
 * Steps count from 0, so the last index is one below the count.
 */
const LAST_STEP = PROFILE_STEP_COUNT - 1;
/**
 * Measured after trimming, so " a " counts as one character and starts no search.
 */
const MIN_SEARCH_LENGTH = 2;

/** A failed search; its message is what the step shows above the card. */
export class OptionSearchError extends Error {}

type OptionsResult = Result<readonly ProfileOption[]>;

/**
 * Each collaborator is narrowed to the methods used here, so any object that has those methods
 * will fit.
 */
export interface ProfileFormControllerDeps {
  readonly userId: number;
  readonly loadProfileForm: Pick<LoadProfileFormUseCase, 'execute'>;
  readonly repository: Pick<
    ProfileFormRepository,
    | 'loadProvinceOptions'
    | 'loadMunicipalityOptions'
    | 'loadBarangayOptions'
    | 'loadZipCodeOptions'
    | 'searchSchoolOptions'
    | 'searchPlaceOfBirthOptions'
  >;
  readonly saveProfileForm: Pick<SaveProfileFormUseCase, 'execute'>;
  /** Shows the saved profile and opens the portal for this user. */
  readonly onSaved: (result: ProfileUpdateResult) => void;
  readonly session: SessionSource;
  readonly state: StateCell<ProfileFormState>;
  /** What counts as past for the birth date. */
  readonly now?: () => Date;
}

/**
 * The profile form of one user: answers by dotted key, the step, validation, the address cascade
 * and the option searches. Every answer that arrives after a wait is applied only while the
 * controller lives and the session it was made in is current.
 */
export class ProfileFormController {
  private readonly guard: LoadGuard;
  /**
   * The two searches count separately, so typing in the school box does not cancel a running
   * search for a place of birth.
   */
  private schoolSearches = 0;
  private placeSearches = 0;
  /** Per answer key, the number of the latest list request: older answers are dropped. */
  private readonly listRequests = new Map<string, number>();

  constructor(private readonly deps: ProfileFormControllerDeps) {
    this.guard = new LoadGuard(deps.session);
  }

  get state(): ProfileFormState {
    return this.deps.state.get();
  }

  get userId(): number {
    return this.deps.userId;
  }

  /**
   * Requests already sent are not cancelled; their replies are dropped when the waiting method
   * finds the guard no longer live.
   */
  dispose(): void {
    this.guard.dispose();
  }

  private get alive(): boolean {
    return this.guard.isLive;
  }

  /**
   * Starts from the state as it is now, so several calls in a row build on each other. Passing a
   * null errorMessage does not remove the old message, because the copy falls back to it; only
   * clearErrorMessage does.
   */
  private publish(changes: ProfileFormChanges, clearErrorMessage = false): void {
    this.deps.state.set(copyProfileFormState(this.state, changes, clearErrorMessage));
  }

  async loadProfileForm(): Promise<void> {
    this.publish({ isLoading: true }, true);
    const result = await this.deps.loadProfileForm.execute();
    // Must come before any write, since the state may by now belong to a closed form or another
    // session.
    if (!this.alive) return;
    if (!result.isSuccess) {
      this.publish({ errorMessage: result.failure.message, isLoading: false });
      return;
    }
    const payload = result.value;
    // Lists asked for before the reload belong to answers that are gone.
    for (const key of this.listRequests.keys()) this.listRequests.set(key, (this.listRequests.get(key) ?? 0) + 1);
    // Writes the cell directly because publish goes through copyProfileFormState, which keeps the
    // old payload.
    this.deps.state.set(
      // A fresh form over the payload: the first step, nothing edited, asked or failed yet.
      Object.freeze({
        ...PROFILE_FORM_INITIAL,
        payload,
        values: deepCopyValues(payload.values),
        selected: payload.selected,
        addressOptions: payload.initialAddressOptions,
        schoolResults: [],
        placeOfBirthResults: [],
        loadingKeys: new Set<string>(),
        optionErrors: new Map(),
        fieldErrors: new Map(),
      }),
    );
  }

  /**
   * Removes the error of exactly this key and the general message, but leaves errors of other
   * fields until their own answers change or the step is validated again.
   */
  setProfileFormValue(key: string, value: JsonValue | undefined): void {
    const fieldErrors = new Map(this.state.fieldErrors);
    fieldErrors.delete(key);
    this.publish(
      { values: withValueAtPath(this.state.values, key, value), fieldErrors, hasUnsavedChanges: true },
      true,
    );
  }

  /** Only back (or to the current step): a later step is reached by "Continue". */
  goToProfileStep(index: number): void {
    // On step 3, index 4 is ignored, index 1 goes back, and index 3 stays put but still clears the
    // field errors.
    if (index < 0 || index > this.state.step) return;
    this.publish({ step: index, fieldErrors: new Map() });
  }

  goBackProfileStep(): void {
    if (this.state.step > 0) this.publish({ step: this.state.step - 1, fieldErrors: new Map() });
  }

  /** Validates the current step only; true when it may be left. */
  continueProfileStep(): boolean {
    const errors = validateProfileStep(this.state.step, this.state.values, this.deps.now?.() ?? new Date());
    if (errors.size > 0) {
      this.publish({ fieldErrors: new Map(errors) });
      return false;
    }
    // On the last step this moves nothing and the method still returns true.
    if (this.state.step < LAST_STEP) this.publish({ step: this.state.step + 1, fieldErrors: new Map() });
    return true;
  }

  /** Validates every step, then saves; true when the back end took the answers. */
  async submitProfileForm(): Promise<boolean> {
    // One moment is taken for all steps, so they are judged against the same clock.
    const now = this.deps.now?.() ?? new Date();
    const errors = new Map<string, string>();
    for (let step = 0; step <= LAST_STEP; step += 1) {
      for (const [key, message] of validateProfileStep(step, this.state.values, now)) errors.set(key, message);
    }
    if (errors.size > 0) {
      // The errors of all steps are published together, so the ones on later steps are already in
      // the state when the user gets there.
      this.publish({ fieldErrors: errors, step: firstStepWithError(errors.keys()) });
      return false;
    }
    this.publish({ isSaving: true }, true);
    const result = await this.deps.saveProfileForm.execute({ userId: this.deps.userId, values: this.state.values });
    // False here means the reply came too late to be applied, not that the save was refused;
    // isSaving is left as it was.
    if (!this.alive) return false;
    if (!result.isSuccess) {
      this.applyProfileSaveFailure(result.failure);
      return false;
    }
    this.deps.onSaved(result.value);
    this.publish({ lastSaveResult: result.value, hasUnsavedChanges: false, isSaving: false });
    return true;
  }

  /**
   * Shows one message per field: the first in its list, or the general message when the list is
   * empty. Without field errors, as with a failure that is not a ValidationFailure, the user stays
   * on the current step and sees only the general message.
   */
  private applyProfileSaveFailure(failure: Failure): void {
    const fieldErrors = new Map<string, string>();
    if (failure instanceof ValidationFailure && failure.errors !== undefined) {
      for (const [key, messages] of failure.errors) fieldErrors.set(key, messages[0] ?? failure.message);
    }
    this.publish({
      step: fieldErrors.size === 0 ? this.state.step : firstStepWithError(fieldErrors.keys()),
      fieldErrors,
      errorMessage: failure.message,
      isSaving: false,
    });
  }

  // The address cascade.

  async selectRegion(value: OptionValue | null): Promise<void> {
    // All lower answers go too, because they were picked from lists that belonged to the previous
    // region. Going through setProfileFormValue also removes their field errors.
    this.setProfileFormValue(ADDRESS_KEYS.region, value);
    for (const key of [ADDRESS_KEYS.province, ADDRESS_KEYS.municipality, ADDRESS_KEYS.barangay, ADDRESS_KEYS.zipCode]) {
      this.setProfileFormValue(key, null);
    }
    this.publish({ addressOptions: new Map() });
    // Needed even though a new province request follows, because a null region returns before one
    // is started and an older reply could then still land.
    this.dropListRequests(
      ADDRESS_KEYS.province,
      ADDRESS_KEYS.municipality,
      ADDRESS_KEYS.barangay,
      ADDRESS_KEYS.zipCode,
    );
    const regionId = toIntOrNull(value);
    if (regionId === null) return;
    const request = this.startListRequest(ADDRESS_KEYS.province);
    const result = await this.deps.repository.loadProvinceOptions(regionId);
    // Picking region 3 and then 4 from a fresh controller moves the province counter to 1 and 2,
    // then to 3 and 4. The reply for region 3 holds number 2, no longer matches 4, and is ignored.
    if (!this.isLatest(ADDRESS_KEYS.province, request)) return;
    if (!result.isSuccess) this.setOptionLoadError(ADDRESS_KEYS.province, result.failure.message);
    else {
      this.setOptionLoading(ADDRESS_KEYS.province, false);
      // Starts a new map holding the provinces alone, unlike applyList, which adds to the lists
      // already there.
      this.publish({ addressOptions: new Map([['provinces', result.value]]) });
    }
  }

  async selectProvince(value: OptionValue | null): Promise<void> {
    this.setProfileFormValue(ADDRESS_KEYS.province, value);
    for (const key of [ADDRESS_KEYS.municipality, ADDRESS_KEYS.barangay, ADDRESS_KEYS.zipCode]) {
      this.setProfileFormValue(key, null);
    }
    // Copied before deleting, since the map in the current state may still be in use by readers of
    // that state. The provinces stay, as they depend on the region only.
    const kept = new Map(this.state.addressOptions);
    for (const name of ['municipalities', 'barangays', 'zip_codes']) kept.delete(name);
    this.publish({ addressOptions: kept });
    this.dropListRequests(ADDRESS_KEYS.municipality, ADDRESS_KEYS.barangay, ADDRESS_KEYS.zipCode);
    const provinceId = toIntOrNull(value);
    if (provinceId === null) return;
    const request = this.startListRequest(ADDRESS_KEYS.municipality);
    const result = await this.deps.repository.loadMunicipalityOptions(provinceId);
    this.applyList(ADDRESS_KEYS.municipality, request, 'municipalities', result);
  }

  async selectMunicipality(value: OptionValue | null): Promise<void> {
    this.setProfileFormValue(ADDRESS_KEYS.municipality, value);
    this.setProfileFormValue(ADDRESS_KEYS.barangay, null);
    this.setProfileFormValue(ADDRESS_KEYS.zipCode, null);
    // The old lists stay until new ones arrive, but no answer for the old municipality may land.
    this.dropListRequests(ADDRESS_KEYS.barangay, ADDRESS_KEYS.zipCode);
    const municipalityId = toIntOrNull(value);
    // The ZIP code lookup needs both ids, so the province is read back from the answers. If it is
    // missing, the barangays are not requested either.
    const provinceId = toIntOrNull(readValueAtPath(this.state.values, ADDRESS_KEYS.province));
    if (municipalityId === null || provinceId === null) return;
    // Both numbers are taken before the wait, so both fields show as loading and a newer choice
    // can outdate either one.
    const barangayRequest = this.startListRequest(ADDRESS_KEYS.barangay);
    const zipRequest = this.startListRequest(ADDRESS_KEYS.zipCode);
    // Neither list is shown until both replies are in.
    const [barangays, zipCodes] = await Promise.all([
      this.deps.repository.loadBarangayOptions(municipalityId),
      this.deps.repository.loadZipCodeOptions(provinceId, municipalityId),
    ]);
    // Each list is judged by its own number and result, so a failed ZIP code lookup does not keep
    // the barangays from appearing.
    this.applyList(ADDRESS_KEYS.barangay, barangayRequest, 'barangays', barangays);
    this.applyList(ADDRESS_KEYS.zipCode, zipRequest, 'zip_codes', zipCodes);
  }

  /**
   * Clears the key's load error whether loading starts or ends, so a field is never both loading
   * and failed through this call.
   */
  setOptionLoading(key: string, on: boolean): void {
    const loadingKeys = new Set(this.state.loadingKeys);
    const optionErrors = new Map(this.state.optionErrors);
    optionErrors.delete(key);
    if (on) loadingKeys.add(key);
    else loadingKeys.delete(key);
    this.publish({ loadingKeys, optionErrors });
  }

  /**
   * The message goes to two places: under the key for the field, and into errorMessage for the
   * form as a whole.
   */
  setOptionLoadError(key: string, message: string): void {
    const loadingKeys = new Set(this.state.loadingKeys);
    loadingKeys.delete(key);
    const optionErrors = new Map(this.state.optionErrors);
    optionErrors.set(key, message);
    this.publish({ loadingKeys, optionErrors, errorMessage: message });
  }

  /**
   * Numbers start at 1 and grow per key, so a request for ZIP codes does not outdate one for
   * barangays.
   */
  private startListRequest(key: string): number {
    const request = (this.listRequests.get(key) ?? 0) + 1;
    this.listRequests.set(key, request);
    this.setOptionLoading(key, true);
    return request;
  }

  /** Requests still running for these keys can no longer land; their loading marks go. */
  private dropListRequests(...keys: readonly string[]): void {
    for (const key of keys) {
      // Raised even when nothing is running; a gap in the numbers does no harm because they are
      // only compared for equality.
      this.listRequests.set(key, (this.listRequests.get(key) ?? 0) + 1);
      if (this.state.loadingKeys.has(key)) {
        const loadingKeys = new Set(this.state.loadingKeys);
        loadingKeys.delete(key);
        this.publish({ loadingKeys });
      }
    }
  }

  private isLatest(key: string, request: number): boolean {
    return this.alive && this.listRequests.get(key) === request;
  }

  private applyList(key: string, request: number, listName: string, result: OptionsResult): void {
    if (!this.isLatest(key, request)) return;
    if (!result.isSuccess) {
      this.setOptionLoadError(key, result.failure.message);
      return;
    }
    this.setOptionLoading(key, false);
    // Read after the wait, not before it, so a list that landed in the meantime is kept: the ZIP
    // codes are added to a map that already holds the barangays.
    const addressOptions = new Map(this.state.addressOptions);
    addressOptions.set(listName, result.value);
    this.publish({ addressOptions });
  }

  // The searches: only the latest one's answer counts.

  async searchSchools(text: string): Promise<readonly ProfileOption[]> {
    // Counted before the length check, so shortening the text to one letter also discards the
    // search still running.
    const search = ++this.schoolSearches;
    const trimmed = text.trim();
    if (trimmed.length < MIN_SEARCH_LENGTH) return [];
    const result = await this.deps.repository.searchSchoolOptions(trimmed);
    // An outdated search answers with an empty list, which a caller cannot tell from a search
    // without matches.
    if (search !== this.schoolSearches || !this.alive) return [];
    return this.searchAnswer(result, (list) => this.publish({ schoolResults: list }));
  }

  /**
   * Works only on the results of the latest search kept in the state; a value not found there
   * changes nothing. For 'jhs' it writes education.jhs.school_id and keeps the whole option under
   * jhs_school.
   */
  chooseSchool(level: SchoolLevel, value: OptionValue | null): void {
    const option = this.state.schoolResults.find((candidate) => sameValueText(candidate.value, value));
    if (option === undefined) return;
    this.setProfileFormValue(`education.${level}.school_id`, option.value);
    const selected = new Map(this.state.selected);
    selected.set(`${level}_school`, option);
    // With the results emptied, another choice needs a new search first.
    this.publish({ selected, schoolResults: [] });
  }

  async searchPlacesOfBirth(text: string): Promise<readonly ProfileOption[]> {
    const search = ++this.placeSearches;
    const trimmed = text.trim();
    if (trimmed.length < MIN_SEARCH_LENGTH) return [];
    const result = await this.deps.repository.searchPlaceOfBirthOptions(trimmed);
    if (search !== this.placeSearches || !this.alive) return [];
    return this.searchAnswer(result, (list) => this.publish({ placeOfBirthResults: list }));
  }

  /**
   * Follows the same order as chooseSchool: find the option, store its own value rather than the
   * argument, keep the option, empty the results.
   */
  selectPlaceOfBirthByValue(value: OptionValue | null): void {
    const option = this.state.placeOfBirthResults.find((candidate) => sameValueText(candidate.value, value));
    if (option === undefined) return;
    this.setProfileFormValue('personal.place_of_birth_id', option.value);
    const selected = new Map(this.state.selected);
    selected.set('place_of_birth', option);
    this.publish({ selected, placeOfBirthResults: [] });
  }

  /**
   * A failure is both published and thrown, so callers of the two searches must expect a rejected
   * promise. On success the list is stored through keep and also returned.
   */
  private searchAnswer(result: OptionsResult, keep: (list: readonly ProfileOption[]) => void) {
    if (!result.isSuccess) {
      this.publish({ errorMessage: result.failure.message });
      throw new OptionSearchError(result.failure.message);
    }
    keep(result.value);
    return result.value;
  }
}
