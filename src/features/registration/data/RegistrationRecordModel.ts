/*
 * Holds the registration part of the answer as a frozen record, read from and written back to
 * snake_case JSON. The flags fall back to false and the term id to 0, but the balance stays null
 * when it is absent, and that difference is kept through toJson and toString.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { fractional, labelledForm } from '@/core/utils/textForm';
import { boolOr, intOr, optionalReal, optionalString, textOr } from './registrationJson';

/** The student's registration, once the enlistment is locked and assessed. */
export class RegistrationRecordModel extends GeneratedRecord {
  protected readonly recordName = 'RegistrationRecordModel';

  constructor(
    readonly academicTermId: number,
    readonly termName: string | null,
    readonly encryptedAssessmentId: string,
    readonly isFreeEducation: boolean,
    readonly isPaid: boolean,
    readonly isOfficiallyEnrolled: boolean,
    /** Absent is not 0: the back end did not say. */
    readonly outstandingBalance: number | null,
  ) {
    super();
    // Comes after super() and the property assignments, which a frozen object would refuse.
    Object.freeze(this);
  }

  /**
   * Three booleans stand side by side, so the compiler would not notice two of them swapped; keep
   * the order of the constructor. A missing flag reads as false, so an answer that is silent never
   * counts as paid or enrolled.
   */
  static fromJson(json: JsonObject): RegistrationRecordModel {
    return new RegistrationRecordModel(
      intOr(json, 'academic_term_id', 0),
      optionalString(json, 'term_name'),
      textOr(json, 'encrypted_assessment_id', ''),
      boolOr(json, 'is_free_education', false),
      boolOr(json, 'is_paid', false),
      boolOr(json, 'is_officially_enrolled', false),
      optionalReal(json, 'outstanding_balance'),
    );
  }

  /**
   * Writes a null balance as null, not as 0, so reading the result again gives the same record.
   */
  toJson(): Record<string, unknown> {
    return {
      academic_term_id: this.academicTermId,
      term_name: this.termName,
      encrypted_assessment_id: this.encryptedAssessmentId,
      is_free_education: this.isFreeEducation,
      is_paid: this.isPaid,
      is_officially_enrolled: this.isOfficiallyEnrolled,
      outstanding_balance: this.outstandingBalance,
    };
  }

  /**
   * The label 'outstandingBalance' is also matched in toString; rename both together.
   */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['academicTermId', this.academicTermId],
      ['termName', this.termName],
      ['encryptedAssessmentId', this.encryptedAssessmentId],
      ['isFreeEducation', this.isFreeEducation],
      ['isPaid', this.isPaid],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
      ['outstandingBalance', this.outstandingBalance],
    ];
  }

  override toString(): string {
    // The local constant lets the null check narrow the type inside the callback below. A null
    // balance is printed as it is; a number goes through fractional.
    const balance = this.outstandingBalance;
    return labelledForm(
      this.recordName,
      this.fields().map(([label, value]) => [
        label,
        label === 'outstandingBalance' && balance !== null ? fractional(balance) : value,
      ]),
    );
  }
}
