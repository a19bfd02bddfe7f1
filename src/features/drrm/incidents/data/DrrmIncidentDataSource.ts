import { ServerException } from '@/core/errors';
import type { TemporaryFiles } from '@/core/platform/temporaryFiles';
import { isJsonObject, type JsonObject, jsonTextOf } from '@/core/utils/jsonRead';
import type { DrrmClient } from '@/features/drrm/common';
import type { IncidentPhotoFile } from './IncidentPhotoService';
import type { IncidentReportTexts } from './IncidentReportInput';
import { incidentListOf } from './incidentList';
import { reportPhotoPath } from './reportPhotoAddress';

export const INCIDENTS_PATH = '/incidents';

/** The fields of one incident report, in the order they are sent: its texts, then where it happened. */
export type IncidentReportFields = IncidentReportTexts & {
  readonly latitude: number | null;
  readonly longitude: number | null;
};

/** "image/png" for a ".png" file in any letter case; every other photo is a JPEG. */
export function photoContentType(path: string): string {
  const name = photoFileName(path);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1).toLowerCase() === 'png' ? 'image/png' : 'image/jpeg';
}

export const photoFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The parts of the table in order; the optional ones only when they carry something. */
export function incidentTextParts(report: IncidentReportFields): (readonly [string, string])[] {
  const parts: (readonly [string, string])[] = [
    ['title', report.title.trim()],
    ['description', report.description.trim()],
    ['province', report.province.trim()],
    ['municipality', report.municipality.trim()],
  ];
  const campus = report.campus?.trim() ?? '';
  if (campus !== '') parts.push(['campus', campus]);
  const barangay = report.barangay.trim();
  if (barangay !== '') parts.push(['barangay', barangay]);
  if (report.latitude !== null && report.longitude !== null) {
    // The shortest decimal text that reads back to the same number.
    parts.push(['latitude', String(report.latitude)], ['longitude', String(report.longitude)]);
  }
  return parts;
}

/** The DRRM back end's incidents: the multipart create, the list and the photos. */
export class DrrmIncidentDataSource {
  constructor(
    readonly client: DrrmClient,
    private readonly files: Pick<TemporaryFiles, 'appendFilePart'>,
  ) {}

  /** The authorised multipart POST of "/incidents", with its answer decoded as JSON. */
  async uploadIncidentMultipart(
    fields: readonly (readonly [string, string])[],
    photos: readonly IncidentPhotoFile[],
  ): Promise<unknown> {
    const form = () => {
      const body = new FormData();
      for (const [name, value] of fields) body.append(name, value);
      for (const photo of photos) {
        this.files.appendFilePart(
          body,
          'attachment',
          photo.path,
          photoFileName(photo.path),
          photoContentType(photo.path),
        );
      }
      return body;
    };
    const answer = await this.client.send({ method: 'POST', path: INCIDENTS_PATH, body: form });
    // A body that is no JSON fails with the decoder's own error.
    return typeof answer.body === 'string' ? (JSON.parse(answer.body) as unknown) : answer.body;
  }

  /** The created report, its "id" as text. */
  async createIncidentReport(report: IncidentReportFields, photo: IncidentPhotoFile): Promise<JsonObject> {
    const answer = await this.uploadIncidentMultipart(incidentTextParts(report), [photo]);
    const unwrapped = isJsonObject(answer) && answer.data !== undefined && answer.data !== null ? answer.data : answer;
    if (!isJsonObject(unwrapped)) throw new ServerException('Invalid incident create response payload.');
    const id = unwrapped.id;
    return id === undefined || id === null ? { ...unwrapped } : { ...unwrapped, id: jsonTextOf(id) };
  }

  /** Every report is a JSON object; one of another kind fails the whole list. */
  async fetchIncidentReports(): Promise<JsonObject[]> {
    const answer = await this.client.sendDrrmRequest('GET', INCIDENTS_PATH);
    return incidentListOf(answer.body).map((element) => {
      if (!isJsonObject(element)) throw new ServerException('Unexpected incident report payload type.');
      return { ...element };
    });
  }

  /** The photo's bytes, fetched from the DRRM host whatever host its address names. */
  loadIncidentPhoto(address: string): Promise<Uint8Array> {
    return this.client.downloadDrrmBytes(reportPhotoPath(address));
  }
}
