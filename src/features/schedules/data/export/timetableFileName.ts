const FILE_NAME_PREFIX = 'ovix_timetable_';

/** Each run of characters other than ASCII letters, digits, "_" and "-" becomes one "_". */
export const timetableFileName = (academicTermName: string): string =>
  FILE_NAME_PREFIX + academicTermName.replace(/[^\w-]+/g, '_');
