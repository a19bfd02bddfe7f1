import { createObjectAddress, revokeObjectAddress } from './sessionFiles.web';
import type { SaveFileDialog } from './saveFileDialog';

export type { SaveFileDialog, SaveFileRequest } from './saveFileDialog';

// Long enough for the browser to start the download before the address goes.
const REVOKE_AFTER_MS = 60_000;

/** A download under the file name; the browser does not say whether it was kept, so it counts as saved. */
export const deviceSaveFileDialog: SaveFileDialog = {
  saveFile: async ({ fileName, bytes, extension, mimeType }) => {
    const name = `${fileName}.${extension}`;
    const url = createObjectAddress(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => revokeObjectAddress(url), REVOKE_AFTER_MS);
    return name;
  },
};
