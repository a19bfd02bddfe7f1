/*
 * Holds the small id-and-name records a profile refers to, with a reader and a JSON form for each
 * shape. Readers pick out the known keys and freeze the result, so other keys in an answer do not
 * survive a round trip.
 */
import { optionalObject, requireInt, requireString, type JsonObject, type JsonValue } from '@/core/utils/jsonRead';

/** An option the back end names by id and name (gender, religion, a barangay, a curriculum). */
export interface ProfileOptionRefModel {
  readonly id: number;
  readonly name: string;
}

export interface ProfileZipCodeModel {
  readonly id: number;
  readonly zipCode: string;
}

/**
 * The same shape as an option, so `profileOptionRefToJson` writes a curriculum too.
 */
export type ProfileCurriculumModel = ProfileOptionRefModel;

export interface ProfileProgramModel {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  /**
   * The one part of a program that may be null.
   */
  readonly curriculum: ProfileCurriculumModel | null;
}

export const readProfileOptionRefModel = (json: JsonObject): ProfileOptionRefModel =>
  Object.freeze({ id: requireInt(json, 'id'), name: requireString(json, 'name') });

export const profileOptionRefToJson = (ref: ProfileOptionRefModel): { [key: string]: JsonValue } => ({
  id: ref.id,
  name: ref.name,
});

export const readProfileCurriculumModel = (json: JsonObject): ProfileCurriculumModel => readProfileOptionRefModel(json);

/**
 * The code is a text, not a number, so a leading zero is kept: '0420' would otherwise become 420.
 */
export const readProfileZipCodeModel = (json: JsonObject): ProfileZipCodeModel =>
  Object.freeze({ id: requireInt(json, 'id'), zipCode: requireString(json, 'zip_code') });

export const profileZipCodeToJson = (zip: ProfileZipCodeModel): { [key: string]: JsonValue } => ({
  id: zip.id,
  zip_code: zip.zipCode,
});

export const readProfileProgramModel = (json: JsonObject): ProfileProgramModel =>
  Object.freeze({
    id: requireInt(json, 'id'),
    name: requireString(json, 'name'),
    code: requireString(json, 'code'),
    curriculum: optionalObject(json, 'curriculum', readProfileCurriculumModel),
  });

/**
 * A program without a curriculum is written with an explicit null, so the key is present either
 * way.
 */
export const profileProgramToJson = (program: ProfileProgramModel): { [key: string]: JsonValue } => ({
  id: program.id,
  name: program.name,
  code: program.code,
  curriculum: program.curriculum === null ? null : profileOptionRefToJson(program.curriculum),
});
