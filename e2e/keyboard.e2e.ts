/*
 * Works the app's sheets, menus and alert cards with real key presses and checks where the focus
 * goes by reading the test id of document.activeElement. The open helpers put the focus on a
 * control, press Enter or Space and wait for what it opens. A test then waits with focusLandsOn
 * for the first focus, and only after that moves on with walk or single keys, which go to whatever
 * holds the focus at that moment.
 */
import type { Locator, Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, PHONE, signInOnWideWindow, signInAt } from './support/page';

/**
 * Reads the focus once, without waiting. The result is null when the focused element has no test
 * id, as when the focus has fallen back to the body.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Waits for the focus to arrive, for moments such as a sheet opening, where it may come a little
 * later. The id is passed in because the function runs inside the page.
 */
const focusLandsOn = (page: Page, id: string) =>
  page.waitForFunction((wanted) => document.activeElement?.getAttribute('data-testid') === wanted, id);

/** Presses each key in turn and checks where focus went after it. */
async function walk(page: Page, moves: readonly (readonly [string, string])[]): Promise<void> {
  // The focus is read straight after each key, so a move must be finished by then. The starting
  // focus must be settled before the first pair.
  for (const [key, expected] of moves) {
    await page.keyboard.press(key);
    expect(await focusedId(page)).toBe(expected);
  }
}

/** Opens a control from the keyboard alone: focus on it, then the key. */
async function pressOn(control: Locator, key: 'Enter' | ' '): Promise<void> {
  await control.focus();
  await control.press(key);
}

const termOption = (index: number) => `academic-term-option-${index}`;

async function openSchedules(page: Page): Promise<void> {
  await signInOnWideWindow(page);
  await byTestId(page, 'shell-nav-schedules').click();
  // The selector shows before the terms arrive and takes no key until it has one to offer.
  await page.locator('[data-testid="schedule-term-selector"]:not([aria-disabled="true"])').waitFor();
}

/**
 * Returns how many terms the open sheet offers. The prefix in the selector matches the options but
 * not the sheet's own id.
 */
async function openTermPicker(page: Page, key: 'Enter' | ' '): Promise<number> {
  await pressOn(byTestId(page, 'schedule-term-selector'), key);
  const sheet = byTestId(page, 'academic-term-picker-sheet');
  await sheet.waitFor();
  return sheet.locator('[data-testid^="academic-term-option-"]').count();
}

/**
 * Returns when the actions are visible, not when one has the focus; callers wait for that
 * themselves before pressing keys.
 */
async function openProfileActions(page: Page, key: 'Enter' | ' '): Promise<void> {
  await pressOn(byTestId(page, 'profile-appbar-overflow'), key);
  await byTestId(page, 'logout-all-devices-action').waitFor();
}

