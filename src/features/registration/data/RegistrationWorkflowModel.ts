/*
 * Reads the enlistment's state from the answer into a frozen record and writes it back under the
 * same keys. The status stays plain text and is not checked against a list, so a status the app
 * does not know still reads without an error. Numbers fall back to 0 and flags to false when the
 * answer leaves them out.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { boolOr, intOr, optionalString, textOr } from './registrationJson';

/** The one status the app acts on: the enlistment waits for the student's lock. */
export const AWAITING_STUDENT_LOCK = 'awaiting_student_lock';

/** Where the enlistment stands, as the back end sends it. */
export class RegistrationWorkflowModel extends GeneratedRecord {
  protected readonly recordName = 'RegistrationWorkflowModel';

  constructor(
    readonly id: number,
    readonly academicTermId: number,
    readonly termName: string | null,
    readonly classification: string,
    readonly classificationLabel: string,
    readonly status: string,
    readonly statusLabel: string,
    /** The back end's revision; the lock echoes it. */
    readonly version: number,
    readonly canLock: boolean,
    readonly subjectListNotReady: boolean,
    readonly subjectListChanged: boolean,
  ) {
    super();
    // The last step, since the properties above could not be set on a frozen object.
    Object.freeze(this);
  }

  /**
   * The eleven arguments follow the constructor's order, and neighbours often share a type, so add
   * a new one at the same place in both. A missing can_lock reads as false, so a silent answer
   * does not offer the lock. A value of the wrong kind is not converted: the text 'true' for
   * can_lock is a read error.
   */
  static fromJson(json: JsonObject): RegistrationWorkflowModel {
    return new RegistrationWorkflowModel(
      intOr(json, 'id', 0),
      intOr(json, 'academic_term_id', 0),
      optionalString(json, 'term_name'),
      textOr(json, 'classification', ''),
      textOr(json, 'classification_label', ''),
      textOr(json, 'status', ''),
      textOr(json, 'status_label', ''),
      intOr(json, 'version', 0),
      boolOr(json, 'can_lock', false),
      boolOr(json, 'subject_list_not_ready', false),
      boolOr(json, 'subject_list_changed', false),
    );
  }

  /**
   * Keep these keys equal to those in fromJson, or a written record would read back with fallbacks
   * in place of its values.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      academic_term_id: this.academicTermId,
      term_name: this.termName,
      classification: this.classification,
      classification_label: this.classificationLabel,
      status: this.status,
      status_label: this.statusLabel,
      version: this.version,
      can_lock: this.canLock,
      subject_list_not_ready: this.subjectListNotReady,
      subject_list_changed: this.subjectListChanged,
    };
  }

  /**
   * Labels are the property names in camelCase, unlike the JSON keys, and follow the constructor's
   * order.
   */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['id', this.id],
      ['academicTermId', this.academicTermId],
      ['termName', this.termName],
      ['classification', this.classification],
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
