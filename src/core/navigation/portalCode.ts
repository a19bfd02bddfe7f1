import { atom } from 'jotai';

/** Asks for the code of the portal behind the sign-in gates (the shell and the page it opens at). */
export interface PortalCodePreload {
  preload(): void;
}

/** Filled by the start-up; the gates call it once their first request is out. */
export const portalCodePreloadProvider = atom<PortalCodePreload>({ preload: () => undefined });
