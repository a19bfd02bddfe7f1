/** Files of the app's own that live only until it deletes them (the photo held for an upload). */
export interface TemporaryFiles {
  /** Without a closing "/". */
  directoryPath(): Promise<string>;
  /** Creates the file, or replaces what it held, with the whole of `bytes` written. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** What an image view shows for the file. */
  displayUri(path: string): string;
  /** Adds the file's bytes to a multipart form as one file part. */
  appendFilePart(form: FormData, field: string, path: string, fileName: string, contentType: string): void;
}
