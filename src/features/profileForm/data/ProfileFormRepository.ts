import type { QueryParameters } from '@/core/api';
import { failure, success, type Result } from '@/core/errors';
import { toProfileFormData, type ProfileFormData } from './ProfileFormData';
import type { ProfileFormRemoteDataSource } from './ProfileFormRemoteDataSource';
import { OPTION_PATHS } from './profileOptionPaths';
import { toProfileOptions, type ProfileOption } from './ProfileOption';
import { optionsFailureOf, profileFormLoadFailureOf } from './profileFormFailures';

type Remote = Pick<ProfileFormRemoteDataSource, 'getProfileForm' | 'fetchProfileOptions'>;

/** The form's payload and its option lists; every call returns a result and never throws. */
export class ProfileFormRepository {
  constructor(private readonly remote: Remote) {}

  async fetchProfileForm(): Promise<Result<ProfileFormData>> {
    try {
      return success(toProfileFormData(await this.remote.getProfileForm()));
    } catch (error) {
      return failure(profileFormLoadFailureOf(error));
    }
  }

  async loadProfileOptions(path: string, query: QueryParameters): Promise<Result<readonly ProfileOption[]>> {
    try {
      return success(toProfileOptions(await this.remote.fetchProfileOptions(path, query)));
    } catch (error) {
      return failure(optionsFailureOf(error));
    }
  }

  loadProvinceOptions(regionId: number) {
    return this.loadProfileOptions(OPTION_PATHS.provinces, { region_id: regionId });
  }

  loadMunicipalityOptions(provinceId: number) {
    return this.loadProfileOptions(OPTION_PATHS.municipalities, { province_id: provinceId });
  }

  loadBarangayOptions(municipalityId: number) {
    return this.loadProfileOptions(OPTION_PATHS.barangays, { municipality_id: municipalityId });
  }

  loadZipCodeOptions(provinceId: number, municipalityId: number) {
    return this.loadProfileOptions(OPTION_PATHS.zipCodes, { province_id: provinceId, municipality_id: municipalityId });
  }

  /** The text must be trimmed already. */
  searchSchoolOptions(search: string) {
    return this.loadProfileOptions(OPTION_PATHS.schools, { search });
  }

  searchPlaceOfBirthOptions(search: string) {
    return this.loadProfileOptions(OPTION_PATHS.placesOfBirth, { search });
  }
}
