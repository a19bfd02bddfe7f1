import type { Browser, BrowserContext } from 'playwright-core';

import { createStandin } from '../../e2e/standin/server';
import { serveExport } from './exportFront';
import { loadUntilMark, type PageLoad } from './pageLoad';
import { DASHBOARD_MARK, ONBOARDED, run, SLOW_LINK, targetAt, type Target } from './rounds';

/** `app` is the checkout the bench stands in; `before` an earlier build measured beside it. */
export type AppName = 'app' | 'before';

export interface DashboardLoads {
  readonly fast: PageLoad[];
  readonly slow: PageLoad[];
}

/** One build of the app: its export, served on its own port with a stand-in of its own, and what was measured of it. */
export interface BenchedApp {
  readonly name: AppName;
  readonly exportDir: string;
  readonly target: Target;
  readonly dashboard: DashboardLoads;
  /** Signs a student in once in a context kept for the dashboard loads. */
  signIn(browser: Browser): Promise<void>;
  measureDashboard(counted: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface BenchedAppOptions {
  readonly name: AppName;
  /** The checkout whose own export script builds the app. */
  readonly checkout: string;
  readonly exportDir: string;
  readonly port: number;
  readonly standinPort: number;
}

/** One browser context whose student signed in once; every load after that is a fresh page of it. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext();
  await context.addInitScript(ONBOARDED);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-testid="login-google-button"]').click();
    await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, DASHBOARD_MARK);
  } finally {
    await page.close();
  }
  return context;
}

/** Exports the checkout against its own port and serves it there. */
export async function openBenchedApp(options: BenchedAppOptions): Promise<BenchedApp> {
  const { name, checkout, exportDir, port, standinPort } = options;
  run('node', ['scripts/export.mjs', 'web', exportDir], checkout, {
    EXPO_PUBLIC_PORTAL_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_DRRM_BASE_URL: `http://127.0.0.1:${port}/drrm`,
    EXPO_PUBLIC_STANDIN_ADAPTERS: '1',
  });
  const standin = await createStandin({ webRoot: exportDir, port: standinPort });
  const front = await serveExport(exportDir, port, standin.url);
  // Sessions outlive the run: a renewal half-way would split the returning loads into two roads.
  await fetch(`${standin.url}__standin/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessTokenTtlMs: 30 * 60_000 }),
  });

  const dashboard: DashboardLoads = { fast: [], slow: [] };
  let signedIn: BrowserContext | null = null;
  return {
    name,
    exportDir,
    target: targetAt(`${front.url}login`),
    dashboard,
    signIn: async (browser) => {
      signedIn = await signedInContext(browser, front.url);
    },
    measureDashboard: async (counted) => {
      if (signedIn === null) throw new Error(`The ${name} has no signed-in student yet.`);
      const fast = await loadUntilMark(signedIn, front.url, DASHBOARD_MARK);
      const slow = await loadUntilMark(signedIn, front.url, DASHBOARD_MARK, SLOW_LINK);
      if (counted) {
        dashboard.fast.push(fast);
        dashboard.slow.push(slow);
      }
    },
    close: async () => {
      await signedIn?.close();
      await front.close();
      await standin.close();
    },
  };
}
