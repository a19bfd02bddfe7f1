import { IncidentReportInput } from '@/features/drrm/incidents/data/IncidentReportInput';
import {
  INCIDENT_DETAIL_FIELDS,
  INCIDENT_PLACE_FIELDS,
  type IncidentFieldName,
  type IncidentTexts,
} from './incidentReportFields';

/** What the reporter typed and chose; the campus counts only when the form asks for it. */
export interface IncidentFormEntries {
  readonly texts: IncidentTexts;
  readonly campus: string | null;
  readonly asksCampus: boolean;
}

const isBlank = (text: string | null): boolean => (text ?? '').trim() === '';

/** The required fields left blank; the report may go when there are none. */
export function missingIncidentFields({
  texts,
  campus,
  asksCampus,
}: IncidentFormEntries): ReadonlySet<IncidentFieldName> {
  const missing = new Set<IncidentFieldName>();
  for (const field of [...INCIDENT_DETAIL_FIELDS, ...INCIDENT_PLACE_FIELDS]) {
    if (field.required && isBlank(texts[field.name])) missing.add(field.name);
  }
  if (asksCampus && isBlank(campus)) missing.add('campus');
  return missing;
}

/** The report as typed; the submit trims it. */
export function incidentReportInputOf({ texts, campus, asksCampus }: IncidentFormEntries): IncidentReportInput {
  return new IncidentReportInput({ ...texts, campus: asksCampus ? campus : null });
}
