/*
 * Builds assessment data for tests in two ways. The first two builders go through the JSON reader,
 * so the data has the shape a parsed answer would have; the benchmark builder calls the
 * constructors directly and does no parsing.
 */
import { AssessmentData } from '@/features/assessment/data/AssessmentData';
import { assessmentDataFromJson } from '@/features/assessment/data/assessmentJson';
import { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import { Clearance } from '@/features/assessment/data/Clearance';
import { LedgerAmount } from '@/features/assessment/data/LedgerAmount';
import { LedgerEntry, LedgerGroup } from '@/features/assessment/data/LedgerEntry';
import { ASSESSMENT_DATA_TEXT, ordered, orderedOf } from './assessmentJson';

/** The full fixture: not cleared, two groups and an empty one, a not-enrolled term first. */
export const fullAssessment = (): AssessmentData => assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));

/**
 * The object passes through JSON text first, so members set to undefined are dropped before the
 * reader sees them.
 */
export const assessmentOf = (data: Record<string, unknown>): AssessmentData => assessmentDataFromJson(orderedOf(data));

const amount = (display: string) => new LedgerAmount(display, true);

/** A ledger of many groups of many entries, for the render benchmark. */
export function manyGroups(groups: number, entries: number): AssessmentData {
  // Indexes start at 0 in references and at 1 in names and balances: manyGroups(2, 3) ends with
  // "Term 2", whose last entry is REF-1-2 with balance 3,000.00 and code REG.
  const ledger = Array.from(
    { length: groups },
    (_, g) =>
      new LedgerGroup(
        `Term ${g + 1}`,
        Array.from(
          { length: entries },
          (_, e) =>
            new LedgerEntry(
              `REF-${g}-${e}`,
              amount('1,000.00'),
              amount('0.00'),
              amount(`${e + 1},000.00`),
              null,
              null,
              null,
              'Aug 01, 2025',
              e % 2 === 0 ? 'REG' : 'OR',
            ),
        ),
      ),
  );
  return new AssessmentData(new Clearance([], null, 'CLEARED'), ledger, [
    new AssessmentTerm(1, 'Term 1', 'enc-1', true),
  ]);
}
