import { useAtomValue } from 'jotai';

import { PlaceholderPage } from '@/app/shell/placeholders/PlaceholderPage';
import { authStateProvider, LoginScreen } from '@/features/auth';

/** The DRRM destination's content; a signed-out student meets the login screen in its place. */
export function DrrmEntryPage() {
  const auth = useAtomValue(authStateProvider);
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  return <PlaceholderPage testID="drrm-entry-page" title="DRRM" />;
}
