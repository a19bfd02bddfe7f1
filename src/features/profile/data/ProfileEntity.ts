/*
 * Turns the profile model read from JSON into frozen records with value equality, which the
 * screens read. toProfileEntity is the way in: it copies the plain fields, wraps references,
 * program and answer maps in their own classes, and leaves out fields the view does not carry.
 * Nested records compare by content, but the profile itself compares by id. The hash methods may
 * look at fewer fields than equals, as long as equal records still get equal hashes. Freezing is
 * shallow, so objects held by a record are not frozen by it.
 */
import { deepEquals, generatedHash, keyHash, typedEquals } from '@/core/utils/equality';
import { defineFields } from '@/core/utils/generatedRecord';
import { PROFILE_DETAIL_KEYS, type ProfileDetailsModel } from './profileDetailsModel';
import type { ProfileOptionRefModel, ProfileProgramModel } from './profileRefModels';
import type { StudentProfileModel } from './StudentProfileModel';

export class ProfileOptionRef {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // A reference with the same id but a changed name is a different value here, unlike the
    // profile below, where the id alone decides.
    return other instanceof ProfileOptionRef && other.id === this.id && other.name === this.name;
  }

  hashCode(): number {
    return generatedHash(this, [this.id, this.name]);
  }
}

/**
 * Has the same shape as its parent, so the compiler accepts a plain ProfileOptionRef where a
 * curriculum is expected; program() below therefore builds this class explicitly.
 */
export class ProfileCurriculum extends ProfileOptionRef {}

