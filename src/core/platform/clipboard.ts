/** Puts texts on the system clipboard. */
export interface ClipboardWriter {
  copyText(text: string): Promise<void>;
}

// The clipboard library is fetched on the first copy: several lazy pages copy, and a module they
// shared would otherwise travel in the start bundle.
export const deviceClipboard: ClipboardWriter = {
  copyText: async (text) => {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
};
