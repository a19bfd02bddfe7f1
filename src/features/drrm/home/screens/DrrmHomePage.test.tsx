/*
 * Tests the DRRM home page as a whole, rendered inside the app harness with canned news and
 * hotline answers and a location service that offers nothing. openHome builds a new harness and
 * new mocks for each test and waits for the first load, so the tests share no marks or recorded
 * calls. The first group covers the page itself, its preview and its ways to other sections; the
 * second opens the notifications panel and covers dismissing and the unread dot.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { LocationService } from '@/core/platform/location';
import { answer } from '@/core/testing/fakeTransport';
import { drrmLocationServiceProvider } from '@/features/drrm/common';
import { alertsHarness } from '@/features/drrm/testing/alertsHarness';
import { DrrmHomePage } from './DrrmHomePage';

/**
 * With geocoding unavailable, currentRegionLabel answers with the default region before it calls
 * any method, so the remaining members only fill out the interface.
 */
const NO_LOCATION: LocationService = {
  reverseGeocodingAvailable: false,
  isLocationServiceEnabled: async () => false,
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: async () => ({ latitude: 0, longitude: 0 }),
  placesAt: async () => [],
};

/**
 * hoursAgo(2) is 2 × 3,600,000 = 7,200,000 ms before now, as an ISO string. Times relative to the
 * clock keep the news recent whenever the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * The id doubles as the age in hours, so News 1 is the newest and News 5 the oldest.
 */
const FIVE_NEWS = [1, 2, 3, 4, 5].map((id) => ({ id, title: `News ${id}`, created_at: hoursAgo(id) }));

/**
 * Navigation and selection are mocks, so pressing an alert records the call but neither changes
 * the page nor marks anything as read.
 */
async function openHome(news: unknown[] = FIVE_NEWS) {
  const h = await alertsHarness({ '/news': () => answer(200, { data: news }), '/hotlines': () => answer(200, []) });
  const navigate = jest.fn();
  const select = jest.fn();
  await renderInApp(
    <DrrmHomePage services={h.bundle} showDrrmPage={navigate} selectAlertAndMarkRead={select} />,
    appHarness((store) => store.set(drrmLocationServiceProvider, NO_LOCATION)),
  );
  // A zero timeout lets promise callbacks that are already queued run first, and act applies the
  // state updates they cause. Without it the assertions could look at the page before the news has
  // arrived.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { h, navigate, select };
}

/**
 * Needs openHome to have run. The returned queries see only the panel, which matters because the
 * same alert title also appears on the page behind it.
 */
const openPanel = async () => {
  await fireEvent.press(screen.getByTestId('drrm-home-notifications'));
  return within(screen.getByTestId('drrm-notifications-panel'));
};

describe('the DRRM home', () => {
  it('shows no card, no badge and the empty text without alerts', async () => {
    await openHome([]);
    expect(screen.queryByTestId('drrm-priority-card')).toBeNull();
    expect(screen.queryByTestId('drrm-unread-count')).toBeNull();
    expect(screen.getByText('No recent alerts.')).toBeTruthy();
    expect(screen.getByTestId('drrm-region-label')).toHaveTextContent('Region V');
  });

  // All five alerts count as unread, yet only the three newest are listed on the page.
  it('counts five unread alerts, previews three and opens one with its read mark', async () => {
    const { select } = await openHome();
    expect(screen.getByTestId('drrm-unread-count')).toHaveTextContent('5');
    expect(screen.getByLabelText('5 unread notifications')).toBeTruthy();
    const recent = within(screen.getByTestId('drrm-recent-notifications'));
    expect(recent.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'News 1, Information',
      'News 2, Information',
      'News 3, Information',
    ]);
    // The feed sends numeric ids while the alert model carries them as strings, hence '2' and not
    // 2.
    await fireEvent.press(recent.getByLabelText('News 2, Information'));
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  // The featured alert here is News 1, the newest. Closing its preview must store no dismissal,
  // which the empty dismissed set proves; the card can therefore be pressed a second time.
  it('previews the featured alert: "Dismiss" only closes, "View full details" selects it', async () => {
    const { h, select } = await openHome();
    await fireEvent.press(screen.getByTestId('drrm-priority-card'));
    expect(screen.getByTestId('alert-detail-surface')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-preview-dismiss'));
    expect(screen.queryByTestId('alert-detail-surface')).toBeNull();
    expect((await h.marks.loadAlertInteractions()).dismissed.size).toBe(0);

    await fireEvent.press(screen.getByTestId('drrm-priority-card'));
    await fireEvent.press(screen.getByTestId('alert-preview-view-details'));
    expect(screen.queryByTestId('alert-detail-surface')).toBeNull();
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('leads to the sections from the tiles and the report button', async () => {
    const { navigate } = await openHome([]);
    // The tiles are drawn only once their container has reported a width above zero, and the test
    // renderer performs no layout, so the event is sent by hand.
    await fireEvent(screen.getByTestId('drrm-quick-actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    for (const label of ['DRRM Alerts', 'Map Dashboard', 'Report Incident', 'Incident Report Status']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    // This label differs from the tile's 'Report Incident' only by its lower-case i. String
    // matches are case-sensitive, so it finds the floating button, which adds the second 'report'
    // to the expected calls.
    await fireEvent.press(screen.getByLabelText('Report incident'));
    expect(navigate.mock.calls.map(([page]) => page)).toEqual(['hub', 'dashboard', 'report', 'reportStatus', 'report']);
  });
});

describe('the notifications panel', () => {
  // The badge must vanish together with the row, as the page derives both from the same visible
  // alerts.
  it('removes a dismissed row and shows the empty text after the last', async () => {
    await openHome([{ id: 1, title: 'Only one' }]);
    const panel = await openPanel();
    await act(async () => fireEvent.press(panel.getByLabelText('Dismiss notification: Only one')));
    expect(panel.getByText('No recent notifications')).toBeTruthy();
    expect(screen.queryByTestId('drrm-unread-count')).toBeNull();
  });

  it('keeps the row and says so when the dismissal fails', async () => {
    const { h } = await openHome([{ id: 1, title: 'Only one' }]);
    // Only the next call is rejected; later ones would reach the real method again.
    jest.spyOn(h.marks, 'markAlertDismissed').mockRejectedValueOnce(new Error('The store is full.'));
    const panel = await openPanel();
    await act(async () => fireEvent.press(panel.getByLabelText('Dismiss notification: Only one')));
    expect(panel.getByTestId('notification-news:1')).toBeTruthy();
    // getByTestId throws on more than one match, so this also shows that the message appears in a
    // single snack bar.
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent(
      'Unable to dismiss this notification. Please try again.',
    );
  });

  // The read state comes from the feed's own is_read field here, with no press involved.
  it('marks unread rows with a dot', async () => {
    await openHome([
      { id: 1, title: 'Unread' },
      { id: 2, title: 'Read', is_read: true },
    ]);
    const panel = await openPanel();
    expect(within(panel.getByTestId('notification-news:1')).queryByLabelText('Unread notification')).toBeTruthy();
    expect(within(panel.getByTestId('notification-news:2')).queryByLabelText('Unread notification')).toBeNull();
  });
});
