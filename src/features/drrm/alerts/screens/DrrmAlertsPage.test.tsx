/*
 * Drives the whole alerts page against a fake transport and checks its tabs, cards, messages and
 * callbacks. openPage builds the harness, renders the page and lets the first load settle;
 * tabLabels and cardIds then read back what is on screen. Tests change the outcome by replacing
 * the advisories route, by holding its answer back or by seeding the remembered types.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import type { DrrmAlertModel } from '@/features/drrm/alerts/data/DrrmAlertModel';
import { alertsHarness } from '@/features/drrm/testing/alertsHarness';
import { DrrmAlertsPage } from './DrrmAlertsPage';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Each entry covers a different case: one with a type, one with the category in lower case and a
 * title about classes, and one with the category but a title about something else.
 */
const ADVISORIES = [
  { id: 1, type: 'heavy_rainfall', title: 'Rain over the campus', created_at: '2026-12-30T08:00:00Z' },
  { id: 2, category: 'kv advisory', title: 'No Classes Tomorrow', created_at: '2026-12-30T07:00:00Z' },
  {
    id: 3,
    category: 'KV Advisory',
    title: 'Library hours',
    description: 'Open late.',
    created_at: '2026-12-30T06:00:00Z',
  },
];

type Routes = Parameters<typeof alertsHarness>[0];

/**
 * Routes given by a test are spread last, so they replace the default advisories answer. With
 * cachedTypes null the preference is not written at all, which differs from storing an empty list.
 */
async function openPage(routes: Routes = {}, cachedTypes: string[] | null = null) {
  const h = await alertsHarness({ '/advisories': () => answer(200, ADVISORIES), ...routes });
  // Has to be stored before the render, because the page reads the remembered types as it starts
  // up.
  if (cachedTypes !== null) h.preferences.values.set('drrm_cached_alert_types', JSON.stringify(cachedTypes));
  const selected: [DrrmAlertModel, boolean | undefined][] = [];
  const navigated: string[] = [];
  await renderInApp(
    <DrrmAlertsPage
      services={h.bundle}
      navigate={(page) => navigated.push(page)}
      select={(alert, markRead) => selected.push([alert, markRead])}
    />,
    appHarness(),
  );
  // Lets promises that are already settled run their handlers, so tests begin with the feed loaded
  // unless they hold it back.
  await act(async () => undefined);
  return { h, selected, navigated };
}

/**
 * Keeps the order on screen, so the tests check the order of the tabs as well as their names.
 */
const tabLabels = () =>
  within(screen.getByTestId('drrm-alert-filter-bar'))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);

/**
 * Uses queryAll, which gives an empty list instead of throwing when no card is shown.
 */
const cardIds = () => screen.queryAllByTestId(/^drrm-alert-card-/).map((node) => node.props.testID as string);

describe('DRRM alerts page', () => {
  it('shows the remembered types while the feeds load, and keeps loading while the student types', async () => {
    // The answer stays pending until release is called, which keeps the page in its loading state
    // for the checks in between.
    const held = holdOutcome();
    await openPage({ '/advisories': () => held.outcome }, ['fire']);
    expect(tabLabels()).toEqual(['All', 'KV Advisory', 'Fire']);
    await fireEvent.changeText(screen.getByTestId('drrm-alerts-search'), 'rain');
    expect(screen.getByTestId('drrm-alerts-loading')).toBeTruthy();

    // The query typed during loading still applies to the alerts that arrive: "rain" leaves just
    // the first advisory. The remembered Fire tab gives way to tabs for the loaded alerts.
    await act(async () => held.release(answer(200, ADVISORIES)));
    expect(tabLabels()).toEqual(['All', 'KV Advisory', 'Advisory', 'Heavy Rainfall']);
    expect(cardIds()).toEqual(['drrm-alert-card-advisory:1']);
  });

  it('offers only "All" and "KV Advisory" with nothing loaded and nothing remembered', async () => {
    await openPage({ '/advisories': () => answer(200, []) });
    expect(tabLabels()).toEqual(['All', 'KV Advisory']);
    expect(screen.getByText('No alerts found')).toBeTruthy();
  });

  it('lists under "KV Advisory" only university advisories about classes, work or safety', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId('drrm-alert-filter-KV Advisory'));
    // Advisory 3 has the same category apart from letter case, yet stays out because library hours
    // are not about classes, work or safety.
    expect(cardIds()).toEqual(['drrm-alert-card-advisory:2']);
  });

  it('filters nothing by a query of blanks', async () => {
    await openPage();
    await fireEvent.changeText(screen.getByTestId('drrm-alerts-search'), '   ');
    expect(cardIds()).toHaveLength(3);
  });

  it('opens a tapped card, marking it read', async () => {
    const { selected, navigated } = await openPage();
    await fireEvent.press(screen.getByTestId('drrm-alert-card-advisory:2'));
    // The feed's numeric id 2 has become the string '2' in the model.
    expect(selected.map(([alert, markRead]) => [alert.id, markRead])).toEqual([['2', true]]);
    await fireEvent.press(screen.getByTestId('drrm-header-back'));
    expect(navigated).toEqual(['home']);
  });

  it('shows one message for a failed refresh, and keeps a tab whose type went away', async () => {
    // The route reads this variable at each request, so assigning a new answer changes what the
    // next refresh receives.
    let feed = answer(200, ADVISORIES);
    await openPage({ '/advisories': () => feed });
    await fireEvent.press(screen.getByTestId('drrm-alert-filter-Heavy Rainfall'));
    expect(cardIds()).toEqual(['drrm-alert-card-advisory:1']);

    feed = answer(503, { errors: { code: 'module_maintenance' } });
    await fireEvent.press(screen.getByTestId('drrm-alerts-refresh'));
    await act(async () => undefined);
    expect(screen.getByTestId('drrm-alerts-error').props.children).toBe('Failed to load alerts');

    // Dropping the first advisory removes the only Heavy Rainfall alert while that tab is still
    // selected. The selection is not reset to All, so the list is empty and the bar has no tab to
    // put its pill under.
    feed = answer(200, ADVISORIES.slice(1));
    await fireEvent.press(screen.getByTestId('drrm-alerts-refresh'));
    await act(async () => undefined);
    expect(screen.getByText('No alerts found')).toBeTruthy();
    expect(screen.queryByTestId('drrm-alert-filter-selection')).toBeNull();
  });
});
