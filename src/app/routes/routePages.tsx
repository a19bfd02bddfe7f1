import { useAtomValue } from 'jotai';

import { authStateAtom } from '../../features/auth';
import { OnboardingGate } from '../onboarding/OnboardingGate';
import { AuthGate } from './AuthGate';
import { LoginPlaceholderScreen } from './LoginPlaceholderScreen';
import { PlainPage } from './PlainPage';

function PortalHome() {
  return <PlainPage testID="portal-home" title="Ovix Portal" />;
}

/** The DRRM destination's content; a signed-out student meets the login screen in its place. */
export function DrrmEntryPage() {
  const auth = useAtomValue(authStateAtom);
  if (auth.kind !== 'AuthSignedIn') return <LoginPlaceholderScreen />;
  return <PlainPage testID="drrm-entry-page" title="DRRM" />;
}

export function HomeRoutePage() {
  return (
    <OnboardingGate>
      <AuthGate>
        <PortalHome />
      </AuthGate>
    </OnboardingGate>
  );
}

export function LoginRoutePage() {
  return (
    <OnboardingGate>
      <LoginPlaceholderScreen />
    </OnboardingGate>
  );
}

export function DrrmRoutePage() {
  return (
    <OnboardingGate>
      <AuthGate>
        <DrrmEntryPage />
      </AuthGate>
    </OnboardingGate>
  );
}
