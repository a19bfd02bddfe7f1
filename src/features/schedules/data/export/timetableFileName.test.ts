/*
 * Checks how term names become file names, including names with accents, path characters, emoji or
 * no text.
 */
import { timetableFileName } from './timetableFileName';

describe('the timetable file name', () => {
  // A whole run gives one "_": the emoji and the blanks around it collapse together. "../" also
  // becomes one, which follows the prefix's own "_" and so shows as two.
  it.each([
    ['2nd Semester, 2024-2025', 'ovix_timetable_2nd_Semester_2024-2025'],
    ['Semestre de verão', 'ovix_timetable_Semestre_de_ver_o'],
    ['Summer_2025', 'ovix_timetable_Summer_2025'],
    ['../etc/passwd', 'ovix_timetable__etc_passwd'],
    ['Term 📅 1', 'ovix_timetable_Term_1'],
    ['', 'ovix_timetable_'],
  ])('%j gives %j', (name, fileName) => {
    expect(timetableFileName(name)).toBe(fileName);
  });
});
