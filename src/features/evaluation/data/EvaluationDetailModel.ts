/*
 * Reads the back end's answer for one evaluation link and turns it into the entity. The detail
 * model picks the object to read, hands the nested course and faculty objects to their own models,
 * and toEntity later converts the three together. Missing members do not fail the read: numbers
 * become 0, course texts '' and names null, so even an empty object gives a complete detail.
 */
import { asJsonObject, optionalInt, optionalObject, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { EvaluationCourse, EvaluationDetail, EvaluationFaculty } from './EvaluationDetail';

/**
 * Read in place of a missing nested object, so the fromJson methods need no null case and their
 * own defaults apply. It is frozen because the reads share it.
 */
const EMPTY: JsonObject = Object.freeze({});

export class EvaluationCourseModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /**
   * A missing course arrives here as an empty object and gives id 0 with an empty code and name.
   */
  static fromJson(json: JsonObject): EvaluationCourseModel {
    return new EvaluationCourseModel(
      optionalInt(json, 'id') ?? 0,
      optionalString(json, 'code') ?? '',
      optionalString(json, 'name') ?? '',
    );
  }

  toEntity(): EvaluationCourse {
    return new EvaluationCourse(this.id, this.code, this.name);
  }
}

/** The faculty object with the names of its "user"; the user id stays here. */
export class EvaluationFacultyModel {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly firstName: string | null,
    readonly middleName: string | null,
    readonly lastName: string | null,
    readonly nameExtension: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): EvaluationFacultyModel {
    // The names lie one level deeper than the two ids. Without a "user" the ids are still read and
    // the four names are null, which facultyName then leaves out.
    const user = optionalObject(json, 'user', (value) => value) ?? EMPTY;
    return new EvaluationFacultyModel(
      optionalInt(json, 'id') ?? 0,
      optionalInt(json, 'user_id') ?? 0,
      optionalString(user, 'first_name'),
      optionalString(user, 'middle_name'),
      optionalString(user, 'last_name'),
      optionalString(user, 'name_extension'),
    );
  }

  toEntity(): EvaluationFaculty {
    return new EvaluationFaculty(this.id, this.firstName, this.middleName, this.lastName, this.nameExtension);
  }
}

export class EvaluationDetailModel {
  constructor(
    readonly studentRegistrationCourseId: number,
    readonly course: EvaluationCourseModel,
    readonly faculty: EvaluationFacultyModel,
  ) {
    Object.freeze(this);
  }

  /** Read from "data" when it is an object, else from the answer itself. */
  static fromAnswer(answer: unknown): EvaluationDetailModel {
    const root = asJsonObject(answer, 'the evaluation detail');
    const json = optionalObject(root, 'data', (value) => value) ?? root;
    // The registration id sits beside "course" and "faculty", so it is read from the same object
    // they are. A missing one becomes 0 and is carried into the entity like a real id.
    return new EvaluationDetailModel(
      optionalInt(json, 'student_registration_course_id') ?? 0,
      EvaluationCourseModel.fromJson(optionalObject(json, 'course', (value) => value) ?? EMPTY),
      EvaluationFacultyModel.fromJson(optionalObject(json, 'faculty', (value) => value) ?? EMPTY),
    );
  }

  toEntity(): EvaluationDetail {
    return new EvaluationDetail(this.studentRegistrationCourseId, this.course.toEntity(), this.faculty.toEntity());
  }
}
