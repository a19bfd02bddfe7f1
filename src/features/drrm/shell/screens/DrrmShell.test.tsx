/*
 * Renders the whole DRRM shell over faked back-end answers and checks what a user or the
 * surrounding portal would notice: navigation by width, back steps, launch payloads, the tour
 * hand-over, the new-alert banner and the reported pages. The shell learns its width only from a
 * layout event, so the tests fire one by hand after rendering. Launch handling starts in a zero
 * timeout, so the opening helpers also let a timer turn pass before a test looks at the screen.
 */
import { recordingInnerPages } from '@/core/testing/recordingInnerPages';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { InnerPagesContext } from '@/core/navigation/innerPages';
import { answer } from '@/core/testing/fakeTransport';
import { drrmAlertEventBus, parseDrrmAlertJson } from '@/features/drrm/alerts';
import { alertsHarness } from '@/features/drrm/testing/alertsHarness';
import { DrrmTourTargets, DrrmTourTargetsContext } from '@/features/drrm/tour';
import { DrrmShell } from './DrrmShell';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Item 5 carries no read mark and counts as unread, so opening it must send a report; item 6 is
 * already read. The empty description of item 5 brings up the detail page's fallback sentence.
 */
const NEWS = [
  { id: 5, title: 'Quake felt on campus', description: '', created_at: '2026-12-30T08:00:00Z' },
  { id: 6, title: 'Rain this weekend', is_read: true },
];

