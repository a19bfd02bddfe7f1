import { setStringAsync } from 'expo-clipboard';

/** Puts texts on the system clipboard. */
export interface ClipboardWriter {
  copyText(text: string): Promise<void>;
}

export const deviceClipboard: ClipboardWriter = {
  copyText: async (text) => {
    await setStringAsync(text);
  },
};
