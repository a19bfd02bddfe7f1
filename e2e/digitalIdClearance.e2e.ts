/*
 * Signs a student in at several window sizes and checks that the floating button overlaps no
 * dashboard card after scrolling. The scenario is set before sign-in, so the dashboard first loads
 * with the content the case ends on. Boxes are measured once the scroll has come to rest, since
 * they are relative to the viewport.
 */
import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, PHONE, signInAt } from './support/page';

/** A window with the side navigation whose dashboard stacks its columns, the quick links last. */
const STACKED_WIDE = { width: 820, height: 900 };

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The strict comparisons let edges touch: a card ending at y 700 and a button starting at 700 do
 * not intersect.
 */
const intersects = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the body to its very end and waits until it rests there. */
async function scrollToEnd(page: Page, scrollId: string): Promise<void> {
  await byTestId(page, scrollId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    // The one pixel of slack is needed because scrollTop can be fractional while the two heights
    // are rounded.
    return element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }, scrollId);
}

/** The boxes of every card that may end the dashboard: classes, the DRRM card and the quick links. */
async function endingCardBoxes(page: Page): Promise<Box[]> {
  const cards = page.locator(
    '[data-testid="dashboard-class-card"], [data-testid="dashboard-drrm-section"], [data-testid="dashboard-quick-link"]',
  );
  // An element that is not visible has a null box, dropped below.
  const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
  return boxes.filter((box): box is Box => box !== null);
}

describe('the floating digital ID button', () => {
  const session = useFreshBrowserContext();

  it.each<[string, { width: number; height: number }, ScenarioPatch, string, string]>([
    ['a phone, ending on the quick links', PHONE, {}, 'dashboard-compact-body', 'dashboard-quick-link'],
    [
      'a phone, ending on the classes',
      PHONE,
      { dashboard: 'evaluationOff' },
      'dashboard-compact-body',
      'dashboard-class-card',
    ],
    ['a wide window', STACKED_WIDE, {}, 'dashboard-wide-scroll', 'dashboard-quick-link'],
  ])('covers no card on %s once scrolled to the end', async (_case, size, patch, scrollId, cardId) => {
    await session.standin.setScenario(patch);
    const page = session.page;
    await signInAt(page, size);
    // Waiting for the last card keeps late content from lengthening the body after the scroll.
    await page.locator(`[data-testid="${cardId}"]`).last().waitFor();
    const fab = byTestId(page, 'dashboard-student-digital-id-fab');
    await fab.waitFor();
    await scrollToEnd(page, scrollId);

    const fabBox = await fab.boundingBox();
    expect(fabBox).not.toBeNull();
    const cards = await endingCardBoxes(page);
    // Without a card the overlap check would pass on an empty list.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.filter((card) => intersects(card, fabBox as Box))).toEqual([]);
  });
});