export class ProfileProgram {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly curriculum: ProfileCurriculum | null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The curriculum may be null on either side, so it goes through deepEquals and not through a
    // method call on it.
    return (
      other instanceof ProfileProgram &&
      other.id === this.id &&
      other.name === this.name &&
      other.code === this.code &&
      deepEquals(other.curriculum, this.curriculum)
    );
  }

  hashCode(): number {
    // The curriculum is left out: two programs that differ only there share a hash, and equals
    // tells them apart.
    return generatedHash(this, [this.id, this.name, this.code]);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileDetails extends ProfileDetailsModel {}

/** The seven answer maps, shared with the model they came from. */
export class ProfileDetails {
  /**
   * The merged interface above only declares the fields for the compiler; this call is what puts
   * them on the instance, by the names in PROFILE_DETAIL_KEYS.
   */
  constructor(maps: ProfileDetailsModel) {
    defineFields(
      this,
      PROFILE_DETAIL_KEYS.map(([name]) => name),
      maps,
    );
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The class is settled first, then both sides are spread into plain objects so that the maps
    // themselves are compared.
    return other instanceof ProfileDetails && deepEquals({ ...this }, { ...other });
  }

  hashCode(): number {
    // Uses two map sizes and not their contents, which is cheap and still consistent: equal
    // details have equal sizes. Details with 3 personal and 2 family answers share a hash whatever
    // the answers say.
    return generatedHash(this, [Object.keys(this.personal).length, Object.keys(this.family).length]);
  }
}

/**
 * The omitted names form two groups. The first eight, up to fetchedAt, are dropped for good; the
 * other nine come back below with record classes in place of the raw models. A field added to
 * StudentProfileModel appears here by itself, and toProfileEntity then fails to compile until it
 * supplies it.
 */
export type ProfileEntityFields = Omit<
  StudentProfileModel,
  | 'middleName'
  | 'dateOfBirth'
  | 'numberStreetAddress'
  | 'barangay'
  | 'zipCode'
  | 'temporaryAddressPrvMn'
  | 'pwdSpecify'
  | 'fetchedAt'
  | 'temporaryAddress'
  | 'pwdCategory'
  | 'indigenousGroup'
  | 'gender'
  | 'religion'
  | 'civilStatus'
  | 'citizenship'
  | 'program'
  | 'details'
> & {
  readonly temporaryAddress: ProfileOptionRef | null;
  readonly pwdCategory: ProfileOptionRef | null;
  readonly indigenousGroup: ProfileOptionRef | null;
  readonly gender: ProfileOptionRef | null;
  readonly religion: ProfileOptionRef | null;
  readonly civilStatus: ProfileOptionRef | null;
  readonly citizenship: ProfileOptionRef | null;
  readonly program: ProfileProgram | null;
  readonly details: ProfileDetails | null;
};

/**
 * The run-time counterpart of ProfileEntityFields. The satisfies clause rejects a name the type
 * lacks but does not notice a missing one, so a new field has to be added here by hand.
 */
const PROFILE_FIELD_NAMES = [
  'id',
  'firstName',
  'lastName',
  'nameExtension',
  'fullName',
  'sex',
  'email',
  'universityEmail',
  'alternateEmail',
  'avatar',
  'studentNumber',
  'contactNumber',
  'dateOfBirthFormatted',
  'age',
  'fullAddress',
  'temporaryAddress',
  'isPwd',
  'pwdCategory',
  'is4ps',
  'isIndigenous',
  'indigenousGroup',
  'isSoloParent',
  'isOrphan',
  'gender',
  'religion',
  'civilStatus',
  'citizenship',
  'program',
  'details',
] as const satisfies readonly (keyof ProfileEntityFields)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileEntity extends ProfileEntityFields {}

/** The student profile as the screens read it. */
export class ProfileEntity {
  constructor(fields: ProfileEntityFields) {
    defineFields(this, PROFILE_FIELD_NAMES, fields);
    Object.freeze(this);
  }

  toString(): string {
    return `ProfileEntity(${this.id}, ${this.fullName})`;
  }

  /** One student's profile read twice is the same profile, whatever changed in between. */
  equals(other: unknown): boolean {
    // Code that must notice a changed name or avatar cannot rely on this method. typedEquals also
    // tells a subclass from this class, which the equality test expects in both directions.
    return typedEquals(this, other, (profile) => [profile.id]);
  }

  hashCode(): number {
    // Built from the same single key as equals; adding another field would give equal profiles
    // different hashes.
    return keyHash([this.id]);
  }
}

/**
 * Null stays null, so a missing answer never becomes a reference with empty fields.
 */
const optionRef = (ref: ProfileOptionRefModel | null): ProfileOptionRef | null =>
  ref === null ? null : new ProfileOptionRef(ref.id, ref.name);

const program = (model: ProfileProgramModel | null): ProfileProgram | null =>
  model === null
    ? null
    : new ProfileProgram(
        model.id,
        model.name,
        model.code,
        model.curriculum === null ? null : new ProfileCurriculum(model.curriculum.id, model.curriculum.name),
      );

/** The address and disability details are read from the answer maps instead, so their flat forms stay behind. */
export function toProfileEntity(model: StudentProfileModel): ProfileEntity {
  // Fields are listed one by one because the references, program and details have to be rebuilt as
  // classes; spreading the model would pass the raw objects on.
  return new ProfileEntity({
    id: model.id,
    firstName: model.firstName,
    lastName: model.lastName,
    nameExtension: model.nameExtension,
    fullName: model.fullName,
    sex: model.sex,
    email: model.email,
    universityEmail: model.universityEmail,
    alternateEmail: model.alternateEmail,
    avatar: model.avatar,
    studentNumber: model.studentNumber,
    contactNumber: model.contactNumber,
    dateOfBirthFormatted: model.dateOfBirthFormatted,
    age: model.age,
    fullAddress: model.fullAddress,
    temporaryAddress: optionRef(model.temporaryAddress),
    isPwd: model.isPwd,
    pwdCategory: optionRef(model.pwdCategory),
    is4ps: model.is4ps,
    isIndigenous: model.isIndigenous,
    indigenousGroup: optionRef(model.indigenousGroup),
    isSoloParent: model.isSoloParent,
    isOrphan: model.isOrphan,
    gender: optionRef(model.gender),
    religion: optionRef(model.religion),
    civilStatus: optionRef(model.civilStatus),
    citizenship: optionRef(model.citizenship),
    program: program(model.program),
    details: model.details === null ? null : new ProfileDetails(model.details),
  });
}
