/** The save-as dialog was closed without a place to save. */
export class TimetableExportCancelled extends Error {
  override readonly name = 'TimetableExportCancelled';

  constructor() {
    super('The timetable export was cancelled.');
  }
}
