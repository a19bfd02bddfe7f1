import type { SaveFileDialog, SaveFileRequest } from '@/core/platform/saveFileDialog';

/** Keeps what it was asked to save; set `cancel` to close the dialog without a place. */
export class FakeSaveFileDialog implements SaveFileDialog {
  readonly saved: SaveFileRequest[] = [];
  readonly opened: SaveFileRequest[] = [];
  cancel = false;
  failure: Error | null = null;

  async saveFile(request: SaveFileRequest): Promise<string | null> {
    this.opened.push(request);
    if (this.failure !== null) throw this.failure;
    if (this.cancel) return null;
    this.saved.push(request);
    return `saved/${request.fileName}.${request.extension}`;
  }
}
