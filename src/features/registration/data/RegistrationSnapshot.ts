/*
 * Defines the frozen records the app works with and maps the JSON models onto them.
 * toRegistrationSnapshot is the way in: it converts the nested workflow, courses and registration
 * and leaves out model values that these records do not carry. Each record freezes itself at the
 * end of its constructor and lists its label and value pairs in fields() for the GeneratedRecord
 * base. A new property therefore needs its place in the constructor, in fields() and in the
 * mapper.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import type { RegistrationCourseModel } from './RegistrationCourseModel';
import type { RegistrationRecordModel } from './RegistrationRecordModel';
import type { RegistrationSnapshotModel } from './RegistrationSnapshotModel';
import type { RegistrationWorkflowModel } from './RegistrationWorkflowModel';

/** What the registration state and screen hold of the back end's answer. */

type Fields = readonly (readonly [string, unknown])[];

/**
 * Carries what a lock needs from the answer: id and version are the two numbers the lock request
 * sends back. It has no academic term id and no raw classification, which stay in the model.
 */
export class RegistrationWorkflow extends GeneratedRecord {
  protected readonly recordName = 'RegistrationWorkflow';

  constructor(
    readonly id: number,
    readonly termName: string | null,
    readonly classificationLabel: string,
    readonly status: string,
    readonly statusLabel: string,
    readonly version: number,
    readonly canLock: boolean,
    readonly subjectListNotReady: boolean,
    readonly subjectListChanged: boolean,
  ) {
    super();
    // Freezing has to follow super() and the property assignments. It also means a subclass could
    // not add fields of its own, as defining them on a frozen object throws.
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['termName', this.termName],
      ['classificationLabel', this.classificationLabel],
      ['status', this.status],
      ['statusLabel', this.statusLabel],
      ['version', this.version],
      ['canLock', this.canLock],
      ['subjectListNotReady', this.subjectListNotReady],
      ['subjectListChanged', this.subjectListChanged],
    ];
  }
}

/**
 * Leaves out the model's term name; the workflow record has a term name of its own. A null balance
 * means the back end gave none, so keep it apart from 0 when showing or comparing it.
 */
export class RegistrationRecord extends GeneratedRecord {
  protected readonly recordName = 'RegistrationRecord';

  constructor(
    readonly academicTermId: number,
    readonly encryptedAssessmentId: string,
    readonly isFreeEducation: boolean,
    readonly isPaid: boolean,
    readonly isOfficiallyEnrolled: boolean,
    readonly outstandingBalance: number | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['academicTermId', this.academicTermId],
      ['encryptedAssessmentId', this.encryptedAssessmentId],
      ['isFreeEducation', this.isFreeEducation],
      ['isPaid', this.isPaid],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
      ['outstandingBalance', this.outstandingBalance],
    ];
  }
}

/**
 * Has the same properties as the course model but no JSON side, so code that uses it does not
 * depend on the back end's key names.
 */
export class RegistrationCourse extends GeneratedRecord {
  protected readonly recordName = 'RegistrationCourse';

  readonly facultyNames: readonly string[];

  constructor(
    readonly id: number,
    readonly courseCode: string | null,
    readonly courseName: string | null,
    readonly block: string | null,
    readonly schedule: string | null,
    readonly room: string | null,
    facultyNames: readonly string[],
    readonly creditUnits: number,
  ) {
    super();
    // Copied before freezing, because freezing the argument itself would lock an array the caller
    // owns.
    this.facultyNames = Object.freeze([...facultyNames]);
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['courseCode', this.courseCode],
      ['courseName', this.courseName],
      ['block', this.block],
      ['schedule', this.schedule],
      ['room', this.room],
      ['facultyNames', this.facultyNames],
      ['creditUnits', this.creditUnits],
    ];
  }
}

/**
 * A null workflow or registration means the answer held none, and the two are independent: either
 * can be there without the other.
 */
export class RegistrationSnapshot extends GeneratedRecord {
  protected readonly recordName = 'RegistrationSnapshot';

  readonly courses: readonly RegistrationCourse[];

  constructor(
    readonly workflow: RegistrationWorkflow | null,
    courses: readonly RegistrationCourse[],
    readonly totalUnits: number,
    readonly estimatedFees: number,
    readonly registration: RegistrationRecord | null,
    readonly paymentsUrl: string | null,
  ) {
    super();
    // The outer freeze does not reach into the array, so without this one a course could still be
    // pushed into a finished snapshot.
    this.courses = Object.freeze([...courses]);
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['workflow', this.workflow],
      ['courses', this.courses],
      ['totalUnits', this.totalUnits],
      ['estimatedFees', this.estimatedFees],
      ['registration', this.registration],
      ['paymentsUrl', this.paymentsUrl],
    ];
  }
}

/**
 * Arguments are matched by position. Label, status and status label are all strings and the last
 * three are all booleans, so a swap would compile and show up only as wrong data.
 */
const toWorkflow = (model: RegistrationWorkflowModel): RegistrationWorkflow =>
  new RegistrationWorkflow(
    model.id,
    model.termName,
    model.classificationLabel,
    model.status,
    model.statusLabel,
    model.version,
    model.canLock,
    model.subjectListNotReady,
    model.subjectListChanged,
  );

/**
 * The three flags must keep the order free, paid, enrolled; the types would not reveal a mix-up.
 */
const toRecord = (model: RegistrationRecordModel): RegistrationRecord =>
  new RegistrationRecord(
    model.academicTermId,
    model.encryptedAssessmentId,
    model.isFreeEducation,
    model.isPaid,
    model.isOfficiallyEnrolled,
    model.outstandingBalance,
  );

/**
 * Passes the model's faculty list straight on, since the constructor makes its own copy.
 */
const toCourse = (model: RegistrationCourseModel): RegistrationCourse =>
  new RegistrationCourse(
    model.id,
    model.courseCode,
    model.courseName,
    model.block,
    model.schedule,
    model.room,
    model.facultyNames,
    model.creditUnits,
  );

/**
 * Expects a model that has already been read and checked, so it only maps. Totals are taken over
 * as sent and not summed from the courses. An empty course list stays an empty list, while a null
 * workflow or registration stays null.
 */
export function toRegistrationSnapshot(model: RegistrationSnapshotModel): RegistrationSnapshot {
  return new RegistrationSnapshot(
    model.workflow === null ? null : toWorkflow(model.workflow),
    model.courses.map(toCourse),
    model.totalUnits,
    model.estimatedFees,
    model.registration === null ? null : toRecord(model.registration),
    model.paymentsUrl,
  );
}
