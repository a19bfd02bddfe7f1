/*
 * Renders the shell over a fake transport and checks its layouts, the choice of destinations, the
 * effect of the modules list, the account menu, log-out and back requests. A test that draws the
 * shell sets the window size and loads the modules before rendering, then presses elements by test
 * id and reads what is shown. The harness answers decide what the modules list holds, so a test
 * needing another list replaces the answer before the load. The last group puts the shell inside a
 * navigation container, because the settings' own pages are popped by that outer navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { Dimensions } from 'react-native';

import { rootRouteLayout } from '@/core/navigation/rootRoute';
import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { answer } from '@/core/testing/fakeTransport';
import { moduleNotifierOf } from '@/features/modules';
import { isExpandedNavigation, NavigationShell } from './NavigationShell';
import {
  destinationForRoute,
  PORTAL_DESTINATION_NAMES,
  PORTAL_DESTINATIONS,
  portalDestinationText,
} from './PortalDestination';
import {
  ALL_OPEN,
  moduleJson,
  roadHarness,
  setWindowSize,
  settle,
  type RoadHarness,
} from '@/features/auth/testing/roadHarness';

// Jest lifts this call above the imports, so the fake animation is in place before the shell's
// modules load. The factory fetches the fake through requireActual because the imports have not
// run yet at that point.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Read while the file loads, before a test has changed the size, so it is the value to return to.
 */
const initialWindow = Dimensions.get('window');
// Dimensions is global to the file: without this reset a test that leaves the window at 400 would
// decide the layout of the next one.
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  // One test below switches to fake timers and does not switch back itself, and waits in later
  // tests would then hang.
  jest.useRealTimers();
});

/**
 * The order matters: the size must be set before the first render, which picks the layout from it,
 * and the modules must be loaded before it so that destinations start out with their real
 * availability. The last settle lets work started by the render finish before the test presses
 * anything.
 */
async function showShell(harness: RoadHarness, width: number, height = 800, initialRoute = '/') {
  await setWindowSize(width, height);
  await moduleNotifierOf(harness.store).loadModules();
  await harness.show(<NavigationShell initialRoute={initialRoute} />);
  await settle();
}

/**
 * Replaces the answer to the modules request but does not send one. Call it before showShell, or
 * before a forced refresh when the shell is already drawn.
 */
const withModules = (harness: RoadHarness, modules: unknown[]) => {
  harness.answers['/modules'] = () => answer(200, { data: modules });
};

describe('the two layouts', () => {
  // The cases sit on both limits. From 1200 the width alone is enough, so 1200 by 2000 expands
  // although it is portrait. From 1024 the window must also be wider than high, so 1100 by 800
  // expands and 1100 by 1400 does not.
  it.each<[number, number, boolean]>([
    [1100, 800, true],
    [1100, 1400, false],
    [1024, 800, true],
    [1024, 1400, false],
    [1200, 2000, true],
  ])('at %i by %i the side navigation is expanded: %s', (width, height, expanded) => {
    expect(isExpandedNavigation(width, height)).toBe(expanded);
  });

  // 599 is the last width without side navigation and 600 the first with it. Above that the box is
  // 80 wide when collapsed and 240 when expanded.
  it.each<[number, number, number | null]>([
    [599, 800, null],
    [600, 800, 80],
    [1100, 1400, 80],
    [1100, 800, 240],
  ])('at %i by %i the side navigation is %s wide', async (width, height, boxWidth) => {
    await showShell(await roadHarness(), width, height);
    const box = screen.queryByTestId('portal-side-navigation-box');
    // A null width stands for the narrow layout, where the box is not rendered at all, rather than
    // for a box without a width.
    if (boxWidth === null) expect(box).toBeNull();
    else expect(box).toHaveStyle({ width: boxWidth });
    expect(screen.getByTestId(width < 600 ? 'portal-shell-narrow' : 'portal-shell-wide')).toBeTruthy();
  });

  // The page element is compared by identity, which fails if the change of layout mounts the page
  // anew and so loses its state.
  it('keeps the pages when the window changes between the layouts', async () => {
    const harness = await roadHarness();
    await showShell(harness, 1300);
    await fireEvent.press(screen.getByTestId('shell-nav-grades'));
    const page = screen.getByTestId('grades-page');
    // The shell prefers its own measured size to the window's, so a layout event of 500 makes it
    // narrow while the window stays at 1300.
    await fireEvent(screen.getByTestId('portal-shell-wide'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 800 } },
    });
    expect(screen.getByTestId('portal-shell-narrow')).toBeTruthy();
    expect(screen.getByTestId('grades-page')).toBe(page);
  });
});

