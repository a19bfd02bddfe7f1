import type { DocumentFiles } from './documentFiles';
import { createObjectAddress, revokeObjectAddress } from './sessionFiles.web';

export type { DocumentFiles } from './documentFiles';

const DIRECTORY = 'temporary';
// The tab has read the document long before; a later reload of it finds nothing.
const REVOKE_AFTER_MS = 5 * 60_000;

/** A browser has no folder of the app's: files are held until opened, then shown in a new tab. */
export function createDocumentFiles(): DocumentFiles {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    temporaryDirectoryPath: async () => DIRECTORY,
    writeFile: async (path, bytes) => {
      files.set(path, bytes.slice());
    },
    openFile: async (path, mimeType) => {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error(`There is no file ${path}.`);
      files.delete(path);
      const url = createObjectAddress(new Blob([bytes], { type: mimeType }));
      // "noopener" would make window.open answer null even when the tab opened.
      const tab = window.open(url, '_blank');
      if (tab === null) {
        revokeObjectAddress(url);
        return false;
      }
      tab.opener = null;
      setTimeout(() => revokeObjectAddress(url), REVOKE_AFTER_MS);
      return true;
    },
  };
}
