import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporaryFilesTypes';

export * from './temporaryFilesTypes';

/** In the app's cache directory on the device. */
export function createTemporaryFiles(): TemporaryFiles {
  return {
    async directoryPath() {
      return Paths.cache.uri.replace(/\/+$/, '');
    },
    async writeFile(path, bytes) {
      new File(path).write(bytes);
    },
    async exists(path) {
      return new File(path).exists;
    },
    async deleteFile(path) {
      const file = new File(path);
      if (file.exists) file.delete();
    },
    displayUri: (path) => path,
    appendFilePart(form, field, path, fileName, contentType) {
      // React Native's form data streams a file part from its address.
      form.append(field, { uri: path, name: fileName, type: contentType } as unknown as Blob);
    },
  };
}
