import { OnboardingGate } from '@/features/onboarding';
import { lazyScreen } from '@/core/components/lazyScreen';
import { AuthGate } from './AuthGate';
import { LoginScreen } from '@/features/auth';
import { DrrmRouteArgumentsContext } from '@/app/shell/drrmRouteArguments';

// The shell and every destination behind it arrive after the sign-in, not with the start.
const shellCode = () => import('@/app/shell/NavigationShell');
export const NavigationShell = lazyScreen(() => shellCode().then((shell) => shell.NavigationShell));

/** The shell's code and that of the page a shell opened at this route and landing address shows first. */
export const preloadShellStart = (initialRoute: string, landing: string | null): Promise<void> =>
  Promise.all([
    NavigationShell.preload(),
    shellCode().then((shell) => shell.preloadStartDestination(initialRoute, landing)),
  ]).then(() => undefined);

export function HomeRoutePage() {
  return (
    <OnboardingGate>
      <AuthGate>
        <NavigationShell initialRoute="/" />
      </AuthGate>
    </OnboardingGate>
  );
}

/** The portal's root while no one is signed in: the gates the login shows behind, without the shell. */
export function SignedOutHomePage() {
  return (
    <OnboardingGate>
      <AuthGate>{null}</AuthGate>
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

export function DrrmRoutePage({ route }: { readonly route: { readonly params?: object } }) {
  // What a tapped notification named reaches the DRRM module inside the shell.
  const { params } = route;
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
