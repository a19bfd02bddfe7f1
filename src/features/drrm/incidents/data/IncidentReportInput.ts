import { defineFields, fieldsNamed, GeneratedRecord } from '@/core/utils/generatedRecord';

/** The texts of one incident report, in the order they are sent. */
export interface IncidentReportTexts {
  readonly title: string;
  readonly description: string;
  readonly province: string;
  readonly municipality: string;
  readonly campus: string | null;
  readonly barangay: string;
}

const FIELD_NAMES = [
  'title',
  'description',
  'province',
  'municipality',
  'campus',
  'barangay',
] as const satisfies readonly (keyof IncidentReportTexts)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IncidentReportInput extends IncidentReportTexts {}

/** The form's texts as typed; the submit trims them. */
export class IncidentReportInput extends GeneratedRecord {
  protected readonly recordName = 'IncidentReportInput';

  constructor(fields: IncidentReportTexts) {
    super();
    defineFields(this, FIELD_NAMES, fields);
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return fieldsNamed<IncidentReportTexts>(this, FIELD_NAMES);
  }
}
