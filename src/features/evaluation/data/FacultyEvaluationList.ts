import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import { shortForm } from '@/core/utils/textForm';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import type { FacultyEvaluationTerm } from './FacultyEvaluationTerm';

/** The student's faculty evaluations by academic term; the counts are worked out on each call. */
export class FacultyEvaluationList {
  constructor(
    /** The flags exactly as read, terms without items included. */
    readonly evaluationEnabledBySemester: ReadonlyMap<string, boolean>,
    /** In the order the back end lists them. */
    readonly terms: readonly FacultyEvaluationTerm[],
  ) {
    Object.freeze(this);
  }

  private items(): FacultyEvaluationItem[] {
    return this.terms.flatMap((term) => term.evaluations);
  }

  countTotalEvaluations(): number {
    return this.items().length;
  }

  countCompletedEvaluations(): number {
    return this.items().filter((item) => item.evaluated).length;
  }

  /** Not evaluated and with a link code ("" too), in open and closed terms alike. */
  countPendingEvaluations(): number {
    return this.items().filter((item) => !item.evaluated && item.evaluationLinkCode !== null).length;
  }

  toString(): string {
    return shortForm`FacultyEvaluationList(${this.terms.length} terms, ${this.countPendingEvaluations()} pending)`;
  }

  private fieldValues(): readonly unknown[] {
    return [this.evaluationEnabledBySemester, this.terms];
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (list) => list.fieldValues());
  }

  hashCode(): number {
    return generatedHash(this, this.fieldValues());
  }
}
