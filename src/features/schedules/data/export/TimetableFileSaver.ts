import type { SaveFileDialog } from '@/core/platform/saveFileDialog';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { TimetableExportCancelled } from './TimetableExportCancelled';
import { timetableFileName } from './timetableFileName';

/** What the schedules screen offers for the image: the term's export view drawn off screen. */
export interface TimetableImageRenderer {
  renderTimetablePng(term: TermSchedule): Promise<Uint8Array>;
}

export type TimetableFileFormat = 'pdf' | 'png';

const MIME_TYPES: Readonly<Record<TimetableFileFormat, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
};

/** Saves a term's timetable through the save-as dialog; throws `TimetableExportCancelled` on a cancel. */
export class TimetableFileSaver {
  constructor(private readonly dialog: SaveFileDialog) {}

  savePdfFromBytes(bytes: Uint8Array, term: TermSchedule): Promise<void> {
    // A copy: the dialog may keep the bytes after the caller reuses its buffer.
    return this.saveTimetableFile(new Uint8Array(bytes), term, 'pdf');
  }

  async renderAndSaveTimetablePng(renderer: TimetableImageRenderer, term: TermSchedule): Promise<void> {
    const png = await renderer.renderTimetablePng(term);
    await this.saveTimetableFile(png, term, 'png');
  }

  async saveTimetableFile(bytes: Uint8Array, term: TermSchedule, format: TimetableFileFormat): Promise<void> {
    const location = await this.dialog.saveFile({
      fileName: timetableFileName(term.academicTermName),
      bytes,
      extension: format,
      mimeType: MIME_TYPES[format],
    });
    if (location === null) throw new TimetableExportCancelled();
  }
}
