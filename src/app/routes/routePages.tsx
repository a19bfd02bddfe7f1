import { OnboardingGate } from '@/features/onboarding';
import { lazyScreen } from '@/core/components/lazyScreen';
import { AuthGate } from './AuthGate';
import { LoginScreen } from '@/features/auth';
import { useRoute } from '@react-navigation/native';
import { DrrmRouteArgumentsContext } from '@/app/shell/drrmRouteArguments';

// The shell and every destination behind it arrive after the sign-in, not with the start.
const NavigationShell = lazyScreen(() => import('@/app/shell/NavigationShell').then((shell) => shell.NavigationShell));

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
  // What a tapped notification named reaches the DRRM module inside the shell.
  const { params } = useRoute();
  return (
    <OnboardingGate>
      <AuthGate>
        <DrrmRouteArgumentsContext.Provider value={params}>
          <NavigationShell initialRoute="/ovixdrrm" />
        </DrrmRouteArgumentsContext.Provider>
      </AuthGate>
    </OnboardingGate>
  );
}
