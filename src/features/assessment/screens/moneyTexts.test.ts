/*
 * Pins the two-decimal grouping of amounts and the balance text with its owed flag.
 */
import { balanceText, formatMoney } from './moneyTexts';

describe('assessment money', () => {
  it.each<[number, string]>([
    [1500, '1,500.00'],
    [1234.5, '1,234.50'],
    [0, '0.00'],
  ])('writes %p as %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // The flag follows the raw value, not the rounded text: 0.004 prints as zero yet is owed.
  it.each<[number, string, boolean]>([
    [1500, '₱ 1,500.00', true],
    [0.004, '₱ 0.00', true],
    [0, '₱ 0.00', false],
    [-250, '₱ 0.00', false],
  ])('shows a balance of %p as %p', (value, text, owed) => {
    expect(balanceText(value)).toEqual({ text, owed });
  });
});
