import { formatGroupedTwoDecimals } from '@/core/utils/numberText';

/** "₱1,234.50", a negative amount with the minus first: "-₱1,234.50". */
export function formatPesoAmount(value: number): string {
  const text = formatGroupedTwoDecimals(value);
  return text.startsWith('-') ? `-₱${text.slice(1)}` : `₱${text}`;
}

/** Two decimals and no grouping: 21 → "21.00". */
export const formatUnits = (value: number): string => formatGroupedTwoDecimals(value).replace(/,/g, '');
