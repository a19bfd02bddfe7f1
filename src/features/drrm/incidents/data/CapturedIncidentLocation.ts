import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** Where the reporter stands, with the place names the back end expects (empty where none is known). */
export class CapturedIncidentLocation extends GeneratedRecord {
  protected readonly recordName = 'CapturedIncidentLocation';

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly province: string,
    readonly municipality: string,
    readonly barangay: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['province', this.province],
      ['municipality', this.municipality],
      ['barangay', this.barangay],
    ] as const;
  }
}
