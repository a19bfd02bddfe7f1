import { atom } from 'jotai';

import type { PushCampus } from './campusTopics';
import { pushMessagingServiceProvider, pushWiredProvider } from './pushProviders';

/** What sign-out asks of push: stop it for the user, after any start-up of push queued before. */
export interface PushControl {
  stopPush(): Promise<void>;
}

/** What the student access check asks of push: start it for an admitted student, stop it on a denial. */
export interface PushActivation extends PushControl {
  /** `isActive` answers whether the student is still the admitted one; push stops working when it says no. */
  activatePush(campus: PushCampus | null, isActive: () => boolean): Promise<void>;
}

/** Where push is not wired in, there is nothing to start or stop. */
export const noPushControl: PushActivation = {
  stopPush: async () => undefined,
  activatePush: async () => undefined,
};

const activationOverride = atom<PushActivation | null>(null);
const controlOverride = atom<PushControl | null>(null);

/** The push service's start and stop; tests may set their own. */
export const pushActivationProvider = atom(
  (get): PushActivation => {
    const override = get(activationOverride);
    if (override !== null) return override;
    if (!get(pushWiredProvider)) return noPushControl;
    const service = get(pushMessagingServiceProvider);
    return {
      activatePush: (campus, isActive) => service.withService((s) => s.startPushForUser(campus, isActive)),
      stopPush: () => service.stopPush(),
    };
  },
  (_get, set, activation: PushActivation | null) => set(activationOverride, activation),
);

export const pushControlProvider = atom(
  (get): PushControl => get(controlOverride) ?? get(pushActivationProvider),
  (_get, set, control: PushControl | null) => set(controlOverride, control),
);
