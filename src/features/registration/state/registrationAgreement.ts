import { useCallback, useEffect, useRef, useState } from 'react';

import type { RegistrationState } from './RegistrationState';

/** The student's tick, and the workflow version it was given for. */
export interface RegistrationAgreement {
  readonly agreed: boolean;
  readonly agreedVersion: number | null;
}

export const NO_AGREEMENT: RegistrationAgreement = Object.freeze({ agreed: false, agreedVersion: null });

const versionOf = (state: RegistrationState): number | null => state.data?.workflow?.version ?? null;

/** A tick belongs to the version shown when it was given. */
export const tickAgreement = (ticked: boolean, shownVersion: number | null): RegistrationAgreement =>
  ticked ? Object.freeze({ agreed: true, agreedVersion: shownVersion }) : NO_AGREEMENT;

/** Shown ticked only for the version it was given for. */
export const isAgreementShown = (agreement: RegistrationAgreement, currentVersion: number | null): boolean =>
  agreement.agreed && agreement.agreedVersion === currentVersion;

/** A new version of the workflow asks for the tick again. */
export function agreementAfterChange(
  agreement: RegistrationAgreement,
  previous: RegistrationState,
  next: RegistrationState,
): RegistrationAgreement {
  return agreement.agreed && versionOf(previous) !== versionOf(next) ? NO_AGREEMENT : agreement;
}

export interface AgreementControl {
  readonly shownTicked: boolean;
  setRegistrationAgreement(ticked: boolean | null): void;
}

/** The screen's tick over the holder's state: cleared whenever the workflow's version changes. */
export function useRegistrationAgreement(state: RegistrationState): AgreementControl {
  const [agreement, setAgreement] = useState<RegistrationAgreement>(NO_AGREEMENT);
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before !== state) setAgreement((current) => agreementAfterChange(current, before, state));
  }, [state]);
  const version = versionOf(state);
  const setRegistrationAgreement = useCallback(
    (ticked: boolean | null) => setAgreement(tickAgreement(ticked === true, version)),
    [version],
  );
  return { shownTicked: isAgreementShown(agreement, version), setRegistrationAgreement };
}
