import { brandOrange } from '@/core/theme/brandSwatches';

/** Fixed colours of the evaluation screens, the same in every look. */
export const EVALUATION_COLORS = Object.freeze({
  /** Open items and closed terms. */
  attention: brandOrange[400],
  /** The "Evaluated" dialog's check. */
  completedIcon: '#4CAF50',
  /** A term's completed line once all its items are done. */
  termComplete: '#358438',
});
