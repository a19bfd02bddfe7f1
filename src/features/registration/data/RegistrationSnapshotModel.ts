/*
 * Reads the whole registration answer into one frozen tree of models and can write it back as
 * JSON. fromJson hands each nested object to the fromJson of its own model, so a wrong kind
 * anywhere below stops the whole read and no partial snapshot comes out. toJson walks the same
 * tree in the other direction.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { fractional, labelledForm } from '@/core/utils/textForm';
import { RegistrationCourseModel } from './RegistrationCourseModel';
import { RegistrationRecordModel } from './RegistrationRecordModel';
import { objectListOr, optionalObject, optionalString, realOr } from './registrationJson';
import { RegistrationWorkflowModel } from './RegistrationWorkflowModel';

/** The "data" object of the registration answer and of the lock answer. */
export class RegistrationSnapshotModel extends GeneratedRecord {
  protected readonly recordName = 'RegistrationSnapshotModel';

  readonly courses: readonly RegistrationCourseModel[];

  constructor(
    readonly workflow: RegistrationWorkflowModel | null,
    courses: readonly RegistrationCourseModel[],
    readonly totalUnits: number,
    readonly estimatedFees: number,
    readonly registration: RegistrationRecordModel | null,
    readonly paymentsUrl: string | null,
  ) {
    super();
    // The copy keeps later changes to the caller's array out of the snapshot.
    this.courses = Object.freeze([...courses]);
    Object.freeze(this);
  }

  /** Throws a `JsonReadError` for a value of another kind than the answer's. */
  static fromJson(json: JsonObject): RegistrationSnapshotModel {
    // The nested readers are passed as bare functions. That works because they name their class
    // instead of using "this"; a reader that relied on "this" would break here.
    return new RegistrationSnapshotModel(
      optionalObject(json, 'workflow', RegistrationWorkflowModel.fromJson),
      objectListOr(json, 'courses', RegistrationCourseModel.fromJson),
      realOr(json, 'total_units', 0),
      realOr(json, 'estimated_fees', 0),
      optionalObject(json, 'registration', RegistrationRecordModel.fromJson),
      optionalString(json, 'payments_url'),
    );
  }

  /**
   * With a null workflow or registration, the optional call gives undefined, and "?? null" turns
   * it back into null. Otherwise JSON.stringify would drop the key.
   */
  toJson(): Record<string, unknown> {
    return {
      workflow: this.workflow?.toJson() ?? null,
      courses: this.courses.map((course) => course.toJson()),
      total_units: this.totalUnits,
      estimated_fees: this.estimatedFees,
      registration: this.registration?.toJson() ?? null,
      payments_url: this.paymentsUrl,
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['workflow', this.workflow],
      ['courses', this.courses],
      ['totalUnits', this.totalUnits],
      ['estimatedFees', this.estimatedFees],
      ['registration', this.registration],
      ['paymentsUrl', this.paymentsUrl],
    ];
  }

  /**
   * Lists the pairs itself instead of going through fields(), so a property added there must be
   * added here too, in the same order. Both totals go through fractional.
   */
  override toString(): string {
    return labelledForm(this.recordName, [
      ['workflow', this.workflow],
      ['courses', this.courses],
      ['totalUnits', fractional(this.totalUnits)],
      ['estimatedFees', fractional(this.estimatedFees)],
      ['registration', this.registration],
      ['paymentsUrl', this.paymentsUrl],
    ]);
  }
}
