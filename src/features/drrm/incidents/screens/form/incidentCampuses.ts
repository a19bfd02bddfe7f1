/** The university's campuses, in the order the drop-down offers them. */
export const INCIDENT_CAMPUSES: readonly string[] = [
  'Main Campus',
  'Amaro Campus',
  'Belmonte Campus',
  'Corvina Campus',
  'Dalmar Campus',
  'Estrada Campus',
  'Fontana Campus',
];
