/*
 * Reads the profile JSON into a frozen, typed model and writes that model back to JSON for the
 * cache. Both readers check that the value is an object, unwrap an optional "data" and hand over
 * to readFields; they differ only in where the fetch time comes from. Required fields and wrong
 * types fail with JsonReadError, while missing optional ones become null. The writer must stay in
 * step with readFields, because a cached copy is read by the same code as a fresh answer.
 */
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import {
  asJsonObject,
  isJsonObject,
  jsonKindOf,
  JsonReadError,
  optionalBoolean,
  optionalInt,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/jsonRead';
import { profileDetailsToJson, readProfileDetailsModel, type ProfileDetailsModel } from './profileDetailsModel';
import {
  profileOptionRefToJson,
  profileProgramToJson,
  profileZipCodeToJson,
  readProfileOptionRefModel,
  readProfileProgramModel,
  readProfileZipCodeModel,
  type ProfileOptionRefModel,
  type ProfileProgramModel,
  type ProfileZipCodeModel,
} from './profileRefModels';

/** The profile record as GET "/student-portal/profile" sends it, and as it is cached. */
export interface StudentProfileModel {
  readonly id: number;
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly nameExtension: string | null;
  readonly fullName: string;
  readonly sex: string;
  readonly email: string;
  readonly universityEmail: string | null;
  readonly alternateEmail: string | null;
  /**
   * Read from "avatar_url" first and "avatar" second, but written as "avatar" alone.
   */
  readonly avatar: string | null;
  readonly studentNumber: string | null;
  readonly contactNumber: string | null;
  /**
   * Kept as the text that was sent; nothing here parses it, so it is not known to be a valid date.
   */
  readonly dateOfBirth: string | null;
  readonly dateOfBirthFormatted: string | null;
  readonly age: number | null;
  readonly numberStreetAddress: string | null;
  readonly barangay: ProfileOptionRefModel | null;
  readonly zipCode: ProfileZipCodeModel | null;
  readonly fullAddress: string | null;
  readonly temporaryAddressPrvMn: string | null;
  readonly temporaryAddress: ProfileOptionRefModel | null;
  /**
   * This flag and the others like it have three states: true, false, and null for no answer.
   */
  readonly isPwd: boolean | null;
  readonly pwdSpecify: string | null;
  readonly pwdCategory: ProfileOptionRefModel | null;
  readonly is4ps: boolean | null;
  readonly isIndigenous: boolean | null;
  readonly indigenousGroup: ProfileOptionRefModel | null;
  readonly isSoloParent: boolean | null;
  readonly isOrphan: boolean | null;
  readonly gender: ProfileOptionRefModel | null;
  readonly religion: ProfileOptionRefModel | null;
  readonly civilStatus: ProfileOptionRefModel | null;
  readonly citizenship: ProfileOptionRefModel | null;
  readonly program: ProfileProgramModel | null;
  /**
   * Null when there was no readable object; an object without entries gives seven empty maps
   * instead.
   */
  readonly details: ProfileDetailsModel | null;
  /** When this copy came from the back end, in the device's time. */
  readonly fetchedAt: Date;
}

/**
 * Passed in by callers that need a fixed time, such as the tests.
 */
type Clock = () => Date;
const systemClock: Clock = () => new Date();

/** The profile itself, whether bare or under "data"; a "data" of another kind is a shape error. */
function profileObjectOf(json: JsonObject): JsonObject {
  const data = json.data;
  // Null counts as no wrapper, so { data: null, id: 42, ... } is read as a bare profile.
  if (data === undefined || data === null) return json;
  if (isJsonObject(data)) return data;
  // Falling back to the outer object here would hide the real problem behind a message about a
  // missing "id".
  throw new JsonReadError(`Expected "data" to be an object or null, but found ${jsonKindOf(data)}`);
}

/**
 * Shared by the fields that hold an id and a name. An absent value gives null, but one of the
 * wrong shape, such as a text for "gender", still fails.
 */
const ref = (json: JsonObject, key: string) => optionalObject(json, key, readProfileOptionRefModel);

function readFields(json: JsonObject, fetchedAt: Date): StudentProfileModel {
  // Fields are read in the order listed and the first bad one throws, so no partly filled model
  // gets out. The freeze is shallow: the fetchedAt Date is the very object passed in and can still
  // be changed through its setters.
  return Object.freeze({
    id: requireInt(json, 'id'),
    firstName: requireString(json, 'first_name'),
    middleName: optionalString(json, 'middle_name'),
    lastName: requireString(json, 'last_name'),
    nameExtension: optionalString(json, 'name_extension'),
    fullName: requireString(json, 'full_name'),
    sex: requireString(json, 'sex'),
    email: requireString(json, 'email'),
    universityEmail: optionalString(json, 'university_email'),
    alternateEmail: optionalString(json, 'alternate_email'),
    avatar: optionalString(json, 'avatar_url') ?? optionalString(json, 'avatar'),
    studentNumber: optionalString(json, 'student_number'),
    contactNumber: optionalString(json, 'contact_number'),
    dateOfBirth: optionalString(json, 'date_of_birth'),
    dateOfBirthFormatted: optionalString(json, 'date_of_birth_formatted'),
    age: optionalInt(json, 'age'),
    numberStreetAddress: optionalString(json, 'number_street_address'),
    barangay: ref(json, 'barangay'),
    zipCode: optionalObject(json, 'zip_code', readProfileZipCodeModel),
    fullAddress: optionalString(json, 'full_address'),
    temporaryAddressPrvMn: optionalString(json, 'temporary_address_prv_mn'),
    temporaryAddress: ref(json, 'temporary_address'),
    isPwd: optionalBoolean(json, 'is_pwd'),
    pwdSpecify: optionalString(json, 'pwd_specify'),
    pwdCategory: ref(json, 'pwd_category'),
    is4ps: optionalBoolean(json, 'is_4ps'),
    isIndigenous: optionalBoolean(json, 'is_indigenous'),
    indigenousGroup: ref(json, 'indigenous_group'),
    isSoloParent: optionalBoolean(json, 'is_solo_parent'),
    isOrphan: optionalBoolean(json, 'is_orphan'),
    gender: ref(json, 'gender'),
    religion: ref(json, 'religion'),
    civilStatus: ref(json, 'civil_status'),
    citizenship: ref(json, 'citizenship'),
    program: optionalObject(json, 'program', readProfileProgramModel),
    // The back end sends other kinds here for a profile without answers; that is no shape error.
    details: isJsonObject(json.details) ? readProfileDetailsModel(json.details) : null,
    fetchedAt,
  });
}

/** An answer of the back end: its fetch time is now. Fails with a `JsonReadError` on a shape error. */
export function readStudentProfileModel(value: unknown, now: Clock = systemClock): StudentProfileModel {
  // The shape is checked before the clock is read, so an answer that is no object fails without
  // asking for the time.
  return readFields(profileObjectOf(asJsonObject(value, 'the profile')), now());
}

/** A copy written by `studentProfileModelToJson`, with the fetch time it was written with. */
export function readCachedStudentProfileModel(value: unknown, now: Clock = systemClock): StudentProfileModel {
  // The writer puts out a bare profile, so a copy it made passes through the unwrapping step
  // unchanged.
  const json = profileObjectOf(asJsonObject(value, 'the cached profile'));
  const stamp = optionalString(json, 'fetched_at');
  // A copy without a stamp gets the current time, so its age is lost and it looks as if it had
  // just been fetched.
  if (stamp === null) return readFields(json, now());
  const fetchedAt = parseLocalDateTime(stamp);
  // An unreadable stamp is not replaced by the current time, as that would make an old copy look
  // new. StudentProfileLocalDataSource catches the error and reports no cached profile.
  if (fetchedAt === null) throw new JsonReadError(`Expected "fetched_at" to be a date-time, but found ${stamp}`);
  // The clock is not used on this path: a copy stamped 2025-01-06T09:30:15.123 keeps that time
  // however late it is read.
  return readFields(json, fetchedAt);
}

/**
 * Takes care of null in one place, so the write functions are called with a real value only.
 */
const orNull = <T>(value: T | null, write: (value: T) => JsonValue): JsonValue =>
  value === null ? null : write(value);
const refJson = (value: ProfileOptionRefModel | null) => orNull(value, profileOptionRefToJson);

/** Every key, in the back end's order, nulls included; the photo always under "avatar". */
export function studentProfileModelToJson(model: StudentProfileModel): { [key: string]: JsonValue } {
  // The return type accepts any key, so the compiler does not report a forgotten one. A new model
  // field has to be added here by hand, under the key that readFields reads, or it is lost on the
  // way through the cache. The fetch time is written as local time without a zone, so it is read
  // back in whatever zone the device has by then.
  return {
    id: model.id,
    first_name: model.firstName,
    middle_name: model.middleName,
    last_name: model.lastName,
    name_extension: model.nameExtension,
    full_name: model.fullName,
    sex: model.sex,
    email: model.email,
    university_email: model.universityEmail,
    alternate_email: model.alternateEmail,
    avatar: model.avatar,
    student_number: model.studentNumber,
    contact_number: model.contactNumber,
    date_of_birth: model.dateOfBirth,
    date_of_birth_formatted: model.dateOfBirthFormatted,
    age: model.age,
    number_street_address: model.numberStreetAddress,
    barangay: refJson(model.barangay),
    zip_code: orNull(model.zipCode, profileZipCodeToJson),
    full_address: model.fullAddress,
    temporary_address_prv_mn: model.temporaryAddressPrvMn,
    temporary_address: refJson(model.temporaryAddress),
    is_pwd: model.isPwd,
    pwd_specify: model.pwdSpecify,
    pwd_category: refJson(model.pwdCategory),
    is_4ps: model.is4ps,
    is_indigenous: model.isIndigenous,
    indigenous_group: refJson(model.indigenousGroup),
    is_solo_parent: model.isSoloParent,
    is_orphan: model.isOrphan,
    gender: refJson(model.gender),
    religion: refJson(model.religion),
    civil_status: refJson(model.civilStatus),
    citizenship: refJson(model.citizenship),
    program: orNull(model.program, profileProgramToJson),
    details: orNull(model.details, profileDetailsToJson),
    fetched_at: formatLocalDateTime(model.fetchedAt),
  };
}
