import { OnboardingGate } from '@/app/onboarding/OnboardingGate';
import { NavigationShell } from '@/app/shell/NavigationShell';
import { AuthGate } from './AuthGate';
import { LoginScreen } from '@/app/routes/login/LoginScreen';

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
