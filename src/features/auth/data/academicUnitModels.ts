/*
 * Reads academic units from JSON into frozen models, writes them back as JSON and turns them into
 * entities. Each toJson uses the keys its fromJson reads, so a saved model can be read again. The
 * entities are built from id, name and code alone, and the other fields stay on the models.
 */
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/utils/jsonRead';
import { formatValue } from '@/core/utils/textForm';
import { Campus, College, Curriculum, Department, Program } from './entities';
import { readIntFlag } from './intFlag';

export interface AcademicUnitJson {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

/** Campus, college and department share one shape: id, name and code. */
abstract class AcademicUnitModel<E> {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
  ) {
    // Freezing in the base constructor works because the subclasses add no fields. A field added
    // in a subclass would be set after super() returns, on an object already frozen, and throw a
    // TypeError.
    Object.freeze(this);
  }

  /**
   * The tuple must keep the order of the constructor's parameters, since subclasses spread it into
   * `new`. Name and code are both strings, so swapping them would still compile.
   */
  protected static readUnit(json: JsonObject): [number, string, string] {
    return [requireInt(json, 'id'), requireString(json, 'name'), requireString(json, 'code')];
  }

  toJson(): AcademicUnitJson {
    return { id: this.id, name: this.name, code: this.code };
  }

  abstract toEntity(): E;
}

export class CampusModel extends AcademicUnitModel<Campus> {
  static fromJson(json: JsonObject): CampusModel {
    return new CampusModel(...AcademicUnitModel.readUnit(json));
  }
  toEntity(): Campus {
    return new Campus(this.id, this.name, this.code);
  }
}

export class CollegeModel extends AcademicUnitModel<College> {
  static fromJson(json: JsonObject): CollegeModel {
    return new CollegeModel(...AcademicUnitModel.readUnit(json));
  }
  toEntity(): College {
    return new College(this.id, this.name, this.code);
  }
}

export class DepartmentModel extends AcademicUnitModel<Department> {
  static fromJson(json: JsonObject): DepartmentModel {
    return new DepartmentModel(...AcademicUnitModel.readUnit(json));
  }
  toEntity(): Department {
    return new Department(this.id, this.name, this.code);
  }
}

export class CurriculumModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly origin: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CurriculumModel {
    return new CurriculumModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'code'),
      optionalString(json, 'origin'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, code: this.code, origin: this.origin };
  }

  toEntity(): Curriculum {
    // `origin` is not handed on, so code that needs it has to read the model.
    return new Curriculum(this.id, this.name, this.code);
  }
}

export class ProgramModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly admissionCode: string | null,
    readonly description: string,
    readonly isBoardCourse: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProgramModel {
    // A missing or null description becomes an empty string, and any other value is turned into
    // text by formatValue. toJson then writes that text, so a null does not come back as null
    // after a round trip.
    const description = json.description;
    return new ProgramModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'code'),
      optionalString(json, 'admission_code'),
      description === undefined || description === null ? '' : formatValue(description),
      readIntFlag(json.is_board_course),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      admission_code: this.admissionCode,
      description: this.description,
      is_board_course: this.isBoardCourse,
    };
  }

  toEntity(): Program {
    return new Program(this.id, this.name, this.code);
  }
}
