import type { EvaluationStatus } from '@/features/dashboard/data/entities';

export const ATTENTION_ACCENT = '#FFA752';

/** Open evaluations, or a period without any: the decision rests on pending alone, not on the counts. */
export const needsAttention = (status: EvaluationStatus): boolean => status.pending !== 0 || status.total < 1;

/** Half away from zero, as a share of whole percents: 2 of 3 is 67. */
export function completedPercent(status: EvaluationStatus): number {
  if (status.total === 0) return 0;
  const share = (status.evaluated / status.total) * 100;
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** The bar's fill from 0 to 1. */
export function completedShare(status: EvaluationStatus): number {
  if (status.total === 0) return 0;
  return Math.min(1, Math.max(0, status.evaluated / status.total));
}

export const remainingText = (status: EvaluationStatus): string =>
  needsAttention(status) ? `${status.pending} remaining` : 'All evaluations completed';

export const progressText = (status: EvaluationStatus): string => `${status.evaluated} of ${status.total} completed`;

/** The header shows the card only while evaluations are open and there are some. */
export const showsEvaluationCard = (status: EvaluationStatus): boolean => status.enabled && status.total > 0;
