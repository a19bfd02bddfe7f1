/** The five-point frequency scale, shown from left to right as 5 down to 1. */
export const RATING_LABELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Never/Rarely',
  2: 'Seldom',
  3: 'Sometimes',
  4: 'Often',
  5: 'Always',
});

export const RATING_OPTIONS: readonly number[] = Object.freeze([5, 4, 3, 2, 1]);

export const ratingLabelOf = (rating: number): string => RATING_LABELS[rating] ?? String(rating);
