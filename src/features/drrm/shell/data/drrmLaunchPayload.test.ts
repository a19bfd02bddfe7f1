/*
 * Runs the launch handler against a fake shell that writes its calls into one list, so a case
 * checks both which actions ran and in what order. The arguments go in as a map, the fake answers
 * with fixed alerts, a rejection or a closing shell, and the list is compared once the handler's
 * promise has settled.
 */
import { DrrmLaunchHandler, type DrrmLaunchAlert, type DrrmLaunchShell } from './drrmLaunchPayload';

interface Alert extends DrrmLaunchAlert {
  readonly title: string;
}

/**
 * Two entries share the id '12' and differ only in kind, so a lookup by id alone would return the
 * flood advisory for a news payload.
 */
const ALERTS: readonly Alert[] = [
  { id: '12', isNews: false, title: 'Flood advisory' },
  { id: '12', isNews: true, title: 'Campus news' },
  { id: '30', isNews: false, title: 'Heat advisory' },
];

const launch = (args: Record<string, unknown>) => new Map(Object.entries(args));

/**
 * 'load' is recorded before the given loader runs, so a rejected load still leaves its entry.
 * `isShown` reads the variable at call time, which lets `close` take effect in the middle of a
 * launch, and it records nothing itself.
 */
function shell({ load = async () => ALERTS }: { load?: () => Promise<readonly Alert[]> } = {}) {
  const events: string[] = [];
  let shown = true;
  const fake: DrrmLaunchShell<Alert> = {
    isShown: () => shown,
    loadAlerts: async () => {
      events.push('load');
      return load();
    },
    selectAlertAndMarkRead: (alert) => events.push(`open ${alert.title}`),
    showDrrmPage: (section) => events.push(section),
    scheduleGuidedTourCheck: () => events.push('tour check'),
  };
  return { fake, events, close: () => (shown = false) };
}

describe('DRRM launch handling', () => {
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no arguments check for the tour', null, ['tour check']],
    ['empty arguments too', {}, ['tour check']],
    [
      'a news item opens that item, not the advisory of the same id',
      { entity_type: 'news', entity_id: '12' },
      ['load', 'open Campus news', 'tour check'],
    ],
    [
      'the kind is read in any case',
      { entity_type: 'ADVISORY', entity_id: '30' },
      ['load', 'open Heat advisory', 'tour check'],
    ],
    [
      'an id given as a number',
      { entity_type: 'advisory', entity_id: 12 },
      ['load', 'open Flood advisory', 'tour check'],
    ],
    [
      'an item that is not loaded leads to the lists',
      { entity_type: 'news', entity_id: '99' },
      ['load', 'hub', 'tour check'],
    ],
    ['an advisory without id stays on the first page', { entity_type: 'advisory' }, ['tour check']],
    ['the module named as screen opens the home', { screen: 'DRRM' }, ['home', 'tour check']],
    ['the module named as module too', { module: 'drrm', type: 'flood' }, ['home', 'tour check']],
  ])('%s', async (_case, args, expected) => {
    const { fake, events } = shell();
    await new DrrmLaunchHandler(fake).handleDrrmLaunchPayload(args === null ? null : new Map(Object.entries(args)));
    expect(events).toEqual(expected);
  });

  it('leads to the lists without a message when loading fails', async () => {
    const { fake, events } = shell({ load: () => Promise.reject(new Error('offline')) });
    await new DrrmLaunchHandler(fake).handleDrrmLaunchPayload(launch({ entity_type: 'news', entity_id: '12' }));
    expect(events).toEqual(['load', 'hub', 'tour check']);
  });

  it('changes nothing when the shell closed while the alerts loaded', async () => {
    // The loader refers to `state` while `state` is still being declared. That works because it
    // runs only once the handler asks for the alerts, after the assignment.
    const state = shell({
      load: async () => {
        state.close();
        return ALERTS;
      },
    });
    await new DrrmLaunchHandler(state.fake).handleDrrmLaunchPayload(launch({ entity_type: 'news', entity_id: '12' }));
    // The handler asks `isShown` again after the await and returns, so neither a page nor the tour
    // check follows the load.
    expect(state.events).toEqual(['load']);
  });

  it('runs once per shell', async () => {
    const { fake, events } = shell();
    const handler = new DrrmLaunchHandler(fake);
    await handler.handleDrrmLaunchPayload(launch({ screen: 'drrm' }));
    // The same handler is used on purpose: its flag was set by the first call. A second handler
    // would add 'home' and 'tour check' again.
    await handler.handleDrrmLaunchPayload(launch({ screen: 'drrm' }));
    expect(events).toEqual(['home', 'tour check']);
  });
});
