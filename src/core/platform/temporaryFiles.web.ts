/*
 * Holds files as blobs in a map private to each created instance, so a path written through one is
 * unknown to another. A file gets an object address when first displayed, reuses it afterwards,
 * and gives it up when overwritten or deleted.
 */
import { createObjectAddress, revokeObjectAddress } from './sessionFiles.web';
import type { TemporaryFiles } from './temporaryFilesTypes';

export * from './temporaryFilesTypes';

interface HeldFile {
  readonly blob: Blob;
  address: string | null;
}

const DIRECTORY = 'memory:/temporary';

/** The browser has no file system for the app: the files are blobs held in memory. */
export function createTemporaryFiles(): TemporaryFiles {
  const files = new Map<string, HeldFile>();
  const release = (path: string): void => {
    const held = files.get(path);
    if (held?.address != null) revokeObjectAddress(held.address);
    files.delete(path);
  };
  return {
    async directoryPath() {
      return DIRECTORY;
    },
    async writeFile(path, bytes) {
      // Comes before the new entry is set, which would otherwise drop the only record of the old
      // address.
      release(path);
      files.set(path, { blob: new Blob([bytes.slice()], { type: 'image/jpeg' }), address: null });
    },
    async exists(path) {
      return files.has(path);
    },
    async deleteFile(path) {
      release(path);
    },
    displayUri(path) {
      const held = files.get(path);
      if (held === undefined) return '';
      held.address ??= createObjectAddress(held.blob);
      return held.address;
    },
    appendFilePart(form, field, path, fileName, contentType) {
      const held = files.get(path);
      if (held === undefined) throw new Error('The photo to upload is no longer there.');
      // Slicing the full range keeps the bytes but gives the part the caller's content type
      // instead of image/jpeg.
      form.append(field, held.blob.slice(0, held.blob.size, contentType), fileName);
    },
  };
}
