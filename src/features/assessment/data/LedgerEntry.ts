import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';
import type { LedgerAmount } from './LedgerAmount';

/** One transaction of the student ledger; entries are the same when their reference numbers are. */
export class LedgerEntry {
  constructor(
    readonly primaryReferenceNo: string,
    readonly debit: LedgerAmount,
    readonly credit: LedgerAmount,
    readonly balance: LedgerAmount,
    readonly remarks: string | null,
    readonly postedBy: string | null,
    readonly postedAt: string | null,
    readonly transactionDate: string,
    /** "REG", "OR", "ADC" or another code the back end uses. */
    readonly transactionCode: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (entry) => [entry.primaryReferenceNo]);
  }

  hashCode(): number {
    return keyHash([this.primaryReferenceNo]);
  }

  toString(): string {
    return labelledForm('LedgerEntry', [
      ['primaryReferenceNo', this.primaryReferenceNo],
      ['debit', this.debit],
      ['credit', this.credit],
      ['balance', this.balance],
      ['remarks', this.remarks],
      ['postedBy', this.postedBy],
      ['postedAt', this.postedAt],
      ['transactionDate', this.transactionDate],
      ['transactionCode', this.transactionCode],
    ]);
  }
}

/** The entries under one title of the ledger; groups are the same when their titles are. */
export class LedgerGroup {
  readonly entries: readonly LedgerEntry[];

  constructor(
    readonly title: string,
    entries: readonly LedgerEntry[],
  ) {
    this.entries = Object.freeze([...entries]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (group) => [group.title]);
  }

  hashCode(): number {
    return keyHash([this.title]);
  }

  toString(): string {
    return labelledForm('LedgerGroup', [
      ['title', this.title],
      ['entries', this.entries],
    ]);
  }
}
