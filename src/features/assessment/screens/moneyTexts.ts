import { formatGroupedTwoDecimals } from '@/core/utils/numberText';

/** Pesos of a real amount, "#,##0.00": 1500 → "1,500.00"; the views put the sign in front. */
export const formatMoney = (value: number): string => formatGroupedTwoDecimals(value);

/** The clearance card's balance: what is owed in rose, nothing owed (or a credit) as "₱ 0.00". */
export function balanceText(outstandingBalance: number): { readonly text: string; readonly owed: boolean } {
  const owed = outstandingBalance > 0;
  return { text: owed ? `₱ ${formatMoney(outstandingBalance)}` : '₱ 0.00', owed };
}
