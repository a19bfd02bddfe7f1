import type { SessionFiles } from './sessionFiles';

export type { SessionFiles } from './sessionFiles';

/**
 * Every object address the app has made and not yet revoked. The browser keeps the blob behind an
 * address for the page's whole life, so its registry lives as long as the page too.
 */
const made = new Set<string>();

/** The only way the app makes an object address. */
export function createObjectAddress(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  made.add(address);
  return address;
}

export function revokeObjectAddress(address: string): void {
  made.delete(address);
  URL.revokeObjectURL(address);
}

/** The browser holds the documents as blobs: once their addresses are revoked, nothing reads them. */
export const deviceSessionFiles: SessionFiles = {
  deleteAll: async () => {
    for (const address of made) URL.revokeObjectURL(address);
    made.clear();
  },
};
