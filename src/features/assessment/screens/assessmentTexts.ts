/*
 * Turns clearance data into the texts that are shown: labels for transaction codes,
 * accountabilities grouped by term, and ready-made lines for one accountability or deficiency.
 * Each function is pure and leaves its input as it was. The line builders push in display order
 * and skip what is absent, so a view can draw the result as it stands.
 */
import type { Accountability } from '@/features/assessment/data/Clearance';
import type { Deficiency } from '@/features/assessment/data/Deficiency';
import { formatMoney } from './moneyTexts';

/**
 * A plain object also inherits names such as "toString", which is why the lookup below tests for
 * an own property: "toString" comes back as "toString", not as a function.
 */
const TRANSACTION_LABELS: Readonly<Record<string, string>> = {
  REG: 'Registration',
  OR: 'Payment',
  ADC: 'Additional Charge',
};

/** The label of a transaction code; an unknown one (also "or") shows as it came. */
export const transactionLabel = (code: string): string =>
  Object.prototype.hasOwnProperty.call(TRANSACTION_LABELS, code) ? (TRANSACTION_LABELS[code] ?? code) : code;

/**
 * Matches by exact case, as the labels do: "OR" is a payment, "or" is not.
 */
export const isPaymentCode = (code: string): boolean => code === 'OR';

export interface TermAccountabilities {
  readonly term: string;
  readonly items: readonly Accountability[];
}

/** Grouped by term, the terms in the order each first occurs, the items in list order. */
export function accountabilitiesByTerm(items: readonly Accountability[]): readonly TermAccountabilities[] {
  // A Map iterates in insertion order, so items of terms B, A, B give the groups B (first and
  // third item) and A.
  const groups = new Map<string, Accountability[]>();
  for (const item of items) {
    const group = groups.get(item.academicTerm);
    // The first item of a term opens a new array, so later pushes never touch the caller's list.
    if (group === undefined) groups.set(item.academicTerm, [item]);
    else group.push(item);
  }
  return [...groups].map(([term, grouped]) => ({ term, items: grouped }));
}

export function accountabilityLines(item: Accountability): readonly string[] {
  const lines = [`Amount: ₱${formatMoney(item.amount)}`, `Held by: ${item.createdBy}`];
  // Null alone drops this line; the amount and the holder are always there.
  if (item.accountedAt !== null) lines.push(`Recorded: ${item.accountedAt}`);
  return lines;
}

/**
 * As a type guard it narrows the field to string, so callers can push it without a cast. Null and
 * "" both count as absent.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

export function pendingLines(item: Deficiency): readonly string[] {
  const lines: string[] = [];
  if (present(item.remarks)) lines.push(item.remarks);
  if (item.createdAt !== null) lines.push(`Reported: ${item.createdAt}`);
  return lines;
}

/**
 * Begins with the same lines as a pending item and then adds the compliance ones, so a deficiency
 * without any compliance fields reads as it does in pendingLines.
 */
export function compliedLines(item: Deficiency): readonly string[] {
  const lines: string[] = [];
  if (present(item.remarks)) lines.push(item.remarks);
  if (item.createdAt !== null) lines.push(`Reported: ${item.createdAt}`);
  if (present(item.compliedRemarks)) lines.push(`Compliance: ${item.compliedRemarks}`);
  if (item.compliedAt !== null) lines.push(`Complied: ${item.compliedAt}`);
  if (present(item.compliedBy)) lines.push(`Verified by: ${item.compliedBy}`);
  return lines;
}

export const DEFICIENCIES_FAILED_TEXT = 'Could not load deficiencies. Check your connection and try again.';
export const NOT_ENROLLED_NOTICE = 'Not officially enrolled for this term.';
