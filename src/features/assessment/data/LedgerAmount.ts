import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';

/** An amount as the back end formats it; two amounts are the same when their texts are. */
export class LedgerAmount {
  static readonly ZERO = new LedgerAmount('0.00', false);

  constructor(
    /** Digits grouped with "," (12,500.00); shown as it is, never reformatted. */
    readonly display: string,
    readonly hasCurrency: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (amount) => [amount.display]);
  }

  hashCode(): number {
    return keyHash([this.display]);
  }

  toString(): string {
    return labelledForm('LedgerAmount', [
      ['display', this.display],
      ['hasCurrency', this.hasCurrency],
    ]);
  }
}

/** The amount's number, only to tell whether it is shown at all: text that is no number is 0. */
export function ledgerAmountValue(amount: LedgerAmount): number {
  const text = amount.display.replace(/,/g, '').trim();
  // Number() would take "", "0x10" and "Infinity"; only plain decimals count.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
