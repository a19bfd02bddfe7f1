import { failure, failureFromException, success, UnexpectedFailure, type Result } from '@/core/errors';
import type { JsonObject } from '@/core/utils/jsonRead';
import type { CapturedIncidentLocation } from './CapturedIncidentLocation';
import type { DrrmClient } from '@/features/drrm/common';
import type { DrrmIncidentDataSource } from './DrrmIncidentDataSource';
import type { IncidentPhotoFile } from './IncidentPhotoService';
import type { IncidentReportInput } from './IncidentReportInput';

/** Who reports, as the DRRM back end knows the user. */
export interface DrrmAccount {
  readonly reporterName: string | null;
  readonly campusName: string | null;
}

const failureOf = (error: unknown, prefix: string) =>
  failureFromException(
    error,
    ['validation', 'server', 'network', 'auth', 'unauthorized', 'notFound'],
    (other) => new UnexpectedFailure(`${prefix}${String(other)}`),
  );

/** The incident reports of the signed-in student; it never throws. */
export class DrrmIncidentRepository {
  constructor(
    readonly client: DrrmClient,
    private readonly dataSource: DrrmIncidentDataSource,
  ) {}

  /** The verified identity's name and campus; the identity check runs with rethrow when none is held. */
  async fetchDrrmAccount(): Promise<Result<DrrmAccount>> {
    try {
      if (this.client.identity === null) await this.client.verifyDrrmIdentity({ rethrow: true });
      const identity = this.client.identity;
      return success({ reporterName: identity?.name ?? null, campusName: identity?.campusName ?? null });
    } catch (error) {
      return failure(failureOf(error, 'Unexpected error loading the DRRM account: '));
    }
  }

  /** The created report's id as text, none when the answer has none. */
  async createIncident(
    input: IncidentReportInput,
    photo: IncidentPhotoFile,
    location: CapturedIncidentLocation | null,
  ): Promise<Result<string | null>> {
    try {
      const created = await this.dataSource.createIncidentReport(
        {
          title: input.title,
          description: input.description,
          province: input.province,
          municipality: input.municipality,
          campus: input.campus,
          barangay: input.barangay,
          latitude: location?.latitude ?? null,
          longitude: location?.longitude ?? null,
        },
        photo,
      );
      return success(typeof created.id === 'string' ? created.id : null);
    } catch (error) {
      return failure(failureOf(error, 'Unexpected error submitting the incident report: '));
    }
  }
}

/** The reports list reads the failure's text form, so its failure carries the exception's. */
export async function fetchIncidentReportsResult(dataSource: DrrmIncidentDataSource): Promise<Result<JsonObject[]>> {
  try {
    return success(await dataSource.fetchIncidentReports());
  } catch (error) {
    return failure(new UnexpectedFailure(`Failed to load reports: ${String(error)}`));
  }
}