async function openShell(width: number, payload: Record<string, unknown> | null = null) {
  const h = await alertsHarness({ '/news': () => answer(200, NEWS), '/news/5/read': () => answer(200, '') });
  const backHandlers = captureBackHandlers();
  await renderInApp(
    <DrrmShell services={h.bundle} launchPayload={payload === null ? null : new Map(Object.entries(payload))} />,
    appHarness(),
  );
  await fireEvent(screen.getByTestId('drrm-shell'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
  // This timer is queued after the shell's own zero timeout, so the launch handling has started by
  // the time it fires.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const systemBack = async () => {
    let swallowed = false;
    await act(async () => {
      // Handlers are asked newest first until one returns true, as React Native does with the
      // hardware back button. False means that nobody took the step.
      swallowed = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    return swallowed;
  };
  return { h, systemBack };
}

/**
 * The pattern needs both prefixes: the report button is named 'drrm-tablet-report' after its tour
 * target, the others 'drrm-nav-' plus their page.
 */
const selectedItems = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected === true && /^drrm-(nav|tablet)-/.test(node.props.testID))
    .map((node) => node.props.accessibilityLabel as string);

describe('DRRM shell', () => {
  // The edge lies between 599 and 600: one pixel less and the navigation is gone, while the home
  // shows at each of these widths.
  it.each([
    [599, false],
    [600, true],
    [839, true],
    [840, true],
  ])('at %i wide shows the section navigation: %s', async (width, shown) => {
    await openShell(width);
    expect(screen.queryByTestId('drrm-tablet-navigation') !== null).toBe(shown);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
  });

  // The shell first renders at width 0, without navigation, and changes its layout when the event
  // arrives. If that moved the page to another place in the tree, it would mount again and the
  // counts would be 2.
  it.each([360, 700, 1200])('at %i wide asks each of the home feeds once as it opens', async (width) => {
    const { h } = await openShell(width);
    const feeds = ['/hotlines', '/advisories', '/news'];
    expect(feeds.map((feed) => h.paths().filter((path) => path === feed).length)).toEqual([1, 1, 1]);
  });

  it('opens an unread item marked read, reports it, and returns to the alerts on back', async () => {
    const { h, systemBack } = await openShell(700);
    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('drrm-alert-card-news:5'));
    await act(async () => undefined);
    expect(screen.getByText('No additional details were provided for this alert.')).toBeTruthy();
    expect(selectedItems()).toEqual(['Alerts']);
    // The copy on screen is read, yet the back end still hears of it.
    expect(h.paths().filter((path) => path.endsWith('/read'))).toEqual(['/news/5/read']);

    // Back goes from the detail to the alerts, from there to the home, and is then left to the
    // system, since the shell takes no back step on its home.
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-alerts-page')).toBeTruthy();
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
    expect(await systemBack()).toBe(false);
  });

  it('returns to the home from the other sections', async () => {
    const { systemBack } = await openShell(900);
    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    expect(await screen.findByTestId('drrm-alerts-page')).toBeTruthy();
    expect(selectedItems()).toEqual(['Alerts']);
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
  });

  // The kind is compared in lower case, so 'NEWS' finds item 5. The same id asked for as an
  // advisory matches nothing, because both id and kind must agree, and the launch falls back to
  // the alerts.
  it.each([
    ['news 5 opens its detail', { entity_type: 'NEWS', entity_id: '5' }, 'drrm-alert-detail-page'],
    ['an advisory of the same id is not taken', { entity_type: 'advisory', entity_id: '5' }, 'drrm-alerts-page'],
    ['"screen" drrm stays at the home', { screen: 'drrm' }, 'drrm-section-home'],
  ])('a launch payload: %s', async (_case, payload, shown) => {
    await openShell(700, payload);
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tells the guided tour once the home is laid out, and again on every return to it', async () => {
    const h = await alertsHarness({ '/news': () => answer(200, NEWS) });
    // The same targets object goes in twice: through the context, where the home's parts register
    // themselves, and as a prop, where the shell looks for the header.
    const targets = new DrrmTourTargets();
    const ready = jest.fn();
    await renderInApp(
      <DrrmTourTargetsContext.Provider value={targets}>
        <DrrmShell services={h.bundle} launchPayload={null} tourTargets={targets} onTourLayoutReady={ready} />
      </DrrmTourTargetsContext.Provider>,
      appHarness(),
    );
    await fireEvent(screen.getByTestId('drrm-shell'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 800 } },
    });
    // The shell looks for the home header in an animation frame and tries again on the next one
    // while it is missing. Five waits of 20 ms leave room for several such rounds.
    const frames = () =>
      act(async () => {
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      });
    await frames();
    expect(ready).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    await frames();
    // The request for the tour stays pending after the first hand-over, but the check stops when
    // the current page is not the home. That is why the count holds at 1 here and rises only on
    // the return.
    expect(ready).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('drrm-nav-home'));
    await frames();
    expect(ready).toHaveBeenCalledTimes(2);
  });

  describe('new-alert banner', () => {
    const arrived = (id: number, title: string) =>
      parseDrrmAlertJson({ id, title, severity: 'critical', issued_by: 'Campus DRRM Office' }, false);
    // Publishing inside `act` lets the banner's state settle before the next expectation reads the
    // screen.
    const publish = async (id: number, title: string) => {
      await act(async () => drrmAlertEventBus().publish(arrived(id, title)));
    };
    const wait = async (ms: number) => {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
      });
    };

    it('shows an arrived alert for five seconds, a newer one restarting the time', async () => {
      await openShell(900);
      // The fake clock starts only after opening, because `openShell` waits on a real timer that
      // would otherwise never fire. The `finally` restores real timers even when an expectation
      // fails, since later tests wait on them too.
      jest.useFakeTimers();
      try {
        await publish(7, 'Flood warning');
        expect(screen.getByText('Flood warning')).toBeTruthy();
        expect(screen.getByText('Campus DRRM Office • Just now')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(4000));
        await publish(8, 'Road closed');
        // Now 8 seconds have passed since the first alert but only 4 since the second. Had the
        // first timer kept running, it would have hidden the banner at 5 seconds; one more second
        // completes the second alert's own five.
        await act(async () => jest.advanceTimersByTime(4000));
        expect(screen.getByText('Road closed')).toBeTruthy();
        expect(screen.queryByText('Flood warning')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.queryByTestId('drrm-new-alert-banner')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });

    it('opens the alert it announces, or goes on close', async () => {
      await openShell(900);
      await publish(7, 'Flood warning');
      await fireEvent.press(screen.getByTestId('drrm-new-alert-banner-close'));
      expect(screen.queryByTestId('drrm-new-alert-banner')).toBeNull();

      // This alert came over the event bus alone and is not in the faked news, so the detail page
      // has to show the object the banner holds rather than look it up.
      await publish(9, 'Landslide risk');
      await fireEvent.press(screen.getByTestId('drrm-new-alert-banner-open'));
      await wait(0);
      expect(screen.queryByTestId('drrm-new-alert-banner')).toBeNull();
      expect(screen.getByTestId('drrm-alert-detail-page')).toBeTruthy();
      expect(screen.getAllByText('Landslide risk').length).toBeGreaterThan(0);
    });
  });

  describe('inside the portal shell', () => {
    /** The shell page's line to the addresses: what the page says, and the back action it hands over. */
    async function openShellAt(landing: string | null) {
      const h = await alertsHarness({ '/news': () => answer(200, NEWS), '/news/5/read': () => answer(200, '') });
      const systemHandlers = captureBackHandlers();
      // `reports` collects each list of pages the shell names, and `backs` holds the back actions
      // currently handed over, so it is empty while the shell offers none.
      const { line, reports, backs } = recordingInnerPages(landing);
      await renderInApp(
        <InnerPagesContext.Provider value={line}>
          <DrrmShell services={h.bundle} launchPayload={null} />
        </InnerPagesContext.Provider>,
        appHarness(),
      );
      await fireEvent(screen.getByTestId('drrm-shell'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 800 } },
      });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return { h, reports, backs, systemHandlers };
    }

    // Each row gives the landing path, the page expected on screen and the names reported for it.
    // The names run from the outside in, so an alert comes after 'alerts', and the home is the
    // empty list.
    it.each<[string, string | null, string, readonly string[]]>([
      ['an alert it holds', 'alerts/news-5', 'drrm-alert-detail-page', ['alerts', 'alerts/news-5']],
      ['an alert it does not hold', 'alerts/news-404', 'drrm-alerts-page', ['alerts']],
      ['an advisory under a news id', 'alerts/advisory-5', 'drrm-alerts-page', ['alerts']],
      ['the alerts', 'alerts', 'drrm-alerts-page', ['alerts']],
      ['a section', 'agenda', 'drrm-agenda', ['agenda']],
      ['a path that names no page', 'nowhere', 'drrm-section-home', []],
      ['no path', null, 'drrm-section-home', []],
    ])('opened at %s shows its page and names it', async (_case, landing, shown, pages) => {
      const { reports } = await openShellAt(landing);
      await act(async () => undefined);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Only the last report counts here: an alert's address is named while the alerts still load,
      // and gives way to the list if the alert is not found.
      expect(reports.at(-1)).toEqual(pages);
    });

    it('names an alert it was opened at from the start, not the home while the alerts load', async () => {
      const { reports, h } = await openShellAt('alerts/news-5');
      await act(async () => undefined);
      // Needed because `every` is true for an empty list, so the next check would pass without a
      // single report.
      expect(reports.length).toBeGreaterThan(0);
      expect(reports.every((pages) => pages.join() === 'alerts,alerts/news-5')).toBe(true);
      expect(h.paths().filter((path) => path.endsWith('/read'))).toEqual(['/news/5/read']);
    });

    it('hands its back action to the shell and names the page it leads to in the same step', async () => {
      const { reports, backs, systemHandlers } = await openShellAt('alerts/news-5');
      await act(async () => undefined);
      // Inside the portal the back action goes through the inner pages line, so the shell must not
      // also register with the system, or one press could be handled twice.
      expect(systemHandlers).toHaveLength(0);
      const back = async () => {
        let taken = false;
        let named: readonly string[] | undefined;
        await act(async () => {
          taken = backs.at(-1)?.() ?? false;
          // Read straight after the back action and still inside `act`, before the effects of the
          // new state run. The name can therefore only come from the report that the back action
          // makes itself, not from the later effect.
          named = reports.at(-1);
        });
        return { taken, named };
      };
      expect(await back()).toEqual({ taken: true, named: ['alerts'] });
      expect(screen.getByTestId('drrm-alerts-page')).toBeTruthy();
      expect(await back()).toEqual({ taken: true, named: [] });
      expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
      // On the home the shell takes it: nothing is handed over.
      expect(backs).toHaveLength(0);
    });
  });
});
