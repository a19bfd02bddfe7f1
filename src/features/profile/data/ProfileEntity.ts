import { deepEquals, generatedHash, keyHash, typedEquals } from '@/core/utils/equality';
import type { ProfileDetailMap, ProfileDetailsModel } from './profileDetailsModel';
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
    return other instanceof ProfileOptionRef && other.id === this.id && other.name === this.name;
  }

  hashCode(): number {
    return generatedHash(this, [this.id, this.name]);
  }
}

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
    return (
      other instanceof ProfileProgram &&
      other.id === this.id &&
      other.name === this.name &&
      other.code === this.code &&
      deepEquals(other.curriculum, this.curriculum)
    );
  }

  hashCode(): number {
    return generatedHash(this, [this.id, this.name, this.code]);
  }
}

/** The seven answer maps, shared with the model they came from. */
export class ProfileDetails implements ProfileDetailsModel {
  readonly personal: ProfileDetailMap;
  readonly address: ProfileDetailMap;
  readonly demographics: ProfileDetailMap;
  readonly family: ProfileDetailMap;
  readonly education: ProfileDetailMap;
  readonly studentBackground: ProfileDetailMap;
  readonly onlineLearning: ProfileDetailMap;

  constructor(maps: ProfileDetailsModel) {
    this.personal = maps.personal;
    this.address = maps.address;
    this.demographics = maps.demographics;
    this.family = maps.family;
    this.education = maps.education;
    this.studentBackground = maps.studentBackground;
    this.onlineLearning = maps.onlineLearning;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileDetails && deepEquals({ ...this }, { ...other });
  }

  hashCode(): number {
    return generatedHash(this, [Object.keys(this.personal).length, Object.keys(this.family).length]);
  }
}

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

/** The student profile as the screens read it. */
export class ProfileEntity {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly nameExtension: string | null;
  readonly fullName: string;
  readonly sex: string;
  readonly email: string;
  readonly universityEmail: string | null;
  readonly alternateEmail: string | null;
  readonly avatar: string | null;
  readonly studentNumber: string | null;
  readonly contactNumber: string | null;
  readonly dateOfBirthFormatted: string | null;
  readonly age: number | null;
  readonly fullAddress: string | null;
  readonly temporaryAddress: ProfileOptionRef | null;
  readonly isPwd: boolean | null;
  readonly pwdCategory: ProfileOptionRef | null;
  readonly is4ps: boolean | null;
  readonly isIndigenous: boolean | null;
  readonly indigenousGroup: ProfileOptionRef | null;
  readonly isSoloParent: boolean | null;
  readonly isOrphan: boolean | null;
  readonly gender: ProfileOptionRef | null;
  readonly religion: ProfileOptionRef | null;
  readonly civilStatus: ProfileOptionRef | null;
  readonly citizenship: ProfileOptionRef | null;
  readonly program: ProfileProgram | null;
  readonly details: ProfileDetails | null;

  constructor(fields: ProfileEntityFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.nameExtension = fields.nameExtension;
    this.fullName = fields.fullName;
    this.sex = fields.sex;
    this.email = fields.email;
    this.universityEmail = fields.universityEmail;
    this.alternateEmail = fields.alternateEmail;
    this.avatar = fields.avatar;
    this.studentNumber = fields.studentNumber;
    this.contactNumber = fields.contactNumber;
    this.dateOfBirthFormatted = fields.dateOfBirthFormatted;
    this.age = fields.age;
    this.fullAddress = fields.fullAddress;
    this.temporaryAddress = fields.temporaryAddress;
    this.isPwd = fields.isPwd;
    this.pwdCategory = fields.pwdCategory;
    this.is4ps = fields.is4ps;
    this.isIndigenous = fields.isIndigenous;
    this.indigenousGroup = fields.indigenousGroup;
    this.isSoloParent = fields.isSoloParent;
    this.isOrphan = fields.isOrphan;
    this.gender = fields.gender;
    this.religion = fields.religion;
    this.civilStatus = fields.civilStatus;
    this.citizenship = fields.citizenship;
    this.program = fields.program;
    this.details = fields.details;
    Object.freeze(this);
  }

  toString(): string {
    return `ProfileEntity(${this.id}, ${this.fullName})`;
  }

  /** One student's profile read twice is the same profile, whatever changed in between. */
  equals(other: unknown): boolean {
    return typedEquals(this, other, (profile) => [profile.id]);
  }

  hashCode(): number {
    return keyHash([this.id]);
  }
}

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
