import { useAtomValue } from 'jotai';

import { authStateAtom } from '@/features/auth';
import { PlaceholderPage } from '@/app/shell/placeholders/PlaceholderPage';
import { LoginScreen } from '@/app/routes/login/LoginScreen';

/** The DRRM destination's content; a signed-out student meets the login screen in its place. */
export function DrrmEntryPage() {
  const auth = useAtomValue(authStateAtom);
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  return <PlaceholderPage testID="drrm-entry-page" title="DRRM" />;
}
