/*
 * Signs in to the web app at a phone size and a wide window size and finds out from the browser's
 * own layout whether a word in the quick links or the account e-mail rows is split over two lines.
 * Each test waits for its elements before handing them to wordsBrokenIn, whose callback runs
 * inside the page and sends plain strings back. An empty list means that no word was split.
 */
import type { Locator } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, PHONE, signInAt, WIDE } from './support/page';

/**
 * The runs of letters and digits in the element's text that the browser laid out over more than
 * one line: a word broken inside. Breaks between words and at an address's "@" or "." are fine.
 */
const wordsBrokenIn = (element: Locator) =>
  element.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range over a split word yields rectangles on different lines: tops of 100 and 120
        // leave two entries in the set. Rounding keeps fractions of a pixel from counting as a
        // second line.
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });

const SIZES = [
  ['a phone', PHONE],
  ['a wide window', WIDE],
] as const;

describe('long texts wrap between words, never inside one', () => {
  const session = useFreshBrowserContext();

  it.each(SIZES)('the quick links on %s', async (_, size) => {
    const page = session.page;
    await signInAt(page, size);
    const links = byTestId(page, 'dashboard-quick-link');
    await links.first().waitFor();
    const count = await links.count();
    // With no links the loop below would check nothing and the test would still pass.
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      const link = links.nth(index);
      const words = await link.evaluate((element) => element.textContent ?? '');
      // The link's text stands on both sides so that a failure shows which link it was.
      expect({ words, broken: await wordsBrokenIn(link) }).toEqual({ words, broken: [] });
    }
  });

  it.each(SIZES)('the e-mail addresses of the university accounts on %s', async (_, size) => {
    const page = session.page;
    await signInAt(page, size);
    if (size === PHONE) {
      await byTestId(page, 'dashboard-menu-button').click();
      await byTestId(page, 'profile-menu-university-accounts').click();
    } else {
      await byTestId(page, 'shell-nav-accounts').click();
    }
    await byTestId(page, 'university-accounts-content').waitFor();
    for (const row of ['university-accounts-gmail-email-row', 'university-accounts-eduroam-email-row']) {
      await byTestId(page, row).waitFor();
      expect({ row, broken: await wordsBrokenIn(byTestId(page, row)) }).toEqual({ row, broken: [] });
    }
  });
});
