/*
 * Turns remote answers into form data and thrown errors into failures. A form load or an option
 * list is one request followed by a mapper, and the lookups by id or search text only choose a
 * path and a query for loadProfileOptions. A save goes further: it sends the answers, reads the
 * whole answer, and only then writes the profile copy and the completion flag before it reports
 * success.
 */
import type { QueryParameters } from '@/core/api';
import { failure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import type { JsonObject } from '@/core/utils/jsonRead';
import type { ProfileSaveTargets, SavedProfileCopy } from '@/features/profileForm/state/profileSaveTargets';
import { toProfileFormData, type ProfileFormData } from './ProfileFormData';
import type { ProfileFormRemoteDataSource } from './ProfileFormRemoteDataSource';
import { OPTION_PATHS } from './profileOptionPaths';
import { toProfileOptions, type ProfileOption } from './ProfileOption';
import { optionsFailureOf, profileFormLoadFailureOf, profileSaveFailureOf } from './profileFormFailures';
import type { ProfileCompletionLocalDataSource } from './ProfileCompletionLocalDataSource';
import { toProfileCompletionStatus } from './ProfileCompletionStatus';
import type { ProfileCompletionStatusModel } from './ProfileCompletionStatusModel';
import type { ProfileUpdateResult } from './ProfileUpdateResult';

/**
 * Pick leaves out the class's private client, so any object with these three methods fits.
 */
type Remote = Pick<ProfileFormRemoteDataSource, 'getProfileForm' | 'fetchProfileOptions' | 'updateProfile'>;

type SaveTargets = Pick<ProfileSaveTargets, 'readSavedProfile'>;

/** The form's payload, its save and its option lists; every call returns a result and never throws. */
export class ProfileFormRepository {
  constructor(
    private readonly remote: Remote,
    private readonly completionCache: Pick<ProfileCompletionLocalDataSource, 'writeCachedCompletion'>,
    /** Read at each save: the app connects them once it runs. */
    private readonly targets: () => SaveTargets,
  ) {}

  async fetchProfileForm(): Promise<Result<ProfileFormData>> {
    try {
      return success(toProfileFormData(await this.remote.getProfileForm()));
    } catch (error) {
      return failure(profileFormLoadFailureOf(error));
    }
  }

  async saveProfileForm(userId: number, values: JsonObject): Promise<Result<ProfileUpdateResult>> {
    // Declared outside the try because the keeping steps need it afterwards. They run only when
    // the whole answer has been read; an error before that returns early with nothing kept.
    let saved: { profile: SavedProfileCopy; completion: ProfileCompletionStatusModel };
    try {
      // Taken before the request: if the targets cannot be supplied, the throw becomes a failure
      // and nothing has been sent.
      const targets = this.targets();
      const answer = await this.remote.updateProfile(values);
      // Still inside the try, so a profile that cannot be read gives a failed save and not a
      // rejected promise.
      saved = { profile: targets.readSavedProfile(answer.profile), completion: answer.completion };
    } catch (error) {
      return failure(profileSaveFailureOf(error));
    }
    // The back end has the answers now: a copy that could not be kept must not turn the save into a failure.
    await saved.profile.keep().catch((error: unknown) => warnFailure('The saved profile could not be kept', error));
    // This write has a catch of its own and starts after the profile copy has settled, so a
    // failure there does not skip it. A false flag is written just as a true one is.
    await this.completionCache
      .writeCachedCompletion(saved.completion.isComplete, userId)
      .catch((error: unknown) => warnFailure('The profile completion could not be kept', error));
    return success({ profile: saved.profile.entity, completion: toProfileCompletionStatus(saved.completion) });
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
