import type { ReactElement } from 'react';

import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { AboutScreen } from '@/features/info';
import { DIGITAL_ID_ROUTE, DigitalIdPage } from './DigitalIdPage';
import { PROFILE_FORM_ROUTE, ProfileFormShellPage } from './ProfileFormShellPage';

/** Not a destination: the settings' About page, named below the settings' own route. */
export const ABOUT_ROUTE = '/settings/about';

/** The pages the shell opens above a destination, by route name; showing one leaves the destination as it is. */
export const SHELL_PAGES: ReadonlyMap<string, () => ReactElement> = new Map([
  [DIGITAL_ID_ROUTE, () => <DigitalIdPage />],
  [
    ABOUT_ROUTE,
    () => (
      <WithShellBack>
        <AboutScreen />
      </WithShellBack>
    ),
  ],
  [PROFILE_FORM_ROUTE, () => <ProfileFormShellPage />],
]);
