import { Directory, Paths } from 'expo-file-system';

/** What the app's file adapters hold of the signed-in student outside its stores; sign-out deletes it. */
export interface SessionFiles {
  deleteAll(): Promise<void>;
}

/** The documents handed to a viewer live in one folder of the cache, so sign-out can take them all. */
export function documentsDirectory(): Directory {
  return new Directory(Paths.cache, 'documents');
}

export const deviceSessionFiles: SessionFiles = {
  deleteAll: async () => {
    const folder = documentsDirectory();
    if (folder.exists) folder.delete();
  },
};
