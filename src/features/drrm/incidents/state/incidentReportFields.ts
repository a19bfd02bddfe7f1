/** The typed texts of the incident form. */
export type IncidentTextName = 'title' | 'description' | 'province' | 'municipality' | 'barangay';
/** Every field a check can mark: the texts and the campus, asked only of a reporter without one. */
export type IncidentFieldName = IncidentTextName | 'campus';

export type IncidentTexts = Readonly<Record<IncidentTextName, string>>;

export const EMPTY_INCIDENT_TEXTS: IncidentTexts = {
  title: '',
  description: '',
  province: '',
  municipality: '',
  barangay: '',
};

export interface IncidentTextFieldEntry {
  readonly name: IncidentTextName;
  readonly label: string;
  readonly testID: string;
  readonly required: boolean;
  readonly lines?: number;
}

/** The report's own texts, in the order the form shows them. */
export const INCIDENT_DETAIL_FIELDS: readonly IncidentTextFieldEntry[] = [
  { name: 'title', label: 'Title *', testID: 'incident-title', required: true },
  { name: 'description', label: 'Description *', testID: 'incident-description', required: true, lines: 4 },
];

/** The place names, below the campus, in the order the form shows them. */
export const INCIDENT_PLACE_FIELDS: readonly IncidentTextFieldEntry[] = [
  { name: 'province', label: 'Province *', testID: 'incident-province', required: true },
  { name: 'municipality', label: 'Municipality *', testID: 'incident-municipality', required: true },
  { name: 'barangay', label: 'Barangay (Optional)', testID: 'incident-barangay', required: false },
];
