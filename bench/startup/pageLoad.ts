import type { BrowserContext } from 'playwright-core';

/** What one load of a page recorded on its own timeline, in ms from navigation start. */
export interface PageLoad {
  readonly loginMs: number;
  /** The first entry of every mark the page made. */
  readonly marks: Readonly<Record<string, number>>;
  readonly domContentLoadedMs: number;
  readonly resources: readonly { readonly path: string; readonly startMs: number; readonly endMs: number }[];
}

export interface LinkConditions {
  readonly latencyMs: number;
  readonly bitsPerSecond: number;
}

const LOAD_TIMEOUT_MS = 60_000;

/**
 * Opens `url` in a new page of `context` and waits for the page's own `mark`. Nothing of the
 * test driver runs in the page during its start-up: one observer is handed over before the
 * first byte of the page's script arrives, and it only reads the timeline.
 */
export async function loadUntilMark(
  context: BrowserContext,
  url: string,
  mark: string,
  link: LinkConditions | null = null,
): Promise<PageLoad> {
  const page = await context.newPage();
  try {
    if (link !== null) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const bytesPerSecond = link.bitsPerSecond / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const recorded = page.evaluate(
      (name) =>
        new Promise<Omit<PageLoad, 'loginMs'> & { loginMs: number }>((resolve) => {
          const read = () => {
            const shown = performance.getEntriesByName(name, 'mark')[0];
            if (shown === undefined) return false;
            const marks: Record<string, number> = {};
            for (const entry of performance.getEntriesByType('mark')) {
              if (!(entry.name in marks)) marks[entry.name] = entry.startTime;
            }
            const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
            const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
              (entry) => ({
                path: new URL(entry.name).pathname,
                startMs: entry.startTime,
                endMs: entry.responseEnd,
              }),
            );
            resolve({
              loginMs: shown.startTime,
              marks,
              domContentLoadedMs: navigation === undefined ? 0 : navigation.domContentLoadedEventEnd,
              resources,
            });
            return true;
          };
          if (read()) return;
          const observer = new PerformanceObserver(() => {
            if (read()) observer.disconnect();
          });
          observer.observe({ type: 'mark' });
        }),
      mark,
    );
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url} made no "${mark}" mark in ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([recorded, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await page.close();
  }
}
