import type { Locator, Page, Request } from 'playwright-core';

export interface PollOptions {
  readonly timeoutMs?: number;
  /** Between two questions. */
  readonly intervalMs?: number;
  /** Names the condition in the failure. */
  readonly what?: string;
}

/**
 * Asks until the answer holds and returns it; fails with the last answer. For what the page or the
 * stand-in reaches in its own time (a request logged, a box at rest), never for a time span.
 */
export async function eventually<T>(
  ask: () => T | Promise<T>,
  holds: (answer: T) => boolean,
  { timeoutMs = 15_000, intervalMs = 50, what = 'The condition' }: PollOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await ask();
    if (holds(answer)) return answer;
    if (Date.now() > deadline) {
      throw new Error(`${what} did not come true within ${timeoutMs} ms; last seen: ${JSON.stringify(answer)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Asks until the answer equals the expected one (compared as JSON). */
export async function eventuallyEqual<T>(ask: () => T | Promise<T>, expected: T, options?: PollOptions): Promise<void> {
  const wanted = JSON.stringify(expected);
  await eventually(ask, (answer) => JSON.stringify(answer) === wanted, options);
}

interface Traffic {
  readonly open: Set<Request>;
  started: number;
}

const trafficOf = new WeakMap<Page, Traffic>();

/** What the app asks of its back ends and the code it loads; images, fonts and styles are left out. */
const FOLLOWED_KINDS: ReadonlySet<string> = new Set(['document', 'script', 'fetch', 'xhr']);

/** Keeps count of a page's requests from its start, for `networkSettled`. */
export function followRequests(page: Page): void {
  const traffic: Traffic = { open: new Set(), started: 0 };
  trafficOf.set(page, traffic);
  page.on('request', (request) => {
    if (!FOLLOWED_KINDS.has(request.resourceType())) return;
    // A reload or a new address leaves the old document's requests without an end of their own.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) traffic.open.clear();
    traffic.open.add(request);
    traffic.started += 1;
  });
  // An answer's head is enough: the stand-in has logged the request by then, and a body the app
  // never reads may never be reported finished.
  page.on('response', (response) => traffic.open.delete(response.request()));
  page.on('requestfinished', (request) => traffic.open.delete(request));
  page.on('requestfailed', (request) => traffic.open.delete(request));
}

/**
 * Once every request the page has sent is answered (or failed) and a turn of the page's own event
 * loop starts no other: what the page set off by now has reached the stand-in, so a count of the
 * stand-in's log is final.
 */
export async function networkSettled(page: Page, options?: PollOptions): Promise<void> {
  const traffic = trafficOf.get(page);
  if (traffic === undefined)
    throw new Error('The page was not opened by useFreshBrowserContext: its requests are not followed.');
  await eventually(
    async () => {
      if (traffic.open.size > 0) return [...traffic.open].map((request) => `${request.method()} ${request.url()}`);
      const started = traffic.started;
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return traffic.open.size === 0 && traffic.started === started;
    },
    (settled) => settled === true,
    { what: 'The page’s network settling', ...options },
  );
}

/** The element's box once it stops moving (an animation or a scroll has ended). */
export async function settledBox(locator: Locator, options?: PollOptions) {
  let last = JSON.stringify(await locator.boundingBox());
  const box = await eventually(
    async () => {
      const now = await locator.boundingBox();
      const same = JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return same ? now : undefined;
    },
    (found) => found !== undefined,
    { what: 'The element coming to rest', ...options },
  );
  if (box === undefined || box === null) throw new Error('The element has no box.');
  return box;
}

/** Asks until the condition holds. */
export async function waitUntil(holds: () => boolean | Promise<boolean>, options?: PollOptions): Promise<void> {
  await eventually(holds, Boolean, options);
}

/**
 * Once the page's look holds still: no CSS animation runs, and the opacity, transform and colours
 * of every element read the same twice in a row, so the fades of dialogs and pages have ended.
 */
export async function lookSettled(page: Page, options?: PollOptions): Promise<void> {
  const look = () =>
    page.evaluate(() => {
      // A running CSS animation (a modal's fade) has not settled, whatever it shows at this instant.
      if (document.getAnimations().some((animation) => animation.playState === 'running')) return null;
      let hash = 0;
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const style = getComputedStyle(element);
        const text = `${style.opacity}|${style.transform}|${style.color}|${style.backgroundColor};`;
        for (let at = 0; at < text.length; at += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(at)) | 0;
      }
      return hash;
    });
  let last = await look();
  await waitUntil(
    async () => {
      const now = await look();
      const still = now !== null && now === last;
      last = now;
      return still;
    },
    { what: 'The page’s look settling', intervalMs: 100, ...options },
  );
}
