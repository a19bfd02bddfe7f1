/*
 * Runs the operations of one incident form against a single frozen state in the store. Each
 * operation checks that it may start, marks itself as running, awaits a service, and writes its
 * outcome only if the form is still alive in the session it was made in. A report is sent once the
 * reporter is known and a photo is held. The form owns the photo file it holds, and discards it on
 * replacement, removal, an accepted report or disposal. An AuthFailure from the account load or a
 * submit ends in a sign-out.
 */
import { atom } from 'jotai';

import { AuthFailure, ValidationException, ValidationFailure } from '@/core/errors';
import type { SessionLock } from '@/core/session/SessionLock';
import { LoadGuard } from '@/core/state/LoadGuard';
import type { AppStore } from '@/core/state/startupOverrides';
import type { DrrmIncidentRepository } from '@/features/drrm/incidents/data/DrrmIncidentRepository';
import type { IncidentLocationService } from '@/features/drrm/incidents/data/IncidentLocationService';
import type {
  IncidentPhotoFile,
  IncidentPhotoService,
  IncidentPhotoSource,
} from '@/features/drrm/incidents/data/IncidentPhotoService';
import type { IncidentReportInput } from '@/features/drrm/incidents/data/IncidentReportInput';
import {
  copyIncidentFormState,
  INITIAL_INCIDENT_FORM_STATE,
  type IncidentFormChanges,
  type IncidentReportFormState,
} from './IncidentReportFormState';

/**
 * Lets the text of a ValidationException through to the form; the text of other errors is replaced
 * by the fallback.
 */
const validationMessageOr = (error: unknown, fallback: string): string =>
  error instanceof ValidationException ? error.message : fallback;

