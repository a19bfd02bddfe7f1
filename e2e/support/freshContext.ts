import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { standinUrl } from './settings';
import { StandinClient } from './standinClient';
import { followRequests } from './waits';

export interface BrowserSession {
  /** A context of its own for each test: empty IndexedDB, localStorage and cookies. */
  readonly context: BrowserContext;
  /** The test's first page, not yet navigated; `goto('/')` opens the app. */
  readonly page: Page;
  readonly standin: StandinClient;
}

export interface FreshContextOptions {
  /**
   * Whether the fixture students have already finished the DRRM guided tour (the default, so that
   * it does not cover the module in tests about something else).
   */
  readonly drrmTourSeen?: boolean;
  /** The look the pages' system asks for (`prefers-color-scheme`); light unless told. */
  readonly colorScheme?: 'light' | 'dark';
}

const FIXTURE_STUDENT_IDS = [42, 43, 44, 45];

/**
 * Call once at the top of a describe block: one browser for the file, a fresh context and a
 * reset stand-in for every test.
 */
export function useFreshBrowserContext({
  drrmTourSeen = true,
  colorScheme = 'light',
}: FreshContextOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let standin: StandinClient | undefined;

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The browser session's ${what} is only there inside a test.`);
    return value;
  };

  beforeAll(async () => {
    standin = new StandinClient(standinUrl());
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await required(standin, 'stand-in').reset();
    context = await required(browser, 'browser').newContext({ baseURL: standinUrl(), colorScheme });
    if (drrmTourSeen) {
      // Only where nothing is stored yet: a test's own record survives its reloads.
      await context.addInitScript((ids: number[]) => {
        for (const id of ids) {
          const key = `drrm_onboarding_completed_version:${id}`;
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '2');
        }
      }, FIXTURE_STUDENT_IDS);
    }
    // Every page of the context, so that a test can wait for a page's requests to be answered.
    context.on('page', followRequests);
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    get context() {
      return required(context, 'context');
    },
    get page() {
      return required(page, 'page');
    },
    get standin() {
      return required(standin, 'stand-in');
    },
  };
}
