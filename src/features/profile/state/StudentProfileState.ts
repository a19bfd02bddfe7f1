import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';

/** A loaded state keys on the profile by its own equality and the cached flag; a failure on its message. */
export const STUDENT_PROFILE_STATES = declareResource<ProfileEntity, 'StudentProfile'>({
  name: 'StudentProfile',
  equality: { kind: 'typed', data: 'by value', cachedFlag: true },
});

export type StudentProfileState = ResourceState<ProfileEntity, 'StudentProfile'>;

export const STUDENT_PROFILE_INITIAL: StudentProfileState = STUDENT_PROFILE_STATES.initial;
