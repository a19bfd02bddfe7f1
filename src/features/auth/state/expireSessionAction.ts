import { atom } from 'jotai';

import { authNotifierAtom } from './authProviders';

/** Ends a session that can no longer be refreshed; feature holders that meet an `AuthFailure` call it. */
export const expireSessionAction = atom(null, (get) => {
  void get(authNotifierAtom).expireSession();
});
