import type { DocumentFiles } from '@/core/platform/documentFiles';

/** Files in a map; the opener's answer and failures are set by the test. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { readonly path: string; readonly mimeType: string }[] = [];
  /** What the opener reports. */
  opens = true;
  writeError: Error | null = null;
  openError: Error | null = null;

  async temporaryDirectoryPath(): Promise<string> {
    return '/tmp/app';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeError !== null) throw this.writeError;
    this.files.set(path, new Uint8Array(bytes));
  }

  async openFile(path: string, mimeType: string): Promise<boolean> {
    this.opened.push({ path, mimeType });
    if (this.openError !== null) throw this.openError;
    return this.opens;
  }
}
