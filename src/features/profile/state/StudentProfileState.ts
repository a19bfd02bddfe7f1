import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';

/** Nothing asked for yet. */
export class StudentProfileInitialState implements ResourceInitial {
  readonly kind = 'StudentProfileInitialState';
  readonly phase = 'initial';
  static readonly instance = new StudentProfileInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load or refresh runs; `previous` is what the page may keep showing. */
export class StudentProfileLoadingState implements ResourceLoading<ProfileEntity> {
  readonly kind = 'StudentProfileLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: ProfileEntity | null) {
    Object.freeze(this);
  }
}

export class StudentProfileLoadedState implements ResourceLoaded<ProfileEntity> {
  readonly kind = 'StudentProfileLoadedState';
  readonly phase = 'loaded';
  constructor(readonly data: ProfileEntity) {
    Object.freeze(this);
  }
}

/** The last request failed; the profile shown before it stays readable. */
export class StudentProfileErrorState implements ResourceError<ProfileEntity> {
  readonly kind = 'StudentProfileErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: ProfileEntity | null,
  ) {
    Object.freeze(this);
  }
}

export type StudentProfileState =
  StudentProfileInitialState | StudentProfileLoadingState | StudentProfileLoadedState | StudentProfileErrorState;

export const STUDENT_PROFILE_INITIAL: StudentProfileState = StudentProfileInitialState.instance;

export const STUDENT_PROFILE_STATES: ResourceStates<ProfileEntity, StudentProfileState> = {
  initial: STUDENT_PROFILE_INITIAL,
  loading: (previous) => new StudentProfileLoadingState(previous),
  loaded: (profile) => new StudentProfileLoadedState(profile),
  error: (message, previous) => new StudentProfileErrorState(message, previous),
};
