/*
 * Checks what the saver hands to the save-as dialog and how it ends when the dialog is cancelled
 * or the image fails. A fake dialog records what was opened and saved, and small stub renderers
 * stand in for the drawing of the image.
 */
import { FakeSaveFileDialog } from '@/features/schedules/testing/FakeSaveFileDialog';
import { termOf } from '@/features/schedules/testing/scheduleEntities';
import { TimetableExportCancelled } from './TimetableExportCancelled';
import { TimetableFileSaver } from './TimetableFileSaver';

/**
 * Has no subjects, because the saver itself reads only the term's name, for the file name.
 */
const term = termOf([], 7, '2nd Semester, 2024-2025');

describe('saving the timetable files', () => {
  it('saves the PDF bytes under the term file name, as a copy', async () => {
    const dialog = new FakeSaveFileDialog();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await new TimetableFileSaver(dialog).savePdfFromBytes(bytes, term);
    // Wipes the caller's buffer after the save. The fake still holds the four original values only
    // because `savePdfFromBytes` passed on a copy.
    bytes.fill(0);
    expect(dialog.saved).toEqual([
      {
        fileName: 'ovix_timetable_2nd_Semester_2024-2025',
        bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
        extension: 'pdf',
        mimeType: 'application/pdf',
      },
    ]);
  });

  it('renders the image of the term and saves it as PNG', async () => {
    const dialog = new FakeSaveFileDialog();
    const renderer = { renderTimetablePng: jest.fn(async () => new Uint8Array([0x89, 0x50])) };
    await new TimetableFileSaver(dialog).renderAndSaveTimetablePng(renderer, term);
    expect(renderer.renderTimetablePng).toHaveBeenCalledWith(term);
    expect(dialog.saved[0]).toMatchObject({
      extension: 'png',
      mimeType: 'image/png',
      bytes: new Uint8Array([0x89, 0x50]),
    });
  });

  // Both formats end in the same `saveTimetableFile`, which turns the dialog's null location into
  // the exception.
  it('reports a closed dialog as a cancel, for either format', async () => {
    const dialog = new FakeSaveFileDialog();
    dialog.cancel = true;
    const saver = new TimetableFileSaver(dialog);
    await expect(saver.savePdfFromBytes(new Uint8Array([1]), term)).rejects.toBeInstanceOf(TimetableExportCancelled);
    const renderer = { renderTimetablePng: async () => new Uint8Array([2]) };
    await expect(saver.renderAndSaveTimetablePng(renderer, term)).rejects.toBeInstanceOf(TimetableExportCancelled);
    expect(dialog.saved).toEqual([]);
  });

  it('opens no dialog when the image cannot be drawn', async () => {
    const dialog = new FakeSaveFileDialog();
    const renderer = { renderTimetablePng: () => Promise.reject(new Error('no canvas')) };
    await expect(new TimetableFileSaver(dialog).renderAndSaveTimetablePng(renderer, term)).rejects.toThrow('no canvas');
    // The renderer is awaited before the dialog, so a failed drawing never asks for a place to
    // save.
    expect(dialog.opened).toEqual([]);
  });
});
