import { shortForm } from '@/core/utils/textForm';

/**
 * Whom and what one evaluation link is for. These records have no value equality: two readings
 * of the same answer are two different values.
 */

export class EvaluationCourse {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`EvaluationCourse(${this.code}: ${this.name})`;
  }
}

export class EvaluationFaculty {
  constructor(
    readonly id: number,
    readonly firstName: string | null,
    readonly middleName: string | null,
    readonly lastName: string | null,
    readonly nameExtension: string | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`EvaluationFaculty(id: ${this.id})`;
  }
}

const isGiven = (name: string | null): name is string => name !== null && name !== '';

export class EvaluationDetail {
  constructor(
    /** What the submission needs beside the ratings. */
    readonly studentRegistrationCourseId: number,
    readonly course: EvaluationCourse,
    readonly faculty: EvaluationFaculty,
  ) {
    Object.freeze(this);
  }

  /** "First Middle Last, Ext", leaving out the parts that are missing or empty. */
  get facultyName(): string {
    const { firstName, middleName, lastName, nameExtension } = this.faculty;
    const name = [firstName, middleName, lastName].filter(isGiven).join(' ');
    return isGiven(nameExtension) ? `${name}, ${nameExtension}` : name;
  }

  toString(): string {
    return shortForm`EvaluationDetail(${this.course.code} - ${this.facultyName})`;
  }
}
