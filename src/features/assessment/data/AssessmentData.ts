/*
 * Holds one parsed assessment as an immutable record. The constructor copies and freezes both
 * lists, then the record itself, and fields() hands name and value pairs to the base class.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import type { AssessmentTerm } from './AssessmentTerm';
import type { Clearance } from './Clearance';
import type { LedgerGroup } from './LedgerEntry';

/** The assessment answer: clearance, the ledger's groups in the order sent, and the PDF terms. */
export class AssessmentData extends GeneratedRecord {
  protected readonly recordName = 'AssessmentData';

  readonly ledgerGroups: readonly LedgerGroup[];
  readonly terms: readonly AssessmentTerm[];

  constructor(
    readonly clearance: Clearance,
    ledgerGroups: readonly LedgerGroup[],
    terms: readonly AssessmentTerm[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays usable and later changes to it don't
    // reach the record.
    this.ledgerGroups = Object.freeze([...ledgerGroups]);
    this.terms = Object.freeze([...terms]);
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['clearance', this.clearance],
      ['ledgerGroups', this.ledgerGroups],
      ['terms', this.terms],
    ];
  }
}
