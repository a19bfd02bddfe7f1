import { RegistrationSnapshotModel } from '@/features/registration/data/RegistrationSnapshotModel';
import { toRegistrationSnapshot, type RegistrationSnapshot } from '@/features/registration/data/RegistrationSnapshot';
import { snapshotJson, workflowJson } from './registrationJson';

/** A snapshot read from its JSON form, with a workflow of the given version and lock flag. */
export const snapshotWith = (
  workflow: Record<string, unknown> | null = {},
  overrides: Record<string, unknown> = {},
): RegistrationSnapshot =>
  toRegistrationSnapshot(
    RegistrationSnapshotModel.fromJson(
      snapshotJson({ workflow: workflow === null ? null : workflowJson(workflow), ...overrides }),
    ),
  );
