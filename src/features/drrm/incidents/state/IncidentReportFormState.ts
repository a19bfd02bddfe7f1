/*
 * Defines the part of the incident form that is not typed text, and derives each new state from
 * the old one and a set of changes. States are frozen and replaced as a whole, so a new object
 * marks each change.
 */
import type { CapturedIncidentLocation } from '@/features/drrm/incidents/data/CapturedIncidentLocation';
import type { IncidentPhotoFile } from '@/features/drrm/incidents/data/IncidentPhotoService';

export type FieldErrorTexts = ReadonlyMap<string, string>;

/** Everything of the incident form that is not a typed text. */
export interface IncidentReportFormState {
  readonly reporterName: string | null;
  readonly reporterCampus: string | null;
  /** Shown once by the screen; every copy that does not set it clears it. */
  readonly message: string | null;
  readonly accountLoading: boolean;
  readonly accountLoaded: boolean;
  readonly submitting: boolean;
  readonly locating: boolean;
  readonly photoBusy: boolean;
  readonly photo: IncidentPhotoFile | null;
  readonly location: CapturedIncidentLocation | null;
  readonly fieldErrors: FieldErrorTexts;
}

/**
 * The account counts as loading from the start, before the first load is asked for.
 */
export const INITIAL_INCIDENT_FORM_STATE: IncidentReportFormState = Object.freeze({
  reporterName: null,
  reporterCampus: null,
  message: null,
  accountLoading: true,
  accountLoaded: false,
  submitting: false,
  locating: false,
  photoBusy: false,
  photo: null,
  location: null,
  fieldErrors: new Map<string, string>(),
});

export type IncidentFormChanges = Partial<Omit<IncidentReportFormState, 'message'>> & {
  readonly message?: string | null;
  /**
   * Sets the photo to null, and wins over a photo given in the same changes.
   */
  readonly clearPhoto?: boolean;
};

/**
 * Clears the message unless one is given, but keeps the field errors when they are left out.
 * clearPhoto is taken out of the spread so it never becomes part of the state, and the error map
 * is copied so that later edits by the caller do not reach it.
 */
export function copyIncidentFormState(
  state: IncidentReportFormState,
  { message = null, clearPhoto = false, fieldErrors, ...changes }: IncidentFormChanges,
): IncidentReportFormState {
  return Object.freeze({
    ...state,
    ...changes,
    message,
    ...(clearPhoto ? { photo: null } : {}),
    ...(fieldErrors === undefined ? {} : { fieldErrors: new Map(fieldErrors) }),
  });
}
