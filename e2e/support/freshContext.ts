import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { standinUrl } from './settings';
import { StandinClient } from './standinClient';

export interface BrowserSession {
  /** A context of its own for each test: empty IndexedDB, localStorage and cookies. */
  readonly context: BrowserContext;
  /** The test's first page, not yet navigated; `goto('/')` opens the app. */
  readonly page: Page;
  readonly standin: StandinClient;
}

/**
 * Call once at the top of a describe block: one browser for the file, a fresh context and a
 * reset stand-in for every test.
 */
export function useFreshBrowserContext(): BrowserSession {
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
    context = await required(browser, 'browser').newContext({ baseURL: standinUrl() });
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
