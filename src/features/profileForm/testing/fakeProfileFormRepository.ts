import { failure, success, UnexpectedFailure, type Result } from '@/core/errors';
import type { QueryParameters } from '@/core/api';
import type { ProfileFormData } from '@/features/profileForm/data/ProfileFormData';
import type { ProfileOption } from '@/features/profileForm/data/ProfileOption';
import type { ProfileUpdateResult } from '@/features/profileForm/data/ProfileUpdateResult';
import type { ProfileSaveParams } from '@/features/profileForm/state/SaveProfileFormUseCase';
import type { ProfileFormControllerDeps } from '@/features/profileForm/state/ProfileFormController';
import { formData } from './profileFormFixtures';

type OptionsResult = Result<readonly ProfileOption[]>;

/** One option request the controller made, answered when the test says so. */
export interface HeldRequest {
  readonly name: string;
  readonly query: QueryParameters;
  answer(result: OptionsResult): Promise<void>;
}

/**
 * The controller's repository with every option request held until the test answers it, so the
 * order in which answers arrive is the test's to choose.
 */
export class HeldProfileFormRepository implements Pick<ProfileFormControllerDeps, 'repository'> {
  readonly held: HeldRequest[] = [];
  form: Result<ProfileFormData> = success(formData());

  readonly loadProfileForm = { execute: () => Promise.resolve(this.form) };

  /** What a save answers; the answers sent are kept in `saves`. */
  saveAnswer: () => Promise<Result<ProfileUpdateResult>> = () =>
    Promise.resolve(failure(new UnexpectedFailure('No save answer was set.')));
  readonly saves: ProfileSaveParams[] = [];
  readonly saveProfileForm = {
    execute: (params: ProfileSaveParams) => {
      this.saves.push(params);
      return this.saveAnswer();
    },
  };
  /** What the controller handed on after each successful save. */
  readonly saved: ProfileUpdateResult[] = [];

  readonly repository: ProfileFormControllerDeps['repository'] = {
    loadProvinceOptions: (regionId) => this.hold('provinces', { region_id: regionId }),
    loadMunicipalityOptions: (provinceId) => this.hold('municipalities', { province_id: provinceId }),
    loadBarangayOptions: (municipalityId) => this.hold('barangays', { municipality_id: municipalityId }),
    loadZipCodeOptions: (provinceId, municipalityId) =>
      this.hold('zip-codes', { province_id: provinceId, municipality_id: municipalityId }),
    searchSchoolOptions: (search) => this.hold('schools', { search }),
    searchPlaceOfBirthOptions: (search) => this.hold('places-of-birth', { search }),
  };

  /** The held request of that list, the oldest first; fails the test when there is none. */
  take(name: string): HeldRequest {
    const index = this.held.findIndex((request) => request.name === name);
    if (index < 0) throw new Error(`No ${name} request is waiting; held: ${this.held.map((r) => r.name).join(', ')}`);
    return this.held.splice(index, 1)[0]!;
  }

  private hold(name: string, query: QueryParameters): Promise<OptionsResult> {
    return new Promise((resolve) => {
      this.held.push({
        name,
        query,
        answer: async (result) => {
          resolve(result);
          // Lets the controller's continuation run before the test looks.
          await new Promise((settle) => setTimeout(settle, 0));
        },
      });
    });
  }
}
