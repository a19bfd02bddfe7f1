/*
 * Checks the dashboard's sections at two levels. The header and module tests render the whole
 * screen through dashboardScreenHarness, which records opened routes and menus, while the others
 * render one section with renderInApp and feed it entities directly. Expectations go through test
 * ids, texts and flattened styles, and through the snackbar for taps that must not navigate. Async
 * renders and presses are awaited before anything is read, since the assertions look at the tree
 * as it stands at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { lightAppColors } from '@/core/theme/appColors';
import { buildDarkTheme } from '@/core/theme/appTheme';
import { lerpHexColor } from '@/core/theme/colorLerp';
import { LatestStudentProgram, Program, Student } from '@/features/auth';
import { dashboardJson } from '@/features/dashboard/testing/dashboardFixtures';
import { moduleOf, weeklyClass } from '@/features/dashboard/testing/dashboardEntities';
import {
  dashboardScreenHarness,
  drrmModule,
  portalModule,
  settleFrames,
} from '@/features/dashboard/testing/dashboardScreenHarness';
import { QuickLink } from '@/features/dashboard/data/entities';
import type { Module } from '@/features/modules';
import { DrrmModuleCard } from './drrm/DrrmModuleCard';
import { buildRecordLinks } from './records/recordLinks';
import { tileGradient } from './records/RecordLinkTile';
import { QuickLinksSection } from './quickLinks/QuickLinksSection';
import { RecordsSection } from './records/RecordsSection';
import { TodayScheduleCard } from './schedule/TodayScheduleCard';

/**
 * The little of a rendered node that the tree walk needs. Children may be plain strings, which
 * have no props and are filtered out before the walk goes deeper.
 */
interface Host {
  readonly props: Record<string, unknown>;
  readonly children: readonly (Host | string)[];
}
const isHost = (node: Host | string): node is Host => typeof node !== 'string';
/** The host views under `root` that carry the prop. */
const hostsWith = (root: Host, prop: string): Host[] =>
  root.children.filter(isHost).flatMap((child) => [...(prop in child.props ? [child] : []), ...hostsWith(child, prop)]);

/**
 * Styles reach the host as nested arrays; flattening merges them with later entries winning, so
 * the tests see the values in effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * getByText throws unless exactly one text matches, so reading the message also proves that the
 * snackbar is up and holds a single non-empty text.
 */
const snackbarText = () => within(screen.getByTestId('app-snackbar')).getByText(/.+/).props.children as string;

