import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';

/**
 * A term whose assessment PDF can be asked for. Terms are the same when their ids are, so a
 * chosen term is still the chosen one after the assessment is loaded again.
 */
export class AssessmentTerm {
  constructor(
    readonly academicTermId: number,
    readonly academicTermName: string,
    /** Opaque; the PDF is asked for with it. */
    readonly encryptedId: string,
    readonly isOfficiallyEnrolled: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (term) => [term.academicTermId]);
  }

  hashCode(): number {
    return keyHash([this.academicTermId]);
  }

  toString(): string {
    return labelledForm('AssessmentTerm', [
      ['academicTermId', this.academicTermId],
      ['academicTermName', this.academicTermName],
      ['encryptedId', this.encryptedId],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
    ]);
  }
}