describe('choosing a destination', () => {
  it('on a phone pushes it above the Dashboard, and back returns, then leaves the shell', async () => {
    const handlers = captureBackHandlers();
    await showShell(await roadHarness(), 400);
    await fireEvent.press(screen.getByTestId('dashboard-record-grades'));
    expect(screen.getByTestId('grades-page')).toBeTruthy();
    // The Dashboard lies beneath the pushed page and can count as hidden there, so the query has
    // to include hidden elements to prove that it is still mounted.
    expect(screen.getByTestId('dashboard-screen', { includeHiddenElements: true })).toBeTruthy();
    // The handler registered last is the one the platform would ask first.
    const back = handlers[handlers.length - 1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = back?.();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('grades-page')).toBeNull();
    // The same handler is asked again. The stack now holds nothing to pop and the Dashboard is
    // current, so it answers false and leaves the request to whoever comes next.
    expect(back?.()).toBe(false);
    handlers.length = 0;
  });

  // At 1300 the choice clears the stack, so the Dashboard is absent even among hidden elements.
  // Back then finds nothing to pop and selects the Dashboard as a new choice, which also moves the
  // selected mark in the side navigation.
  it('on a tablet replaces the stack, and back selects the Dashboard', async () => {
    const handlers = captureBackHandlers();
    await showShell(await roadHarness(), 1300);
    await fireEvent.press(screen.getByTestId('shell-nav-grades'));
    expect(screen.queryByTestId('dashboard-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('shell-nav-grades')).toBeSelected();
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handlers[handlers.length - 1]?.();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(screen.getByTestId('shell-nav-dashboard')).toBeSelected();
  });

  // An unchanged page element shows that the stack was not rebuilt, and the missing snackbar that
  // the choice was not treated as a refusal.
  it('does nothing for the destination already shown', async () => {
    const harness = await roadHarness();
    await showShell(harness, 1300);
    const page = screen.getByTestId('dashboard-screen');
    await fireEvent.press(screen.getByTestId('shell-nav-dashboard'));
    expect(screen.getByTestId('dashboard-screen')).toBe(page);
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });
});

describe('the destinations', () => {
  // The match is exact: '/grades/' with its trailing slash is not the route of Grades, so it falls
  // back to the Dashboard just as '/unknown' does.
  it.each<[string, string]>([
    ['/', 'dashboard'],
    ['/university-accounts', 'accounts'],
    ['/ovixdrrm', 'drrm'],
    ['/contact', 'contact'],
    ['/grades/', 'dashboard'],
    ['/unknown', 'dashboard'],
  ])('route %s is %s', (route, destination) => {
    expect(destinationForRoute(route)).toBe(destination);
  });

  // The lookup returns the first match, so if a later destination reused '/grades' its route would
  // come back as 'grades' and the two lists would differ.
  it('finds each destination again by its own route, so no two share one', () => {
    expect(PORTAL_DESTINATION_NAMES.map((name) => destinationForRoute(PORTAL_DESTINATIONS[name].route))).toEqual(
      PORTAL_DESTINATION_NAMES,
    );
  });

  it('writes its text form as the enumeration and the member', () => {
    expect(PORTAL_DESTINATION_NAMES.map(portalDestinationText)).toEqual(
      PORTAL_DESTINATION_NAMES.map((name) => `PortalDestination.${name}`),
    );
    // Both lists above are built from the same names, so they would still agree if a destination
    // were dropped. The fixed length catches that.
    expect(PORTAL_DESTINATION_NAMES).toHaveLength(11);
  });
});

describe('what the modules list allows', () => {
  // Two paths meet the same list: the side navigation disables its DRRM entry beforehand, while
  // the evaluation card asks by route and is turned down when the shell checks the module.
  it('greys DRRM under maintenance and refuses a module under maintenance asked for by route, for 4 seconds', async () => {
    const harness = await roadHarness();
    withModules(harness, [
      moduleJson('student-portal', { is_available: false, reason: 'maintenance' }),
      moduleJson('drrm', { is_available: false, reason: 'maintenance' }),
    ]);
    // The evaluation card asks for its route without a module check of its own.
    harness.answers['/student-portal/dashboard'] = () =>
      answer(200, { data: { evaluationStatus: { enabled: true, total: 2, evaluated: 1, pending: 1 } } });
    await showShell(harness, 1300);
    expect(screen.getByTestId('shell-nav-drrm')).toBeDisabled();
    // Switched after the shell has settled, so that loading runs on real time, but before the
    // press, so that the snackbar's timer is a fake one.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('dashboard-evaluation-status-card'));
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Under maintenance. Check back later');
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    // The refusal lasts 4000 ms: at 3900 it must still be there, and 200 more makes 4100, when it
    // must be gone.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('app-snackbar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  // The value ' OFF ' carries spaces and capitals on purpose, and Grades must still be hidden. The
  // custom entry takes the place of the first one in ALL_OPEN. Schedules reads a switch of its own
  // and so stays enabled.
  it('leaves out Grades hidden by its switch, and a request for it does nothing', async () => {
    const harness = await roadHarness();
    withModules(harness, [moduleJson('student-portal', { settings: { show_grades: ' OFF ' } }), ...ALL_OPEN.slice(1)]);
    await showShell(harness, 1300);
    expect(screen.queryByTestId('shell-nav-grades')).toBeNull();
    expect(screen.getByTestId('shell-nav-schedules')).toBeEnabled();
    expect(screen.queryByTestId('dashboard-record-grades')).toBeNull();
  });

  // The list holds just the student portal, so the accounts module is absent. The menu still
  // offers the entry, and the check happens after the menu has closed, when the shell looks up the
  // destination for the chosen route.
  it('keeps the Accounts menu entry enabled without its module, and the shell then refuses it', async () => {
    const harness = await roadHarness();
    withModules(harness, [moduleJson('student-portal')]);
    await showShell(harness, 400);
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    expect(screen.getByTestId('profile-menu-university-accounts')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('profile-menu-university-accounts'));
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Currently unavailable');
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  // The new answer has to be in place before the forced refresh fetches it. Nothing is rendered
  // again by the test itself, so the entry can change only through the shell's subscription to the
  // modules.
  it('rebuilds as the list changes', async () => {
    const harness = await roadHarness();
    await showShell(harness, 1300);
    expect(screen.getByTestId('shell-nav-accounts')).toBeEnabled();
    withModules(harness, [moduleJson('university-accounts', { is_available: false, reason: 'disabled' })]);
    await act(() => moduleNotifierOf(harness.store).forceRefreshModules());
    expect(screen.getByTestId('shell-nav-accounts')).toBeDisabled();
  });
});

describe('the account menu and log-out', () => {
  it.each([
    ['profile', 'profile-page'],
    ['contact', 'contact-screen'],
  ])('opens %s from the menu', async (entry, page) => {
    await showShell(await roadHarness(), 400);
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByTestId(`profile-menu-${entry}`));
    expect(screen.queryByTestId(page)).toBeTruthy();
  });

  // The first question is opened from the side navigation and cancelled, the second from the menu
  // and confirmed, so both ways in and both answers are covered by one run.
  it('signs out of this device only after the confirmation, from the side navigation or the menu', async () => {
    const harness = await roadHarness();
    await showShell(harness, 1300);
    await fireEvent.press(screen.getByTestId('shell-nav-logout'));
    await fireEvent.press(screen.getByTestId('logout-dialog-cancel'));
    expect(harness.signOutCalls).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dashboard-menu-button'));
    await fireEvent.press(screen.getByTestId('profile-menu-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    // The empty argument list is part of the check: the shell must call sign-out without passing
    // anything.
    expect(harness.signOutCalls).toHaveBeenCalledWith();
  });
});

// The start stack must have the Dashboard beneath DRRM, otherwise the back control would have
// nothing to return to.
describe('opened at the DRRM address', () => {
  it('shows DRRM above the Dashboard, with back to it', async () => {
    await showShell(await roadHarness(), 400, 800, '/ovixdrrm');
    expect(screen.getByTestId('drrm-shell')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back to portal'));
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});

describe('back inside a destination with its own pages', () => {
  const Stack = createNativeStackNavigator();
  // Starts false so that the container mounts around an empty page. The shell is added afterwards,
  // which puts its back handler behind those registered when the container mounted, and the
  // handler added last is asked first.
  const shellShown = atom(false);
  function RootPage() {
    return useAtomValue(shellShown) ? <NavigationShell initialRoute="/" /> : null;
  }

  /** As the platform does: the handler added last is asked first, until one takes the request. */
  const pressBack = async (handlers: ReturnType<typeof captureBackHandlers>) => {
    // The list is copied because reverse works in place and would otherwise turn the captured
    // order round for the next press. The return ends the loop at the first handler that answers
    // true, and a false passes the request on.
    await act(async () => {
      for (const handler of [...handlers].reverse()) if (handler() === true) return;
    });
    await settle();
  };

  it('goes back within the settings first, then to the Dashboard', async () => {
    const handlers = captureBackHandlers();
    const harness = await roadHarness();
    // showShell is not used here, since it would draw the shell without the container that owns
    // the settings' pages.
    await setWindowSize(1300);
    await moduleNotifierOf(harness.store).loadModules();
    await harness.show(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={rootRouteLayout}>
          <Stack.Screen name="/" component={RootPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => harness.store.set(shellShown, true));
    await settle();
    await fireEvent.press(screen.getByTestId('shell-nav-settings'));
    await fireEvent.press(screen.getByTestId('settings-about'));
    await settle();
    expect(screen.getByText('Learn more about Ovix Portal.')).toBeTruthy();
    // One back control, the shell's, named in words.
    expect(screen.getAllByRole('button', { name: /back/i })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // The shell sees that the outer navigator can go back and answers false, so the request
    // reaches that navigator, which closes the About page.
    await pressBack(handlers);
    expect(screen.queryByText('Learn more about Ovix Portal.')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    // The outer navigator has nothing left to close, so the shell takes the request itself. On a
    // wide window its stack holds just the settings, hence it selects the Dashboard.
    await pressBack(handlers);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});