describe('the header', () => {
  const program = new Program(5, 'Computer Science', 'BSCS');
  const student = new Student(3, '2023-00123', new LatestStudentProgram(30, 5, program), null, null, null);

  // Uses a grade average of 3 to show the padding to two decimals, and 22.5 units to show that a
  // fraction is kept and takes the plural label.
  it('greets the student with number and program, statistics and the evaluation card', async () => {
    const harness = await dashboardScreenHarness({
      student,
      dashboard: { data: dashboardJson({ stats: { gpa: 3, enrolled_units: 22.5 }, clearanceStatus: 'cleared' }) },
    });
    await harness.render();
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
    expect(screen.getByText('2023-00123 • BSCS')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-stat-gpa')).getByText('3.00')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-stat-units')).getByText('22.5')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-stat-units')).getByText('UNITS')).toBeTruthy();
    const pill = screen.getByTestId('dashboard-clearance-pill');
    // The lower-case status is shown as it came, yet it gets a different border from the unknown
    // status in the next test. The last two hex digits, 4D, are the alpha: 77 of 255, about 30 %.
    expect(within(pill).getByText('cleared')).toBeTruthy();
    expect(flat(pill.props.style).borderColor).toBe('#69F0AE4D');

    const card = screen.getByTestId('dashboard-evaluation-status-card');
    // The card's figures agree with each other: 2 of 3 done leaves 1, and 66.7 % rounds up to 67
    // %.
    expect(within(card).getByText('1 remaining')).toBeTruthy();
    expect(within(card).getByText('2 of 3 completed')).toBeTruthy();
    expect(within(card).getByText('67%')).toBeTruthy();
    expect(within(card).getByLabelText('Deadline: March 28, 2025')).toBeTruthy();
    expect(within(card).getByText('Continue evaluations')).toBeTruthy();
    await fireEvent.press(card);
    await fireEvent.press(screen.getByLabelText('Open profile'));
    await fireEvent.press(screen.getByLabelText('Menu'));
    // The menu press adds no route; it arrives in harness.menus instead. Comparing the whole list
    // also proves that no press navigated twice.
    expect(harness.opened).toEqual(['/evaluation', '/profile']);
    expect(harness.menus).toHaveLength(1);
  });

  // Either condition is enough to hide the card: the first case is enabled but has nothing to
  // evaluate, the second has five pending but is switched off.
  it.each([
    ['enabled with no evaluations', { enabled: true, total: 0 }],
    ['closed with five', { enabled: false, total: 5, pending: 5 }],
  ])('leaves the evaluation card out when %s', async (_case, evaluationStatus) => {
    // The other values cover the header's edge cases in the same render: a missing average reads
    // N/A, and exactly 1 unit takes the singular label.
    const harness = await dashboardScreenHarness({
      dashboard: {
        data: dashboardJson({ evaluationStatus, stats: { gpa: null, enrolled_units: 1 }, clearanceStatus: 'UNKNOWN' }),
      },
    });
    await harness.render();
    // The query form returns null when nothing matches; the get form would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('dashboard-evaluation-status-card')).toBeNull();
    expect(within(screen.getByTestId('dashboard-stat-gpa')).getByText('N/A')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-stat-units')).getByText('UNIT')).toBeTruthy();
    // No student is passed to the harness here, and an e-mail address is expected where the test
    // above has the student number and program.
    expect(screen.getByText('student7@kelva.edu.ph')).toBeTruthy();
    const pill = screen.getByTestId('dashboard-clearance-pill');
    expect(flat(pill.props.style).borderColor).toBe('#FFAB404D');
  });

  it('blurs the band behind the statistics panel by 12 under its own translucent fill', async () => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    const panel = screen.getByTestId('dashboard-stats-panel');
    expect(flat(panel.props.style)).toMatchObject({ borderRadius: 20, borderWidth: 1, overflow: 'hidden' });
    // hostsWith leaves out the root it is given and lists a parent before its children, so the
    // first entry is the first match met from the panel downwards.
    const [blur] = hostsWith(panel, 'blurTarget');
    expect(blur?.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    // The blur needs a mounted view to sample. A ref that was never attached would still be
    // present as a prop, so its current value is checked as well.
    expect((blur?.props.blurTarget as { current: unknown }).current).not.toBeNull();
    // Comparing the whole array also proves that exactly one view below the panel carries an
    // intensity.
    expect(hostsWith(panel, 'intensity').map((host) => host.props)).toEqual([
      expect.objectContaining({ intensity: 12, blurReductionFactor: 1 }),
    ]);
    // The band's colour lies in the blur's target beside the panel, not around it.
    const band = screen.getByTestId('dashboard-header');
    // Takes the first styled view inside the band, which must repeat the band's colour and rounded
    // corner; otherwise the blur would sample something that looks different from what surrounds
    // the panel.
    const [backdrop] = hostsWith(band, 'style');
    for (const layer of [band, backdrop])
      expect(flat(layer?.props.style)).toMatchObject({
        backgroundColor: lightAppColors.headerBand,
        borderBottomLeftRadius: 30,
      });
    // The fill may sit on any view below the panel, so the test does not fix the nesting.
    expect(
      hostsWith(panel, 'style').some((host) => flat(host.props.style).backgroundColor === 'rgba(255, 255, 255, 0.1)'),
    ).toBe(true);
  });

  it('marks completed evaluations in the success colour without the call to continue', async () => {
    // Just 1 of 4 is evaluated but none is pending. This shows that the completed wording follows
    // the pending count, while the percentage still comes from evaluated over total, here 25 %.
    const evaluationStatus = { enabled: true, deadlineLabel: null, total: 4, evaluated: 1, pending: 0 };
    const harness = await dashboardScreenHarness({ dashboard: { data: dashboardJson({ evaluationStatus }) } });
    await harness.render();
    const card = screen.getByTestId('dashboard-evaluation-status-card');
    expect(within(card).getByText('All evaluations completed')).toBeTruthy();
    expect(within(card).getByText('1 of 4 completed')).toBeTruthy();
    expect(flat(within(card).getByText('25%').props.style).color).toBe('#2E7D32');
    expect(within(card).queryByText('Continue evaluations')).toBeNull();
    // A null deadline label must leave the line out altogether rather than print an empty
    // deadline.
    expect(within(card).queryByText(/^Deadline/)).toBeNull();
  });
});

