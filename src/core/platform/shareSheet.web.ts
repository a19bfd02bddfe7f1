import type { ShareSheet } from './shareSheet';

export type { ShareAnchor, ShareOutcome, ShareSheet } from './shareSheet';

/** The browser's share sheet where it has one; a closed sheet is not a failure. */
export const deviceShareSheet: ShareSheet = {
  async shareText(text, subject) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable';
      throw error;
    }
  },
};
