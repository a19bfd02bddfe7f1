/*
 * Pins sign placement, grouping and rounding in the texts for pesos and units.
 */
import { formatPesoAmount, formatUnits } from './registrationNumbers';

describe('registration numbers', () => {
  // A negative amount that rounds to zero loses its minus, as -0.001 shows.
  it.each<[number, string]>([
    [2500, '₱2,500.00'],
    [1234.5, '₱1,234.50'],
    [0, '₱0.00'],
    [-1234.5, '-₱1,234.50'],
    [-0.001, '₱0.00'],
    [1234567.005, '₱1,234,567.01'],
  ])('writes %p pesos as %p', (value, text) => {
    expect(formatPesoAmount(value)).toBe(text);
  });

  it.each<[number, string]>([
    [21, '21.00'],
    [1500, '1500.00'],
    [2.5, '2.50'],
  ])('writes %p units as %p', (value, text) => {
    expect(formatUnits(value)).toBe(text);
  });
});
