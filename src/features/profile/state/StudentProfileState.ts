import type { ResourceError, ResourceInitial, ResourceLoaded, ResourceLoading } from '@/core/state/resource';
import type { StudentProfile } from '@/features/profile/data/StudentProfile';

export class StudentProfileInitialState implements ResourceInitial {
  readonly kind = 'StudentProfileInitialState';
  readonly phase = 'initial';
  static readonly instance = new StudentProfileInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

export class StudentProfileLoadingState implements ResourceLoading<StudentProfile> {
  readonly kind = 'StudentProfileLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: StudentProfile | null) {
    Object.freeze(this);
  }
}

export class StudentProfileLoadedState implements ResourceLoaded<StudentProfile> {
  readonly kind = 'StudentProfileLoadedState';
  readonly phase = 'loaded';
  constructor(readonly data: StudentProfile) {
    Object.freeze(this);
  }
}

export class StudentProfileErrorState implements ResourceError<StudentProfile> {
  readonly kind = 'StudentProfileErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: StudentProfile | null,
  ) {
    Object.freeze(this);
  }
}

export type StudentProfileState =
  StudentProfileInitialState | StudentProfileLoadingState | StudentProfileLoadedState | StudentProfileErrorState;

export const STUDENT_PROFILE_INITIAL: StudentProfileState = StudentProfileInitialState.instance;
