import { Share } from 'react-native';

/** Where the share popover points on a tablet, in screen coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** "unavailable": this device cannot share; callers fall back to the clipboard. */
export type ShareOutcome = 'shared' | 'unavailable';

export interface ShareSheet {
  shareText(text: string, subject: string, anchor: ShareAnchor): Promise<ShareOutcome>;
}

const hasErrorCode = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';

/**
 * The system share sheet; a platform error with a code means sharing is not possible here. Android
 * places the sheet itself, so the anchor goes unused.
 */
export const deviceShareSheet: ShareSheet = {
  async shareText(text, subject) {
    try {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (hasErrorCode(error)) return 'unavailable';
      throw error;
    }
  },
};
