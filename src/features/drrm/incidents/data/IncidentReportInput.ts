import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** The form's texts as typed; the submit trims them. */
export class IncidentReportInput extends GeneratedRecord {
  protected readonly recordName = 'IncidentReportInput';

  constructor(
    readonly title: string,
    readonly description: string,
    readonly province: string,
    readonly municipality: string,
    readonly campus: string | null,
    readonly barangay: string,
  ) {
    super();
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
