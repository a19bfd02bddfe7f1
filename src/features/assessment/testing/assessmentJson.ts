import { parseOrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';

/** Answers as the back end writes them; read order-keeping, as the app reads them. */

type Json = Record<string, unknown>;

export const ordered = (text: string): OrderedJsonObject => parseOrderedJson(text) as OrderedJsonObject;

/** A plain value read order-keeping (number-like keys already moved in a literal). */
export const orderedOf = (value: unknown): OrderedJsonObject => ordered(JSON.stringify(value));

export const amountJson = (display: string, hasCurrency = true): Json => ({ display, hasCurrency });

export const entryJson = (overrides: Json = {}): Json => ({
  primary_reference_no: 'REF-1',
  debit: amountJson('12,500.00'),
  credit: amountJson('0.00'),
  balance: amountJson('12,500.00'),
  remarks: 'Tuition',
  posted_by: 'Cashier',
  posted_at: '2024-08-01 09:00',
  transaction_date: 'Aug 01, 2024',
  transaction_code: 'REG',
  ...overrides,
});

export const termJson = (overrides: Json = {}): Json => ({
  academic_term_id: 20241,
  academic_term_name: '1st Semester, 2024-2025',
  encrypted_id: 'enc-20241',
  is_officially_enrolled: true,
  ...overrides,
});

export const accountabilityJson = (overrides: Json = {}): Json => ({
  academic_term: '1st Semester, 2024-2025',
  accountability: 'Library fine',
  amount: 1500,
  accounted_at: '2024-09-01',
  created_by: 'Library',
  status: 'UNCLEARED',
  ...overrides,
});

/**
 * A full "data" object as JSON text, so that the ledger's member order is the one written: "2024"
 * would move to the front of a plain object.
 */
export const ASSESSMENT_DATA_TEXT = `{
  "clearance": {
    "clearance": [${JSON.stringify(accountabilityJson())}],
    "student_latest_registration": {
      "academic_term": "1st Semester, 2024-2025",
      "outstanding_balance": 1500,
      "transaction_date": "Aug 01, 2024",
      "is_scholar": false,
      "held_by": "Accounting Office"
    },
    "status": "NOT CLEARED"
  },
  "studentLedger": {
    "Second Semester": [${JSON.stringify(entryJson({ primary_reference_no: 'OR-2', transaction_code: 'OR' }))}],
    "2024": [${JSON.stringify(entryJson())}],
    "Additional": []
  },
  "assessment": [${JSON.stringify(termJson({ academic_term_id: 20232, is_officially_enrolled: false, encrypted_id: 'enc-20232' }))}, ${JSON.stringify(termJson())}]
}`;

export const assessmentAnswerText = (dataText: string = ASSESSMENT_DATA_TEXT): string => `{"data": ${dataText}}`;
