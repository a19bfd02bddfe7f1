import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

export interface SaveFileRequest {
  /** Without the extension. */
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly extension: string;
  readonly mimeType: string;
}

/** The platform's save-as dialog: where the file went, or null when the student cancelled. */
export interface SaveFileDialog {
  saveFile(request: SaveFileRequest): Promise<string | null>;
}

const isPickerCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_PICKER_CANCELLED';

async function saveInPickedFolder(name: string, request: SaveFileRequest): Promise<string | null> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (isPickerCancelled(error)) return null;
    throw error;
  }
  const file = folder.createFile(name, request.mimeType);
  file.write(request.bytes);
  return file.uri;
}

// The share sheet offers "Save to Files" and the like; it cannot tell whether anything was chosen.
async function shareFromCache(name: string, request: SaveFileRequest): Promise<string> {
  const file = new File(Paths.cache, name);
  file.write(request.bytes);
  await shareAsync(file.uri, { mimeType: request.mimeType, dialogTitle: name });
  return file.uri;
}

/** Android lets the student pick a folder; elsewhere the share sheet takes the file. */
export const deviceSaveFileDialog: SaveFileDialog = {
  saveFile: (request) => {
    const name = `${request.fileName}.${request.extension}`;
    return Platform.OS === 'android' ? saveInPickedFolder(name, request) : shareFromCache(name, request);
  },
};
