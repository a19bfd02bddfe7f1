import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { AppState, Platform } from 'react-native';

import { documentsDirectory } from './sessionFiles';

/** The app's temporary files and the opener that hands one to another app. */
export interface DocumentFiles {
  /** Without a closing "/". */
  temporaryDirectoryPath(): Promise<string>;
  /** Creates the file or replaces what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file in another app that shows this type; false when there is none. */
  openFile(path: string, mimeType: string): Promise<boolean>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const NO_ACTIVITY = /activity ?not ?found|no activity/i;

const isNoViewer = (error: unknown): boolean =>
  error instanceof Error &&
  (NO_ACTIVITY.test(error.message) || NO_ACTIVITY.test(String((error as { code?: unknown }).code)));

/**
 * The viewer's answer only comes when the student closes it, so the app leaving the foreground
 * already counts as opened.
 */
function viewOnAndroid(path: string, mimeType: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') settle(() => resolve(true));
    });
    function settle(outcome: () => void): void {
      if (settled) return;
      settled = true;
      subscription.remove();
      outcome();
    }
    startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    }).then(
      () => settle(() => resolve(true)),
      (error: unknown) => settle(() => (isNoViewer(error) ? resolve(false) : reject(error))),
    );
  });
}

export function createDocumentFiles(): DocumentFiles {
  return {
    temporaryDirectoryPath: async () => {
      const folder = documentsDirectory();
      folder.create({ idempotent: true, intermediates: true });
      return folder.uri.replace(/\/+$/, '');
    },
    writeFile: async (path, bytes) => {
      new File(path).write(bytes);
    },
    openFile: async (path, mimeType) => {
      if (Platform.OS === 'android') return viewOnAndroid(path, mimeType);
      await shareAsync(path, { mimeType });
      return true;
    },
  };
}