describe('the sections the modules govern, on the screen', () => {
  it('hide, grey and badge record tiles and leave the DRRM card greyed', async () => {
    // Three kinds of switch value: the boolean false and the text 'off' hide their tiles, while
    // the number 0 does not, as the assessment tile is expected to stay.
    const harness = await dashboardScreenHarness({
      modules: [
        portalModule({ show_grades: false, show_schedules: 'off', show_assessment: 0 }),
        drrmModule({ is_available: false, reason: 'disabled' }),
      ],
    });
    await harness.render();
    expect(screen.queryByTestId('dashboard-record-grades')).toBeNull();
    expect(screen.queryByTestId('dashboard-record-schedule')).toBeNull();
    expect(screen.getByTestId('dashboard-record-assessment')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-record-faculty-badge')).getByText('1')).toBeTruthy();
    // The greyed card still takes the press and answers with a message. The route list below holds
    // the registration alone, so the card opened nothing.
    await fireEvent.press(screen.getByTestId('ovix-module-card'));
    expect(snackbarText()).toBe('Currently unavailable');
    await fireEvent.press(screen.getByTestId('dashboard-record-registration'));
    expect(harness.opened).toEqual(['/registration']);
  });

  it('greys all five records and the DRRM card while no modules list is known', async () => {
    const harness = await dashboardScreenHarness();
    // A promise that never settles keeps the list unknown for the whole test. It has to be in
    // place before render, when the screen asks for its modules.
    harness.modules = () => new Promise(() => undefined);
    await harness.render();
    // The pattern ends after one run of letters, so ids with a further part, such as a tile's
    // badge, are not counted as tiles.
    expect(screen.getAllByTestId(/^dashboard-record-[a-z]+$/)).toHaveLength(5);
    // The five record tiles and the module card.
    expect(screen.getAllByTestId('greyed-module-tile')).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('dashboard-record-grades'));
    expect(snackbarText()).toBe('Currently unavailable');
    expect(harness.opened).toEqual([]);
  });

  it('omits the schedule and quick links when their lists are empty', async () => {
    // The data names a clearance status and nothing else, so there is no schedule and no link to
    // show; the records and the module card must stay regardless.
    const harness = await dashboardScreenHarness({ dashboard: { data: { clearanceStatus: 'CLEARED' } } });
    await harness.render();
    expect(screen.getByTestId('dashboard-records-section')).toBeTruthy();
    expect(screen.getByTestId('dashboard-drrm-section')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-schedule-section')).toBeNull();
    expect(screen.queryByTestId('dashboard-quick-links-section')).toBeNull();
  });
});

describe('the records tiles', () => {
  // Resolves to the list of opened routes once the section is rendered. It is the live array, so
  // routes pushed by later taps show up in it.
  const renderRecords = (module: Module | null, pendingCount = 0) => {
    const harness = appHarness();
    const opened: string[] = [];
    return renderInApp(
      <RecordsSection
        grid={false}
        flush={false}
        pendingCount={pendingCount}
        onOpenRoute={(route) => opened.push(route)}
        module={module}
        width={400}
      />,
      harness,
    ).then(() => opened);
  };

  // Maintenance and disabled both block the tile but look different: here a wrench mark and a
  // plain title, in the next test a struck title and no mark.
  it('mark maintenance with the wrench, unstruck, and say why a tap does nothing', async () => {
    const opened = await renderRecords(moduleOf('student-portal', { available: false, reason: 'maintenance' }), 3);
    expect(screen.getAllByTestId(/-maintenance$/)).toHaveLength(5);
    expect(flat(screen.getByText('Grades').props.style).textDecorationLine).toBeUndefined();
    await fireEvent.press(screen.getByTestId('dashboard-record-grades'));
    expect(snackbarText()).toBe('Under maintenance. Check back later');
    expect(opened).toEqual([]);
  });

  it('strike the titles of a disabled module through', async () => {
    await renderRecords(moduleOf('student-portal', { available: false, reason: 'disabled' }));
    expect(flat(screen.getByText('Grades').props.style).textDecorationLine).toBe('line-through');
    expect(screen.queryAllByTestId(/-maintenance$/)).toHaveLength(0);
  });

  // Renders twice in one test; screen refers to the latest render, so the last query sees the tree
  // with nothing pending and not the earlier badge.
  it('badge the evaluation tile in its family shade only while something is pending', async () => {
    await renderRecords(moduleOf('student-portal'), 3);
    const badge = screen.getByTestId('dashboard-record-faculty-badge');
    expect(flat(within(badge).getByText('3').props.style).color).toBe('#C30D3F');
    await renderRecords(moduleOf('student-portal'), 0);
    expect(screen.queryByTestId('dashboard-record-faculty-badge')).toBeNull();
  });

  it('keep the title over an empty strip when every switch is off', async () => {
    // Five spellings of off, one for each tile: the texts 'off', 'no', '0' and 'false', and the
    // boolean. The text '0' counts as off here, unlike the number 0 in the screen test above.
    const off = {
      show_grades: 'off',
      show_schedules: 'no',
      show_faculty_evaluations: '0',
      show_registration: false,
      show_assessment: 'false',
    };
    await renderRecords(moduleOf('student-portal', { settings: off }));
    expect(screen.getByText('Your Records')).toBeTruthy();
    // The pattern has no end anchor, so badges and maintenance marks would be caught as well as
    // tiles.
    expect(screen.queryAllByTestId(/^dashboard-record-/)).toHaveLength(0);
  });

  it('darken the gradients by 30 % in a dark look and fill a 1000 wide grid four across', async () => {
    // Relies on grades being the first link that buildRecordLinks returns; reordering the links
    // breaks the expected colours below.
    const [grades] = buildRecordLinks();
    expect(tileGradient(grades!, 'dark')).toEqual([
      lerpHexColor('#3BAFF3', '#000000', 0.3),
      lerpHexColor('#0776C2', '#000000', 0.3),
    ]);
    expect(tileGradient(grades!, 'light')).toEqual(['#3BAFF3', '#0776C2']);
    await renderInApp(
      <RecordsSection
        grid
        flush
        pendingCount={0}
        onOpenRoute={() => undefined}
        module={moduleOf('student-portal')}
        width={1000}
      />,
      appHarness(),
      buildDarkTheme(),
    );
    // Four tiles of 238.75 take 955 of the 1000, which leaves 45 for the three spaces between
    // them.
    expect(flat(screen.getByTestId('dashboard-record-grades').props.style).width).toBeCloseTo(238.75);
  });
});

describe('the DRRM card', () => {
  // The last column is the expected message, with null meaning that the card opens. An absent
  // module is treated as unavailable, not as open.
  it.each<[string, Module | null, string | null]>([
    ['opens when the module is open', moduleOf('drrm'), null],
    [
      'says it is under maintenance',
      moduleOf('drrm', { available: false, reason: 'maintenance' }),
      'Under maintenance. Check back later',
    ],
    ['says it is unavailable when absent', null, 'Currently unavailable'],
  ])('%s', async (_case, module, message) => {
    let opens = 0;
    await renderInApp(<DrrmModuleCard onOpen={() => (opens += 1)} module={module} width={400} />, appHarness());
    await fireEvent.press(screen.getByTestId('ovix-module-card'));
    // Counts the calls, so a blocked card must not open at all and an open one must open exactly
    // once.
    expect(opens).toBe(message === null ? 1 : 0);
    if (message !== null) expect(snackbarText()).toBe(message);
  });

  // The second tap comes while the first message is still up; it must replace or keep that
  // message, not stack another one on it.
  it('shows one message at a time for quick taps', async () => {
    await renderInApp(<DrrmModuleCard onOpen={() => undefined} module={null} width={400} />, appHarness());
    await fireEvent.press(screen.getByTestId('ovix-module-card'));
    await fireEvent.press(screen.getByTestId('ovix-module-card'));
    expect(screen.getAllByTestId('app-snackbar')).toHaveLength(1);
  });

  // The cases sit on both sides of a switch at 500. At 499 the height is three sevenths of the
  // width, about 213.86; from 500 on it is fixed at 144. In the two widest cases the card takes
  // less than the width it is given.
  it.each([
    [499, 499, 213.86],
    [500, 500, 144],
    [840, 412.5, 144],
    [1500, 695, 144],
  ])('at %s wide is %s by %s', async (width, cardWidth, height) => {
    await renderInApp(<DrrmModuleCard onOpen={() => undefined} module={null} width={width} />, appHarness());
    const style = flat(screen.getByTestId('ovix-module-card').props.style);
    expect(style.width).toBeCloseTo(cardWidth);
    // One digit of precision allows a difference below 0.05, enough for the rounded height in the
    // table.
    expect(style.height).toBeCloseTo(height, 1);
  });
});

describe('the schedule strip', () => {
  // Months count from zero, so 2 is March, and this day falls on a Wednesday. Passing it as today
  // keeps the expected order independent of the day the tests run.
  const WEDNESDAY = new Date(2025, 2, 5, 10, 0);

  // Counting from Wednesday, the first class is a free period and drops out, which leaves CS 224
  // today, PE 4 on Friday and CS 221 next Monday. CS 225 on Tuesday would be fourth and does not
  // appear. PE 4 also meets on Saturday but takes just one place.
  it('shows the next three from today in the class colours, a free period dropped', async () => {
    const classes = [
      weeklyClass('Mon', '7:30 AM - 9:00 AM', 'CS 221'),
      weeklyClass('Wed', '7:00 AM - 8:00 AM', '---'),
      weeklyClass('Wed', '1:00 PM - 2:30 PM', 'CS 224'),
      weeklyClass('Fri, Sat', '9:00 AM', 'PE 4'),
      weeklyClass('Tue', 'TBA', 'CS 225'),
    ];
    await renderInApp(<TodayScheduleCard classes={classes} today={WEDNESDAY} />, appHarness());
    const cards = screen.getAllByTestId('dashboard-class-card');
    expect(cards.map((card) => within(card).getAllByText(/^(CS|PE) \d+$/)[0]?.props.children)).toEqual([
      'CS 224',
      'PE 4',
      'CS 221',
    ]);
    expect(
      screen.getAllByTestId('dashboard-class-strip').map((strip) => flat(strip.props.style).backgroundColor),
    ).toEqual(['#3BAFF3', '#FFA752', '#4CAF50']);
    // A range is shown with an en dash in place of the hyphen it came with; a lone start time is
    // shown unchanged.
    expect(within(cards[0]!).getByText('1:00 PM – 2:30 PM')).toBeTruthy();
    expect(within(cards[1]!).getByText('9:00 AM')).toBeTruthy();
    expect(screen.queryByText('No classes')).toBeNull();
  });

  // The marker has spaces around it, so it must be trimmed before the comparison to count as a
  // free period.
  it('says there are no classes when all are free periods', async () => {
    await renderInApp(
      <TodayScheduleCard classes={[weeklyClass('Mon', '7:00 AM', ' --- ')]} today={WEDNESDAY} />,
      appHarness(),
    );
    expect(screen.getByText('No classes')).toBeTruthy();
  });
});

describe('the quick links', () => {
  const link = (thumbnail: string | null, address = 'https://library.kelva.edu.ph/') =>
    new QuickLink('Library', 'Catalogue', address, thumbnail);
  // Kept so that the hook below can put it back after each test; a stubbed fetch left in place
  // would leak into the tests that follow.
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('open their address outside the app', async () => {
    const harness = appHarness();
    await renderInApp(<QuickLinksSection links={[link(null)]} grid={false} width={400} />, harness);
    await fireEvent.press(screen.getByRole('link', { name: 'Library Catalogue' }));
    // The address is opened asynchronously after the press. An empty async act lets pending
    // promises run, so the launcher is read after they have had their turn.
    await act(async () => undefined);
    expect(harness.launcher.opened).toEqual(['https://library.kelva.edu.ph/']);
  });

  // Separates the two checks: the first text is no address although the launcher would accept it,
  // the second is well formed but the launcher refuses it. In both the press must end quietly with
  // nothing opened.
  it.each([
    ['no address at all', 'not a link', true],
    ['an address no app opens', 'https://library.kelva.edu.ph/', false],
  ])('do nothing for %s', async (_case, address, canOpen) => {
    const harness = appHarness();
    harness.launcher.canOpenAnswer = canOpen;
    await renderInApp(<QuickLinksSection links={[link(null, address)]} grid={false} width={400} />, harness);
    await fireEvent.press(screen.getByRole('link', { name: 'Library Catalogue' }));
    await act(async () => undefined);
    expect(harness.launcher.opened).toEqual([]);
  });

  // Columns are the case, the thumbnail, the stubbed answer and the test id expected. A null
  // answer leaves fetch alone, as there is no address to load. The HTML row has status 200 and
  // still falls back, so the content decides and not the status alone.
  it.each<[string, string | null, (() => Promise<Response>) | null, string]>([
    ['no thumbnail', null, null, 'quick-link-thumbnail-fallback'],
    ['an empty thumbnail', '', null, 'quick-link-thumbnail-fallback'],
    [
      'an unreachable address',
      'https://cdn.kelva.edu.ph/x.svg',
      () => Promise.reject(new TypeError('offline')),
      'quick-link-thumbnail-fallback',
    ],
    [
      'a page that is no picture',
      'https://cdn.kelva.edu.ph/x.svg',
      async () => new Response('<html></html>', { status: 200 }),
      'quick-link-thumbnail-fallback',
    ],
    [
      'a missing picture',
      'https://cdn.kelva.edu.ph/x.svg',
      async () => new Response('', { status: 404 }),
      'quick-link-thumbnail-fallback',
    ],
    [
      'a vector picture',
      'https://cdn.kelva.edu.ph/x.svg',
      async () =>
        new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>', {
          status: 200,
        }),
      'quick-link-thumbnail',
    ],
  ])('show for %s its picture or the fallback', async (_case, thumbnail, fetched, shown) => {
    if (fetched !== null) global.fetch = jest.fn(fetched) as unknown as typeof fetch;
    await renderInApp(<QuickLinksSection links={[link(thumbnail)]} grid width={700} />, appHarness());
    // The picture is fetched after the first render, so the outcome is read once that work has had
    // time to finish.
    await settleFrames(2);
    // A thumbnail is decoration inside the named link, so screen readers do not see it.
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
  });
});