describe('the keyboard in the browser', () => {
  const session = useFreshBrowserContext();

  it('starts the term picker on the chosen term; the arrows move along the terms and Enter or Space picks one', async () => {
    const { page } = session;
    await openSchedules(page);
    const count = await openTermPicker(page, 'Enter');
    // The moves below reach option 2, so fewer than three terms would break them for a reason
    // unrelated to the keyboard.
    expect(count).toBeGreaterThanOrEqual(3);
    const chosen = byTestId(page, 'academic-term-picker-sheet').locator('[aria-current="true"]');
    // Takes the index from the id: academic-term-option-2 gives 2. Without a chosen term it
    // becomes NaN, and the focus wait below times out.
    const start = Number((await chosen.getAttribute('data-testid'))?.replace('academic-term-option-', ''));
    await focusLandsOn(page, termOption(start));

    const last = count - 1;
    // Covers the wrap at both ends: down from the last term goes to 0, and up from 0 goes to the
    // last. The closing Home leaves the focus on 0, where the count of arrow presses below begins.
    await walk(page, [
      ['Home', termOption(0)],
      ['ArrowDown', termOption(1)],
      ['ArrowDown', termOption(2)],
      ['ArrowUp', termOption(1)],
      ['End', termOption(last)],
      ['ArrowDown', termOption(0)],
      ['ArrowUp', termOption(last)],
      ['Home', termOption(0)],
    ]);
    // Picks a term other than the chosen one, so the selector has to change: start 0 or 2 gives 1,
    // start 1 gives 2. It is never 0, so wanted - 1 is a valid option later.
    const wanted = start === 1 ? 2 : 1;
    for (let at = 0; at < wanted; at += 1) await page.keyboard.press('ArrowDown');
    // Read before Enter, because the option is gone once the sheet closes.
    const name = (await byTestId(page, termOption(wanted)).innerText()).trim();
    await page.keyboard.press('Enter');
    await byTestId(page, 'academic-term-picker-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'schedule-term-selector').getByText(name).waitFor();

    // Opened again, it starts on the term just picked; Space picks as Enter does.
    await openTermPicker(page, ' ');
    await focusLandsOn(page, termOption(wanted));
    await page.keyboard.press('ArrowUp');
    const before = (await byTestId(page, termOption(wanted - 1)).innerText()).trim();
    await page.keyboard.press(' ');
    await byTestId(page, 'academic-term-picker-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'schedule-term-selector').getByText(before).waitFor();
  });

  it('starts the export sheet on its title', async () => {
    const { page } = session;
    await openSchedules(page);
    // The button takes keys once the chosen term's timetable is in.
    await page.locator('[data-testid="schedule-export-button"]:not([aria-disabled="true"])').waitFor();
    await pressOn(byTestId(page, 'schedule-export-button'), 'Enter');
    await byTestId(page, 'timetable-export-sheet').waitFor();
    // The title is recognised by its role and text instead of a test id, so focusLandsOn does not
    // serve here.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === 'Export timetable',
    );
  });

  it('starts the profile actions on "Edit Profile"; the arrows reach both actions and Enter or Space runs one', async () => {
    const { page } = session;
    await signInAt(page, PHONE);
    await byTestId(page, 'dashboard-menu-button').click();
    await byTestId(page, 'profile-menu').waitFor();
    // The Space below goes to the focused element, so the menu must have moved the focus to its
    // first entry by now.
    await focusLandsOn(page, 'profile-menu-profile');
    // The account menu's entries answer Space too.
    await page.keyboard.press(' ');
    await byTestId(page, 'profile-page').waitFor();

    await openProfileActions(page, 'Enter');
    await focusLandsOn(page, 'edit-profile-action');
    // With two actions, a second ArrowDown already wraps to the first. End comes last on purpose:
    // the Enter after it has to run the log out action.
    await walk(page, [
      ['ArrowDown', 'logout-all-devices-action'],
      ['ArrowDown', 'edit-profile-action'],
      ['ArrowUp', 'logout-all-devices-action'],
      ['Home', 'edit-profile-action'],
      ['End', 'logout-all-devices-action'],
    ]);
    await page.keyboard.press('Enter');
    await byTestId(page, 'logout-all-devices-dialog').waitFor();
    await pressOn(byTestId(page, 'logout-all-devices-cancel'), 'Enter');
    // The dialog must be gone before the actions are opened again, this time with Space.
    await byTestId(page, 'logout-all-devices-dialog').waitFor({ state: 'detached' });

    await openProfileActions(page, ' ');
    await focusLandsOn(page, 'edit-profile-action');
    await page.keyboard.press(' ');
    await byTestId(page, 'profile-step-content-0').waitFor();
  });

  it('starts a select’s option sheet in its search field, where typing narrows the options', async () => {
    const { page } = session;
    await signInOnWideWindow(page);
    await byTestId(page, 'shell-nav-profile').click();
    await byTestId(page, 'profile-page').waitFor();
    await openProfileActions(page, 'Enter');
    await focusLandsOn(page, 'edit-profile-action');
    await page.keyboard.press('Enter');
    await byTestId(page, 'profile-step-content-0').waitFor();

    await pressOn(byTestId(page, 'personal.place_of_birth_id'), 'Enter');
    await byTestId(page, 'profile-option-sheet').waitFor();
    await focusLandsOn(page, 'profile-option-search');
    // Typed at the page and not into a located input, so the value checked below proves that the
    // search field really had the focus.
    await page.keyboard.type('malolos');
    await byTestId(page, 'profile-option-30101').waitFor();
    expect(await byTestId(page, 'profile-option-search').inputValue()).toBe('malolos');
  });

  it('makes each alert card one button, with nothing focusable inside, that Enter or Space opens', async () => {
    const { page } = session;
    await signInOnWideWindow(page);
    await byTestId(page, 'shell-nav-drrm').click();
    await byTestId(page, 'drrm-nav-hub').click();
    const card = byTestId(page, 'drrm-alert-card-news:5');
    await card.waitFor();
    expect(await card.getAttribute('role')).toBe('button');
    const cards = byTestId(page, 'drrm-alerts-list').locator('[data-testid^="drrm-alert-card-"]');
    // Looks the card up by its accessible name, which has to hold the headline and then the call
    // to action, in that order.
    const named = page.getByRole('button', { name: /Magnitude 4\.8 quake felt on campus.*View full DRRM advisory/ });
    expect(await named.getAttribute('data-testid')).toBe('drrm-alert-card-news:5');
    // Equal counts mean that the buttons with this text are as many as the cards in the list.
    expect(await page.getByRole('button', { name: /View full DRRM advisory/ }).count()).toBe(await cards.count());
    // A control inside the card would add a second tab stop within a button.
    expect(await card.locator('[tabindex], button, a, [role="button"]').count()).toBe(0);

    // The second round needs the list back, so each one ends by waiting for the card.
    for (const key of ['Enter', ' '] as const) {
      await pressOn(card, key);
      await byTestId(page, 'drrm-alert-detail-page').getByText('Magnitude 4.8 quake felt on campus').waitFor();
      await byTestId(page, 'drrm-alert-detail-back').click();
      await card.waitFor();
    }
  });
});
