/*
 * Exercises lazyScreen with loaders that fail a chosen number of times, watching both what is
 * shown and how often the code is fetched. Pages are rendered inside a frame with its own error
 * boundary, so a test can tell a failure handled in the page from one that escaped it. Call counts
 * matter as much as the text, since they show that a failed fetch is dropped and a successful one
 * kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { failAnimations } from '@/core/components/testing/FakeVectorAnimation';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { lazyScreen } from './lazyScreen';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const OFFLINE_MESSAGE = 'No internet connection. Please check your network settings.';
/**
 * The words "Loading module" are relied on below, by the console filter and by the preload test's
 * pattern.
 */
const chunkFailure = () => new Error('Loading module /_expo/static/js/web/GradesScreen-0a1b.js failed.');

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader that fails `failures` times, then gives the screen; counts its calls. */
function flakyLoader<P extends object>(screenOf: ComponentType<P>, failures: number) {
  // An object rather than a bare number, so that the caller holding it sees later increments.
  const calls = { count: 0 };
  const load = jest.fn(async () => {
    calls.count += 1;
    // With failures at 1, call 1 throws and call 2 gives the screen; with 0 the first call
    // succeeds.
    if (calls.count <= failures) throw chunkFailure();
    return screenOf;
  });
  return { load, calls };
}

/** Catches what passes the lazy screen, as the app frame's own boundary would. */
class Outer extends Component<{ readonly children: ReactNode }, { readonly caught: string | null }> {
  override state: { readonly caught: string | null } = { caught: null };
  static getDerivedStateFromError(error: unknown) {
    return { caught: String(error) };
  }
  override render() {
    // Prefixes the error text so that a test can recognise a failure that got past the lazy
    // screen's own boundary.
    return this.state.caught === null ? this.props.children : <Text>outer caught {this.state.caught}</Text>;
  }
}

/** The page inside a frame that must outlive it, as the shell's side navigation does. */
const inFrame = (page: ReactNode) => (
  <Outer>
    <View>
      <Text>side navigation</Text>
      {page}
    </View>
  </Outer>
);

/**
 * Takes a fresh harness for each call, so no motion or lifecycle state passes between tests.
 */
const render = (page: ReactNode) => renderInApp(inFrame(page), appHarness());

describe('lazyScreen', () => {
  beforeEach(() => {
    failAnimations(false);
    // React reports every failure a boundary catches; the failed fetches here are meant.
    const report = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.some((arg) => String(arg).includes('Loading module'))) report(...args);
    });
  });
  // Puts the real console.error back, so the next beforeEach captures that and not an old spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['once', 1],
    ['twice', 2],
  ])(
    'a fetch that fails %s shows the offline message in the page, and each "Try Again" asks again',
    async (_n, failures) => {
      const { load } = flakyLoader(Greeting, failures);
      const Page = lazyScreen(load);
      await render(<Page name="Ana" />);

      // Each round expects exactly one more fetch. For two failures the counts are 1 and 2 inside
      // the loop and 3 after it, so a render that React repeats after an error must not fetch
      // again.
      for (let attempt = 1; attempt <= failures; attempt += 1) {
        await screen.findByTestId('screen-load-failed');
        expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
        // The frame around the page has to survive, which shows that the failure was caught inside
        // the page.
        expect(screen.getByText('side navigation')).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(attempt);
        await fireEvent.press(screen.getByText('Try Again'));
      }

      expect(await screen.findByText('Hello Ana')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(failures + 1);
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      expect(screen.queryByText(/outer caught/)).toBeNull();
    },
  );

  it('a failure of the screen itself is not taken for a failed fetch', async () => {
    // The fetch succeeds and the render throws, so the error is no ScreenLoadFailure and the inner
    // boundary throws it on to Outer.
    const Broken = () => {
      throw new Error('render bug');
    };
    const Page = lazyScreen(async () => Broken);
    // "render bug" would pass the filter set in beforeEach, so this test silences the console
    // entirely.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Page />);
    expect(await screen.findByText('outer caught Error: render bug')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('a preload fetches the page and the lazy screen it opens with, without showing either', async () => {
    const inner = flakyLoader(Greeting, 0);
    const Inner = lazyScreen(inner.load);
    const outer = flakyLoader(Inner, 0);
    const Page = lazyScreen(outer.load);

    // Preloading runs in a chain: once the outer code is in, the fetched screen's own preload is
    // called, which is why both counts become 1.
    await Page.preload();
    expect([outer.calls.count, inner.calls.count]).toEqual([1, 1]);

    // Already fetched: the page shows at once, with no loading page in between, and nothing is fetched again.
    await render(<Page name="Ben" />);
    // Uses getByText and not findByText, because the text must be there without any further
    // waiting.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect([outer.calls.count, inner.calls.count]).toEqual([1, 1]);
  });

  it('a preload that fails is not kept: opening the page asks again', async () => {
    const { load } = flakyLoader(Greeting, 1);
    const Page = lazyScreen(load);

    // The rejection reaches the caller, and the pending fetch is cleared on the way; otherwise the
    // render below would meet the same failure.
    await expect(Page.preload()).rejects.toThrow(/Loading module/);
    await render(<Page name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an inner screen that cannot be fetched fails in its own place, under the page that holds it', async () => {
    // Fails once, so the retry pressed further down is the call that succeeds.
    const Inner = lazyScreen(flakyLoader(Greeting, 1).load);
    const Page = lazyScreen(
      async () =>
        function Holder() {
          return (
            <View>
              <Text>page header</Text>
              <Inner name="Dee" />
            </View>
          );
        },
    );
    await render(<Page />);
    await screen.findByTestId('screen-load-failed');
    // The boundary nearest the failure belongs to Inner, so the holder's own content stays on
    // screen.
    expect(screen.getByText('page header')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Hello Dee')).toBeTruthy();
  });
});
