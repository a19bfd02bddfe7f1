import type { DocumentFiles } from '@/core/platform/documentFiles';
import { NO_PDF_VIEWER_MESSAGE, type PdfDocumentTexts } from '@/features/assessment/data/assessmentTexts';

export const PDF_MIME_TYPE = 'application/pdf';

export interface SaveAndOpenOptions {
  readonly files: DocumentFiles;
  readonly now: () => Date;
  /** False once the holder that asked is gone: nothing is opened for it then. */
  readonly isCurrent: () => boolean;
}

/**
 * Writes the PDF to the temporary directory and opens it in a viewer: the message to show, or
 * null when it opened (or nobody waits for it any more).
 */
export async function saveAndOpenPdf(
  bytes: Uint8Array,
  texts: PdfDocumentTexts,
  { files, now, isCurrent }: SaveAndOpenOptions,
): Promise<string | null> {
  try {
    const directory = await files.temporaryDirectoryPath();
    const path = `${directory}/${texts.filePrefix}${now().getTime()}.pdf`;
    await files.writeFile(path, bytes);
    if (!isCurrent()) return null;
    const opened = await files.openFile(path, PDF_MIME_TYPE);
    return opened ? null : NO_PDF_VIEWER_MESSAGE;
  } catch (error) {
    return `${texts.openFailedPrefix}${String(error)}`;
  }
}
