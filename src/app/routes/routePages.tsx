import { OnboardingGate } from '@/features/onboarding';
import { NavigationShell } from '@/app/shell/NavigationShell';
import { AuthGate } from './AuthGate';
import { LoginScreen } from '@/features/auth';

export function HomeRoutePage() {
  return (
    <OnboardingGate>
      <AuthGate>
        <NavigationShell initialRoute="/" />
      </AuthGate>
    </OnboardingGate>
  );
}

export function LoginRoutePage() {
  return (
    <OnboardingGate>
      <LoginScreen />
    </OnboardingGate>
  );
}

export function DrrmRoutePage() {
  return (
    <OnboardingGate>
      <AuthGate>
        <NavigationShell initialRoute="/ovixdrrm" />
      </AuthGate>
    </OnboardingGate>
  );
}
