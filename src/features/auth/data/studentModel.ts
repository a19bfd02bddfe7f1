/*
 * Turns the student part of a sign-in answer into typed models, writes it back as JSON and reduces
 * it to the records the rest of the app uses. All three directions recurse: the student model
 * hands its nested enrolment, college, department and campus to their own readers, writers and
 * converters. A bad value in a nested record therefore surfaces while the whole student is being
 * read.
 */
import { type JsonObject, optionalInt, optionalObject, requireInt, requireString } from '@/core/utils/jsonRead';
import { CampusModel, CollegeModel, CurriculumModel, DepartmentModel, ProgramModel } from './academicUnitModels';
import { LatestStudentProgram, Student } from './entities';

/** The student's latest program enrolment. */
export class LatestStudentProgramModel {
  constructor(
    readonly id: number,
    readonly studentId: number,
    readonly programId: number,
    readonly curriculumId: number,
    readonly blockId: number | null,
    readonly admittedAcademicTermId: number,
    readonly curriculum: CurriculumModel | null,
    readonly program: ProgramModel | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LatestStudentProgramModel {
    // Arguments are matched by position, and several neighbouring ids are plain numbers, so a
    // swapped pair would still compile. Keep this order in step with the constructor.
    return new LatestStudentProgramModel(
      requireInt(json, 'id'),
      requireInt(json, 'student_id'),
      requireInt(json, 'program_id'),
      requireInt(json, 'curriculum_id'),
      optionalInt(json, 'block_id'),
      requireInt(json, 'admitted_academic_term_id'),
      optionalObject(json, 'curriculum', CurriculumModel.fromJson),
      optionalObject(json, 'program', ProgramModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      student_id: this.studentId,
      program_id: this.programId,
      curriculum_id: this.curriculumId,
      block_id: this.blockId,
      admitted_academic_term_id: this.admittedAcademicTermId,
      curriculum: this.curriculum?.toJson() ?? null,
      program: this.program?.toJson() ?? null,
    };
  }

  toEntity(): LatestStudentProgram {
    // Only the enrolment id, the program id and the program survive; student, curriculum, block
    // and admission term are dropped.
    return new LatestStudentProgram(this.id, this.programId, this.program?.toEntity() ?? null);
  }
}

/** The student as the portal sends it inside the user of the sign-in answer. */
export class StudentModel {
  constructor(
    readonly id: number,
    readonly studentNumber: string,
    readonly latestStudentProgram: LatestStudentProgramModel | null,
    readonly college: CollegeModel | null,
    readonly department: DepartmentModel | null,
    readonly campus: CampusModel | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StudentModel {
    // The nested readers are handed over as bare functions, so they must not use "this".
    return new StudentModel(
      requireInt(json, 'id'),
      requireString(json, 'student_number'),
      optionalObject(json, 'latest_student_program', LatestStudentProgramModel.fromJson),
      optionalObject(json, 'college', CollegeModel.fromJson),
      optionalObject(json, 'department', DepartmentModel.fromJson),
      optionalObject(json, 'campus', CampusModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent nested records are written as explicit nulls, which keeps the key set constant and
    // can be read back by fromJson.
    return {
      id: this.id,
      student_number: this.studentNumber,
      latest_student_program: this.latestStudentProgram?.toJson() ?? null,
      college: this.college?.toJson() ?? null,
      department: this.department?.toJson() ?? null,
      campus: this.campus?.toJson() ?? null,
    };
  }

  toEntity(): Student {
    return new Student(
      this.id,
      this.studentNumber,
      this.latestStudentProgram?.toEntity() ?? null,
      this.college?.toEntity() ?? null,
      this.department?.toEntity() ?? null,
      this.campus?.toEntity() ?? null,
    );
  }
}
