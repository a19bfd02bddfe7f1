import { hashOf, xorHash } from '../../../core/utils/equality';
import { labelledForm } from '../../../core/utils/textForm';

/** Typed equality: same run-time type and equal key fields. */
function typedEquals<T extends object>(self: T, other: unknown, keys: (value: T) => readonly unknown[]): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  const a = keys(self);
  const b = keys(other as T);
  return a.every((value, i) => value === b[i] || (isEquatable(value) && value.equals(b[i])));
}

const isEquatable = (value: unknown): value is { equals(other: unknown): boolean } =>
  typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';

/** Program, curriculum, campus, college and department share one shape. */
abstract class AcademicUnit {
  protected abstract readonly kind: string;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
  ) {}
  toString(): string {
    return `${this.kind}(${this.code} - ${this.name})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, (u) => [u.id, u.code]);
  }
  hashCode(): number {
    return xorHash(hashOf(this.id), hashOf(this.code));
  }
}

export class Program extends AcademicUnit {
  protected readonly kind = 'Program';
}
export class Curriculum extends AcademicUnit {
  protected readonly kind = 'Curriculum';
}
export class Campus extends AcademicUnit {
  protected readonly kind = 'Campus';
}
export class College extends AcademicUnit {
  protected readonly kind = 'College';
}
export class Department extends AcademicUnit {
  protected readonly kind = 'Department';
}

export class LatestStudentProgram {
  constructor(
    readonly id: number,
    readonly programId: number,
    readonly program: Program | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return labelledForm('LatestStudentProgram', [
      ['id', this.id],
      ['programId', this.programId],
    ]);
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, (p) => [p.id, p.programId]);
  }
  hashCode(): number {
    return xorHash(hashOf(this.id), hashOf(this.programId));
  }
}

export class Student {
  constructor(
    readonly id: number,
    readonly studentNumber: string,
    readonly latestStudentProgram: LatestStudentProgram | null,
    readonly college: College | null,
    readonly department: Department | null,
    readonly campus: Campus | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `Student(${this.studentNumber})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, (s) => [s.id, s.studentNumber]);
  }
  hashCode(): number {
    return xorHash(hashOf(this.id), hashOf(this.studentNumber));
  }
}

export class User {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly firstName: string,
    readonly middleName: string | null,
    readonly lastName: string,
    readonly nameExtension: string | null,
    readonly fullName: string,
    readonly universityEmail: string | null,
    readonly avatar: string | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `User(${this.id}, ${this.fullName})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, (u) => [u.id, u.email]);
  }
  hashCode(): number {
    return xorHash(hashOf(this.id), hashOf(this.email));
  }
}

export class AuthData {
  constructor(
    readonly user: User,
    readonly student: Student | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `AuthData(user: ${this.user.fullName})`;
  }
}
