/*
 * Checks the mapping between shell states and paths in both directions. States go through
 * drrmPagesOf and drrmTitleOf, paths through drrmLandingOf, and the last group feeds the deepest
 * path back into the landing, so both sides must agree on how an id is encoded.
 */
import { parseDrrmAlertJson } from '@/features/drrm/alerts';
import { drrmLandingOf, drrmPagesOf, drrmTitleOf } from './drrmAddresses';
import type { DrrmPage } from '@/features/drrm/common';
import type { DrrmShellState } from './drrmShellState';

const news = (id: number | string, title = 'Quake felt on campus') => parseDrrmAlertJson({ id, title }, true);
const at = (page: DrrmPage, selected: DrrmShellState['selected'] = null): DrrmShellState => ({ page, selected });

describe('the DRRM addresses', () => {
  // The hub and alerts pages share one address, and a blank title trims to nothing, so it falls
  // back to the label listed for the hub.
  it.each<[string, DrrmShellState, readonly string[], string]>([
    ['the home', at('home'), [], 'DRRM'],
    ['the alerts', at('hub'), ['alerts'], 'Alerts'],
    ['the unlisted alerts', at('alerts'), ['alerts'], 'Alerts'],
    ['an alert, below the alerts', at('detail', news(5)), ['alerts', 'alerts/news-5'], 'Quake felt on campus'],
    ['an alert without a title', at('detail', news(5, '  ')), ['alerts', 'alerts/news-5'], 'Alerts'],
    ['the incident form', at('report'), ['report-incident'], 'Report Incident'],
    ['the reports, named as in the navigation', at('reportStatus'), ['report-status'], 'Report Status'],
    ['the map', at('dashboard'), ['map'], 'Map'],
    ['the agenda', at('agenda'), ['agenda'], 'Agenda'],
  ])('%s', (_case, state, pages, title) => {
    expect(drrmPagesOf(state, null)).toEqual(pages);
    expect(drrmTitleOf(state)).toBe(title);
  });

  it('names the alert a reload asked for while it is looked up', () => {
    expect(drrmPagesOf(at('detail'), { id: '5', isNews: false })).toEqual(['alerts', 'alerts/advisory-5']);
    expect(drrmPagesOf(at('detail'), null)).toEqual(['alerts']);
  });

  // A path that fits in part keeps that part: 'news-' has no id and '%E0%A4%A' cannot be decoded,
  // so both land on the hub, while 'hub' is a page name rather than a path and lands on home.
  it.each<[string | null, DrrmPage, { id: string; isNews: boolean } | null]>([
    [null, 'home', null],
    ['', 'home', null],
    ['alerts', 'hub', null],
    ['alerts/news-5', 'detail', { id: '5', isNews: true }],
    ['alerts/advisory-5/more', 'detail', { id: '5', isNews: false }],
    ['alerts/news-', 'hub', null],
    ['alerts/bulletin-5', 'hub', null],
    ['alerts/news-%E0%A4%A', 'hub', null],
    ['report-status', 'reportStatus', null],
    ['map/anything', 'dashboard', null],
    ['hub', 'home', null],
    ['nowhere', 'home', null],
  ])('%j opens %s', (path, page, alert) => {
    expect(drrmLandingOf(path)).toEqual({ page, alert });
  });

  // The slash in 'x/y' has to travel as %2F, since the landing splits the path at slashes;
  // unescaped, the id would come back as 'x'.
  it.each(['5', 'a-b', 'x/y', '50% off', 'ü'])('opens an alert of id %j at the address it was named by', (id) => {
    const pages = drrmPagesOf(at('detail', news(id)), null);
    expect(drrmLandingOf(pages.at(-1) ?? null)).toEqual({ page: 'detail', alert: { id, isNews: true } });
  });
});
