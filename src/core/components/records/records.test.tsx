/*
 * Renders the records frame, the message view and the cached-data banner inside the app harness
 * and checks what they show, then checks the scroll arithmetic and the picture file without
 * rendering. The frame tests share one builder with working defaults, and a test overrides just
 * the props it is about. Pull-to-refresh is driven through the props of the list's refresh
 * control, since no real gesture takes place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildDarkTheme } from '@/core/theme/appTheme';
import { darkAppColors, lightAppColors } from '@/core/theme/appColors';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { CachedDataBanner } from './CachedDataBanner';
import { RecordsMessageView } from './RecordsMessageView';
import { RecordsScreenFrame, type RecordsScreenFrameProps } from './RecordsScreenFrame';
import { alignedOffset } from './scrollIntoView';
import { unknownDocumentSvg } from './unknownDocumentDrawing';

/**
 * `overrides` is spread last so that it wins over a default of the same name. The items are their
 * own keys, so they must stay distinct.
 */
const frame = (overrides: Partial<RecordsScreenFrameProps<string>> = {}) => (
  <RecordsScreenFrame<string>
    title="Grades"
    subtitle="View your academic performance."
    panelTestID="panel"
    listTestID="list"
    onRefresh={() => Promise.resolve()}
    items={['first', 'second']}
    renderItem={(item) => <Text>{item}</Text>}
    keyOf={(item) => item}
    {...overrides}
  />
);

/**
 * Looked up anew on each call because props belong to one render: a kept copy would still say
 * `refreshing: false` after the pull began.
 */
const refreshControl = () =>
  screen.getByTestId('list').props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };

describe('records screen frame', () => {
  it('shows the header texts, the panel and the items; a body stands in for an empty list', async () => {
    await renderInApp(frame({ notice: <Text>Reloading</Text> }), appHarness());
    expect(screen.getByRole('heading', { name: 'Grades' })).toBeTruthy();
    expect(screen.getByText('View your academic performance.')).toBeTruthy();
    expect(screen.getByText('Reloading')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();

    // `screen` follows the latest render, so the missing 'first' is checked against this empty
    // list, not the filled one above.
    await renderInApp(frame({ items: [], body: <Text>Nothing yet</Text> }), appHarness());
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it.each([
    ['light', undefined, lightAppColors.card],
    ['dark', buildDarkTheme(), darkAppColors.pageBackground],
  ])('draws the panel in the %s look in its colour', async (_look, theme, color) => {
    await renderInApp(frame(), appHarness(), theme);
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: color });
  });

  it('keeps the pull indicator until the refresh settles, and starts no second one meanwhile', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the refresh in progress
    // for as long as the checks need.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInApp(frame({ onRefresh }), appHarness());
    await act(async () => refreshControl().props.onRefresh());
    // The second pull comes while the first promise is still open, so the call count must stay at
    // 1.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('records screen parts', () => {
  it('offers "Try Again" only with a retry', async () => {
    const retry = jest.fn();
    await renderInApp(<RecordsMessageView picture={null} title="Oops" body="Down." onRetry={retry} />, appHarness());
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    await renderInApp(<RecordsMessageView picture={null} title="None" body="Later." />, appHarness());
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('tints the cached-data notice with its colour at the given strengths', async () => {
    await renderInApp(
      <CachedDataBanner
        message="Server error."
        color="#C62828"
        fillOpacity={0.14}
        borderOpacity={0.4}
        icon="cloudOff"
        testID="banner"
      />,
      appHarness(),
    );
    expect(screen.getByText('Showing cached data. Server error.')).toHaveStyle({ color: '#C62828' });
    // The opacity becomes the last two hex digits: 0.14 × 255 = 35.7, rounded to 36, is 24, and
    // 0.4 × 255 = 102 is 66.
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#C6282824', borderColor: '#C6282866' });
  });

  it.each([
    ['already at 30 % of the viewport', { offset: 0, top: 210, height: 100 }, 0],
    ['below, up to 30 % of the viewport', { offset: 0, top: 1000, height: 100 }, 790],
    ['above the top, never before the start', { offset: 100, top: -500, height: 100 }, 0],
    ['near the end, never past it', { offset: 1500, top: 400, height: 100 }, 1200],
  ])('scrolls a view %s', (_case, { offset, top, height }, expected) => {
    // The spare height is 800 - 100 = 700 and 30 % of it is 210, so a top at 1000 gives 790. The
    // third row wants 100 - 500 - 210 = -610 and is held at 0; the last wants 1690 and is held at
    // 2000 - 800 = 1200.
    const metrics = { offset, viewportHeight: 800, contentHeight: 2000 };
    expect(alignedOffset(metrics, top, height, 0.3)).toBeCloseTo(expected);
  });

  it('keeps the picture asset the same drawing the views paint', () => {
    const asset = readFileSync(join(__dirname, '../../../../assets/images/unknowndocument.svg'), 'utf8');
    // Compared as exact text, final line break included, so a change to the shapes means writing
    // the file again too.
    expect(asset).toBe(unknownDocumentSvg('#000000'));
  });
});