/** Runs the account load, location capture, photo pick and submit of one incident form. */
export class IncidentReportFormNotifier {
  readonly stateAtom = atom<IncidentReportFormState>(INITIAL_INCIDENT_FORM_STATE);
  private readonly guard: LoadGuard;
  /**
   * Separate from accountLoading, which is true before the first load has begun and so cannot tell
   * whether one is running.
   */
  private accountLoadRunning = false;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly repository: Pick<DrrmIncidentRepository, 'fetchDrrmAccount' | 'createIncident'>,
    private readonly locationService: Pick<IncidentLocationService, 'captureIncidentLocation'>,
    readonly photoService: Pick<
      IncidentPhotoService,
      'pickAndCompressIncidentPhoto' | 'discardIncidentPhoto' | 'displayUri'
    >,
    sessionLock: SessionLock,
    private readonly signOut: () => Promise<void>,
  ) {
    this.guard = new LoadGuard(sessionLock);
  }

  get state(): IncidentReportFormState {
    return this.store.get(this.stateAtom);
  }

  /** Alive, and the portal session is still the one it was made in. */
  isActive(): boolean {
    return this.guard.isLive;
  }

  async loadDrrmAccount(): Promise<void> {
    if (this.accountLoadRunning) return;
    this.accountLoadRunning = true;
    // Freed in finally, so a rejected fetch does not block later loads for good.
    const result = await this.repository.fetchDrrmAccount().finally(() => {
      this.accountLoadRunning = false;
    });
    if (!this.isActive()) return;
    if (result.isSuccess) {
      this.update({
        reporterName: result.value.reporterName,
        reporterCampus: result.value.campusName,
        accountLoading: false,
        accountLoaded: true,
      });
      return;
    }
    this.update({ message: 'Unable to load your account. Please retry.', accountLoading: false });
    if (result.failure instanceof AuthFailure) await this.signOut();
  }

  async captureIncidentLocationForForm(): Promise<void> {
    if (!this.isActive() || this.state.locating || this.state.submitting) return;
    this.update({ locating: true });
    try {
      const location = await this.locationService.captureIncidentLocation();
      if (!this.isActive()) return;
      // One missing name, such as Albay with an empty municipality, is enough to ask for typed
      // address fields; the coordinates are stored all the same.
      const named = location.province !== '' && location.municipality !== '';
      this.update({
        message: named
          ? 'Current location captured.'
          : 'Coordinates captured. Please enter the address fields manually.',
        location,
        locating: false,
      });
    } catch (error) {
      if (!this.isActive()) return;
      this.update({ message: validationMessageOr(error, 'Unable to get your location.'), locating: false });
    }
  }

  async pickIncidentPhoto(source: IncidentPhotoSource): Promise<void> {
    if (!this.isActive() || this.state.photoBusy || this.state.submitting) return;
    this.update({ photoBusy: true });
    let picked: IncidentPhotoFile | null;
    try {
      picked = await this.photoService.pickAndCompressIncidentPhoto(source);
    } catch (error) {
      if (this.isActive()) {
        this.update({ message: validationMessageOr(error, 'Unable to select the image.'), photoBusy: false });
      }
      return;
    }
    if (!this.isActive()) {
      // The form can no longer take this file, and dispose may have run before it existed, so it
      // would be left behind if it were not discarded here.
      if (picked !== null) await this.photoService.discardIncidentPhoto(picked);
      return;
    }
    // Read after the await, because removeIncidentPhoto is allowed during a pick and may have
    // cleared the photo meanwhile.
    const old = this.state.photo;
    // A cancelled pick keeps the photo held before.
    this.update({ photo: picked ?? old, photoBusy: false });
    // The state already holds the new photo when the old file goes. With equal paths a discard
    // would hit the file now in use.
    if (old !== null && picked !== null && old.path !== picked.path) await this.photoService.discardIncidentPhoto(old);
  }

  removeIncidentPhoto(): void {
    if (!this.isActive() || this.state.submitting) return;
    const old = this.state.photo;
    this.update({ clearPhoto: true });
    // Not awaited, and a failed discard is ignored: the form has already let go of the photo.
    if (old !== null) void this.photoService.discardIncidentPhoto(old).catch(() => undefined);
  }

  /** True when the back end accepted the report. */
  async submitIncidentReport(input: IncidentReportInput): Promise<boolean> {
    if (!this.isActive() || this.state.submitting) return false;
    const { photo, location, reporterName } = this.state;
    if (reporterName === null || photo === null) {
      this.update({
        message: photo === null ? 'Please upload an incident image.' : 'User info not yet loaded. Please retry.',
      });
      // The form offers no other way to load a failed account again.
      if (photo !== null && !this.state.accountLoading) void this.loadDrrmAccount();
      return false;
    }
    // Set before the await, so a second submit, a new pick, a capture or a removal is turned away
    // while the report is on its way.
    this.update({ fieldErrors: new Map(), submitting: true });
    const result = await this.repository.createIncident(input, photo, location);
    if (result.isSuccess) {
      // Asks for alive, not active: after a session change the file is still this form's to
      // discard, while after disposal dispose has dealt with the held photo. A failed discard must
      // not turn an accepted report into an error.
      if (this.guard.isAlive) await this.photoService.discardIncidentPhoto(photo).catch(() => undefined);
      if (!this.isActive()) return false;
      this.update({ message: 'Incident report submitted successfully.', clearPhoto: true, submitting: false });
      return true;
    }
    if (!this.isActive()) return false;
    const failure = result.failure;
    const fieldErrors = new Map<string, string>();
    if (failure instanceof ValidationFailure) {
      for (const [field, texts] of failure.errors ?? []) {
        // The form has room for one text per field, so the first is kept; a field with an empty
        // list is left out.
        const first = texts[0];
        if (first !== undefined) fieldErrors.set(field, first);
      }
    }
    this.update({
      message: failure instanceof ValidationFailure ? failure.message : 'Unable to submit the report. Please retry.',
      fieldErrors,
      submitting: false,
    });
    if (failure instanceof AuthFailure) await this.signOut();
    return false;
  }

  dispose(): void {
    // A repeated call stops here, so the held photo is discarded once.
    if (!this.guard.dispose()) return;
    const photo = this.state.photo;
    if (photo !== null) void this.photoService.discardIncidentPhoto(photo).catch(() => undefined);
  }

  /**
   * State writes go through here, so an update that gives no message also clears the previous one.
   */
  private update(changes: IncidentFormChanges): void {
    this.store.set(this.stateAtom, copyIncidentFormState(this.state, changes));
  }
}
