import { GeneratedRecord } from '@/core/utils/generatedRecord';

export interface IncidentReportFields {
  readonly title: string;
  readonly description: string;
  readonly province: string;
  readonly municipality: string;
  readonly campus: string | null;
  readonly barangay: string;
}

/** The form's texts as typed; the submit trims them. */
export class IncidentReportInput extends GeneratedRecord {
  protected readonly recordName = 'IncidentReportInput';

  readonly title: string;
  readonly description: string;
  readonly province: string;
  readonly municipality: string;
  readonly campus: string | null;
  readonly barangay: string;

  constructor(fields: IncidentReportFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.province = fields.province;
    this.municipality = fields.municipality;
    this.campus = fields.campus;
    this.barangay = fields.barangay;
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['title', this.title],
      ['description', this.description],
      ['province', this.province],
      ['municipality', this.municipality],
      ['campus', this.campus],
      ['barangay', this.barangay],
    ] as const;
  }
}
