/*
 * Renders the agenda page in the app harness and checks it from the outside: grouping, search, the
 * empty state, opening an item and going back. The page gets recording callbacks, so the tests can
 * read what it passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { DrrmAlertModel } from '@/features/drrm/alerts';
import { DrrmAlertAgendaPage } from './DrrmAlertAgendaPage';

/**
 * Both arrays are filled by the callbacks after the return, so a test reads them once it has
 * pressed something.
 */
async function openAgenda() {
  const selected: DrrmAlertModel[] = [];
  const navigated: string[] = [];
  await renderInApp(
    <DrrmAlertAgendaPage navigate={(page) => navigated.push(page)} select={(alert) => selected.push(alert)} />,
    appHarness(),
  );
  return { selected, navigated };
}

/**
 * Lists the cards in render order and leaves the rest of the test id, such as advisory:4. With no
 * cards it gives an empty array and does not throw.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^drrm-alert-card-/).map((node) => String(node.props.testID).replace('drrm-alert-card-', ''));

describe('alert agenda page', () => {
  it('lists the examples by day and narrows them by the search', async () => {
    await openAgenda();
    expect(screen.getByText('Alert Agenda')).toBeTruthy();
    expect(
      ['Today', 'Yesterday', 'Earlier'].map((label) => screen.queryByTestId(`drrm-agenda-section-${label}`) !== null),
    ).toEqual([true, true, true]);
    expect(cardIds()).toHaveLength(10);

    await fireEvent.changeText(screen.getByTestId('drrm-agenda-search'), 'ndrrmc');
    // Both matches are dated "1 day ago", so the Today section has to vanish with its last item.
    expect(cardIds()).toEqual(['advisory:4', 'advisory:7']);
    expect(screen.queryByTestId('drrm-agenda-section-Today')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('drrm-agenda-search'), 'nothing like this');
    expect(screen.getByText('No alerts found')).toBeTruthy();
    expect(screen.getByText('Try a different search term')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('drrm-agenda-search'), '');
    expect(screen.queryByTestId('drrm-agenda-empty')).toBeNull();
    expect(cardIds()).toHaveLength(10);
  });

  it('opens an item as it is, unread stays unread, and goes back to the home', async () => {
    const { selected, navigated } = await openAgenda();
    // Item 2 is unread in the sample data, so the check below would notice if opening it changed
    // the flag.
    await fireEvent.press(screen.getByTestId('drrm-alert-card-advisory:2'));
    expect(selected.map((alert) => [alert.id, alert.isRead])).toEqual([['2', false]]);
    await fireEvent.press(screen.getByTestId('drrm-agenda-back'));
    expect(navigated).toEqual(['home']);
  });
});
