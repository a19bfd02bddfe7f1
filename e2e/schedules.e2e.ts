import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { TIMETABLE_PDF_BYTES } from './standin/fixtures/schedules';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection, WIDE } from './support/page';
import { eventuallyEqual, networkSettled, settledBox } from './support/waits';

const SCHEDULES_PATH = '/api/v1/student-portal/schedules';
const DOWNLOAD_PATH = '/api/v1/student-portal/timetable/download';
/**
 * 24 × 60 × 60,000 = 86,400,000 ms, the age at which saved terms are expected to be loaded again.
 */
const DAY_MS = 24 * 60 * 60_000;

/** A returning student, signed in and on the Dashboard. */
async function signIn(page: Page, { width = 1000, theme }: { width?: number; theme?: 'dark' } = {}): Promise<void> {
  // The default width of 1000 gives the wide shell, whose side navigation openSchedules and
  // leaveSchedules click.
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript((look) => {
    window.localStorage.setItem('app_onboarding_completed', 'true');
    // Without a theme nothing is stored, so the app starts with no saved preference instead of the
    // text "null".
    if (look !== null) window.localStorage.setItem('app_theme_preference', look);
  }, theme ?? null);
  await page.goto('/');
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

async function openSchedules(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-schedules').click();
  await byTestId(page, 'schedules-page').waitFor();
}

async function leaveSchedules(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-dashboard').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

const firstCard = (page: Page) => byTestId(page, 'schedule-subject-0');

async function pickTerm(page: Page, index: number): Promise<void> {
  await byTestId(page, 'schedule-term-selector').click();
  await page.getByText('Select Academic Term').waitFor();
  await byTestId(page, `academic-term-option-${index}`).click();
  // Waits until the sheet has left the document, so that the next click cannot land on it while it
  // closes.
  await byTestId(page, 'academic-term-picker-sheet').waitFor({ state: 'detached' });
}

const countOf = async (standin: StandinClient, method: string, path: string): Promise<number> =>
  (await standin.requests()).filter((request) => request.method === method && request.path === path).length;

/**
 * Returns right after the click without waiting for a result. A caller that expects a download
 * must start waiting for it before calling this.
 */
async function exportAs(page: Page, option: 'pdf' | 'png'): Promise<void> {
  await byTestId(page, 'schedule-export-button').click();
  await byTestId(page, 'timetable-export-sheet').waitFor();
  await byTestId(page, `timetable-export-${option}`).click();
}

/**
 * The exact match keeps a longer message that merely contains the text from passing.
 */
const snackText = (page: Page, text: string) => byTestId(page, 'app-snackbar').getByText(text, { exact: true });

/** The box of an element relative to another's top-left corner. */
async function boxWithin(page: Page, id: string, frameId: string) {
  // Both boxes are in window coordinates, so their difference does not depend on where the grid
  // stands. They are measured one after the other, so the page must not be moving meanwhile.
  const box = await byTestId(page, id).boundingBox();
  const frame = await byTestId(page, frameId).boundingBox();
  if (box === null || frame === null) throw new Error(`${id} or ${frameId} is not laid out`);
  // The frame is returned too, so a caller can work out how much of a block the grid cuts off.
  return { left: box.x - frame.x, top: box.y - frame.y, width: box.width, height: box.height, frame };
}

interface PngFacts {
  readonly width: number;
  readonly height: number;
  /** RGBA of the four corners. */
  readonly corners: readonly (readonly number[])[];
  /** The darkest grey level found where the day names stand. */
  readonly darkestInDayRow: number;
}

/** Decodes the PNG in the page itself, where a canvas can read its pixels. */
async function pngFacts(page: Page, download: Download): Promise<PngFacts> {
  // path() waits for the download to finish, so the file is complete when it is read.
  const path = await download.path();
  // Arguments to page.evaluate have to be serializable, so the bytes cross over as base64 and are
  // rebuilt from the character codes on the other side.
  const base64 = readFileSync(path).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    // getContext may return null, and without a context no pixel can be read, so the test stops
    // with a clear message.
    if (context === null) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
    const w = bitmap.width;
    const h = bitmap.height;
    // The day header row: below the title and term name, right of the hour axis (logical y about 70 to 110).
    const row = context.getImageData(2 * 66, 2 * 70, 2 * 756, 2 * 40).data;
    // Starts at white, so a strip without any drawing reports 255. The factors of 2 turn logical
    // units into image pixels: the strip begins at x 132, y 140 and is 1512 by 80 pixels.
    let darkest = 255;
    // Each pixel takes four bytes. The first three are averaged to a grey level and the alpha byte
    // is left out: (30, 60, 90) counts as 60.
    for (let i = 0; i < row.length; i += 4) darkest = Math.min(darkest, (row[i]! + row[i + 1]! + row[i + 2]!) / 3);
    return {
      width: w,
      height: h,
      corners: [at(0, 0), at(w - 1, 0), at(0, h - 1), at(w - 1, h - 1)],
      darkestInDayRow: darkest,
    };
  }, base64);
}

describe('schedules in the browser', () => {
  const session = useFreshBrowserContext();

  it('shows the first term, the picked one after it, two columns when wide and one when narrow', async () => {
    const { page } = session;
    await signIn(page);
    await openSchedules(page);
    await byTestId(page, 'schedule-term-selector').getByText('1st Semester, 2025-2026').waitFor();
    // The first two subjects must stand in different columns, the first one left and the second
    // right.
    await byTestId(page, 'schedules-masonry-left').locator('[data-testid="schedule-subject-0"]').waitFor();
    await byTestId(page, 'schedules-masonry-right').locator('[data-testid="schedule-subject-1"]').waitFor();

    await pickTerm(page, 1);
    await firstCard(page).getByText('Data Structures and Algorithms').waitFor();
    await byTestId(page, 'schedule-term-selector').getByText('2nd Semester, 2024-2025').waitFor();

    await page.setViewportSize({ width: 600, height: 800 });
    await byTestId(page, 'schedules-masonry-grid').waitFor({ state: 'detached' });
    const first = await firstCard(page).boundingBox();
    const second = await byTestId(page, 'schedule-subject-1').boundingBox();
    // In one column the second card starts below the first; one pixel is allowed for rounding,
    // here and in the comparison of the left edges.
    expect(second!.y).toBeGreaterThan(first!.y + first!.height - 1);
    expect(Math.abs(second!.x - first!.x)).toBeLessThan(1);
  });

  it('draws the week with its blocks where their times fall, and a tapped one shows its details', async () => {
    const { page } = session;
    // Narrower than the week, so the day columns keep their least width and the body scrolls.
    await signIn(page, { width: 700 });
    await openSchedules(page);
    await firstCard(page).waitFor();
    await byTestId(page, 'schedule-view-toggle-Timetable').click();
    await byTestId(page, 'schedule-timetable-view').waitFor();

    const monday = await boxWithin(page, 'timetable-slot-101-Mon-7:30 AM-9:00 AM', 'timetable-grid');
    // The day starts at 6:00 and an hour is 80 high, so 7:30 gives 1.5 × 80 = 120 from the top and
    // an hour and a half is 120 high. A column is 108 wide with a margin of 4 on each side,
    // leaving 100; seven columns make the 756 checked next.
    expect([monday.left, monday.top, monday.width, monday.height]).toEqual([4, 120, 100, 120]);
    expect(monday.frame.width).toBe(756);
    // Thursday is the fourth column: 3 × 108 + 4 = 328. 20:00 lies 14 hours after 6:00, so the top
    // is 14 × 80 = 1120. Two hours would take 160, but the grid ends after 80 of them.
    const late = await boxWithin(page, 'timetable-slot-104-Thu-8:00 PM-10:00 PM', 'timetable-grid');
    expect([late.left, late.top]).toEqual([328, 1120]);
    // The grid clips it at 21:00.
    expect(Math.min(late.top + late.height, late.frame.height) - late.top).toBe(80);
    // No block may be drawn for a class that starts before 6:00, for times that are mere dashes,
    // or under the unsplit day name "MWF".
    for (const absent of [
      'timetable-slot-105-Sun-5:00 AM-7:00 AM',
      'timetable-slot-103-Sat------',
      'timetable-slot-102-MWF-10:00 AM-11:00 AM',
    ]) {
      expect(await byTestId(page, absent).count()).toBe(0);
    }
    // Another class of subject 102 still has its Friday block, so leaving out one slot does not
    // drop the whole subject.
    await byTestId(page, 'timetable-slot-102-Fri-1:00 PM-2:30 PM').waitFor();

    // The hour axis follows the body down.
    const axisBefore = await page.getByText('6 am', { exact: true }).boundingBox();
    await byTestId(page, 'timetable-body-vertical').evaluate((element) => {
      element.scrollTop = 200;
    });
    // The axis follows the scrolling body, so its box is read once it has come to rest; it must
    // have moved by the same 200 pixels.
    const axisAfter = await settledBox(page.getByText('6 am', { exact: true }));
    expect(Math.round(axisBefore!.y - axisAfter.y)).toBe(200);
    await byTestId(page, 'timetable-body-vertical').evaluate((element) => {
      element.scrollTop = 0;
    });

    await byTestId(page, 'timetable-slot-106-Tue-10:00 AM-11:30 AM').click();
    const sheet = byTestId(page, 'schedule-detail-sheet-card');
    await sheet.getByText('Komunikasyon sa Akademikong Filipino').waitFor();
    await sheet.getByText('10:00 AM – 11:30 AM').waitFor();
    // This class has neither room nor professor, so the sheet must say so in words and not leave
    // the lines empty.
    await sheet.getByText('Room not assigned').waitFor();
    await sheet.getByText('Professor not assigned').waitFor();
    await page.getByLabel('Dismiss class details').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('widens the day columns to fill a wide window, the blocks with them', async () => {
    const { page } = session;
    await signIn(page, { width: WIDE.width });
    await openSchedules(page);
    await firstCard(page).waitFor();
    await byTestId(page, 'schedule-view-toggle-Timetable').click();
    const container = await settledBox(byTestId(page, 'timetable-body-horizontal'));
    const grid = await settledBox(byTestId(page, 'timetable-grid'));
    // The right edges of grid and container must meet, with two pixels allowed for rounding, so no
    // empty strip is left beside Sunday.
    expect(Math.abs(grid.x + grid.width - (container.x + container.width))).toBeLessThanOrEqual(2);
    const column = grid.width / 7;
    // 108 is the least width of a column, so a larger value proves that the columns have grown.
    expect(column).toBeGreaterThan(108);
    const monday = await boxWithin(page, 'timetable-slot-101-Mon-7:30 AM-9:00 AM', 'timetable-grid');
    expect(monday.left).toBe(4);
    // The margins stay at 4 on each side while the block grows: a column of 150 would hold a block
    // of 142.
    expect(Math.abs(monday.width - (column - 8))).toBeLessThanOrEqual(1);
  });

  it('says when there are no schedules, with nothing to pick or export', async () => {
    const { page, standin } = session;
    await standin.setScenario({ schedules: 'none' });
    await signIn(page);
    await openSchedules(page);
    await page.getByText('No schedules yet').waitFor();
    await byTestId(page, 'schedule-term-selector').getByText('Select term').waitFor();
    // With no terms there is nothing to choose, so the selector is disabled along with the export
    // button.
    expect(await byTestId(page, 'schedule-term-selector').getAttribute('aria-disabled')).toBe('true');
    expect(await byTestId(page, 'schedule-export-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('says when the schedules could not be loaded, tries again, and says when a term has no subjects', async () => {
    const { page, standin } = session;
    await standin.setScenario({ schedules: 'error' });
    await signIn(page);
    await openSchedules(page);
    await page.getByText('Could not load schedules').waitFor();
    await page.getByText('Server error. Please try again later.').waitFor();
    // The answer is repaired before the retry button is pressed, so the retry itself must fetch
    // the terms.
    await standin.setScenario({ schedules: 'full' });
    await byTestId(page, 'schedules-retry').getByText('Try Again', { exact: true }).click();
    await firstCard(page).waitFor();

    // The third term exists but has no subjects. It gets its own message, different from the one
    // for no schedules at all, and cannot be exported.
    await pickTerm(page, 2);
    await page.getByText('No subjects for this term').waitFor();
    expect(await byTestId(page, 'schedule-export-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('asks the back end once a day', async () => {
    const { page, standin } = session;
    // Installed before the first load, so that the app's sense of time can later be moved on by a
    // day.
    await page.clock.install();
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    await leaveSchedules(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'schedules-page').waitFor();
    await firstCard(page).waitFor();
    // Counting waits for a quiet network, as a second request still under way would otherwise be
    // missed.
    await networkSettled(page);
    // Two visits and a reload make one request, so the saved terms serve both a return to the page
    // and a fresh start of the app.
    expect(await countOf(standin, 'GET', SCHEDULES_PATH)).toBe(1);

    await leaveSchedules(page);
    // The clock is moved while the student is away from the page, so the next opening finds terms
    // that are a day old.
    await page.clock.fastForward(DAY_MS);
    await openSchedules(page);
    await firstCard(page).waitFor();
    // The first card may come from the saved terms before the new request is recorded, so the
    // count is polled and not read once.
    await eventuallyEqual(() => countOf(standin, 'GET', SCHEDULES_PATH), 2);
  });

  it('shows the saved terms offline, never an error', async () => {
    const { page } = session;
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    // The connection goes after the terms have been shown, so there is a saved copy for the reload
    // to find.
    await dropDataConnection(page);
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'schedules-page').waitFor();
    await firstCard(page).getByText('Introduction to Computing').waitFor();
    expect(await page.getByText('Could not load schedules').count()).toBe(0);
    // The page does not announce that it is showing a saved copy either.
    expect(await byTestId(page, 'schedules-cached-banner').count()).toBe(0);
  });

  it('keeps the saved terms when an answer is of the wrong kind, and says why when none are saved', async () => {
    const { page, standin } = session;
    await page.clock.install();
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    await leaveSchedules(page);
    // The saved terms must be a day old, or reopening the page would not ask the back end and the
    // wrong answer would never arrive.
    await page.clock.fastForward(DAY_MS);
    await standin.setScenario({ schedules: 'wrongKind' });
    await openSchedules(page);
    // The second request has to be on record before the card is checked; otherwise the old terms
    // might be seen simply because nothing had been asked yet.
    await eventuallyEqual(() => countOf(standin, 'GET', SCHEDULES_PATH), 2);
    await firstCard(page).getByText('Introduction to Computing').waitFor();

    // A new context has its own empty storage, so no saved terms can hide the failure. Its base
    // address comes from the current page, and signIn's "/" resolves to the root of the same site.
    const fresh = await session.context.browser()!.newContext({ baseURL: page.url() });
    try {
      const other = await fresh.newPage();
      await signIn(other);
      await openSchedules(other);
      await other.getByText('Could not load schedules').waitFor();
      await other
        .getByText('Failed to parse schedules: FormatException: Expected "schedules" to be a list, but found an object')
        .waitFor();
    } finally {
      // The test opened this context itself, so it closes it itself, even when a check above
      // fails.
      await fresh.close();
    }
  });
});

describe('timetable exports in the browser', () => {
  const session = useFreshBrowserContext();

  it('downloads the back end PDF of the chosen term unchanged, and offers nothing for a term without classes', async () => {
    const { page, standin } = session;
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    await pickTerm(page, 2);
    expect(await byTestId(page, 'schedule-export-button').getAttribute('aria-disabled')).toBe('true');
    // Back to a term with classes: the export button must become usable again after the empty one.
    await pickTerm(page, 1);
    await byTestId(page, 'schedule-export-button').click();
    await byTestId(page, 'timetable-export-sheet').getByText('2nd Semester, 2024-2025').waitFor();
    // The wait for the download starts before the click that causes it, because an event fired
    // earlier would be missed.
    const downloading = page.waitForEvent('download');
    await byTestId(page, 'timetable-export-pdf').click();
    const download = await downloading;
    // The file name is made from the term's label: the comma goes, spaces become underscores and
    // the hyphen stays.
    expect(download.suggestedFilename()).toBe('ovix_timetable_2nd_Semester_2024-2025.pdf');
    // The file is read as a Buffer and wrapped, so that both sides of the comparison are plain
    // byte arrays.
    expect(new Uint8Array(readFileSync(await download.path()))).toEqual(TIMETABLE_PDF_BYTES);
    await snackText(page, 'Timetable PDF exported.').waitFor();
    const bodies = (await standin.bodies()).filter((entry) => entry.path === DOWNLOAD_PATH);
    // The request names the term by its own id, 24, and not by its place in the list, which was 1.
    expect(bodies.map((entry) => entry.body)).toEqual([{ academic_term_id: 24 }]);
  });

  // Both looks expect the same picture, because the exported image must not follow the app's
  // theme.
  it.each([['light'], ['dark']] as const)(
    'saves the week as a PNG on white with dark day names in the %s look',
    async (look) => {
      const { page } = session;
      await signIn(page, look === 'dark' ? { theme: 'dark' } : {});
      await openSchedules(page);
      await firstCard(page).waitFor();
      const downloading = page.waitForEvent('download');
      await exportAs(page, 'png');
      const download = await downloading;
      expect(download.suggestedFilename()).toBe('ovix_timetable_1st_Semester_2025-2026.png');
      const facts = await pngFacts(page, download);
      // 1676 is twice 838, as the image is drawn at double scale.
      expect(facts.width).toBe(1676);
      // The hours alone take 15 × 80 = 1200 logical units, or 2400 pixels; the title and day row
      // above them must make the image taller.
      expect(facts.height).toBeGreaterThan(2 * 1200);
      // The fourth value is alpha, so this rules out a transparent background as well as a dark
      // one.
      for (const corner of facts.corners) expect(corner).toEqual([255, 255, 255, 255]);
      // Day names in a pale text colour would leave the strip bright; a level under 100 shows that
      // dark text was drawn.
      expect(facts.darkestInDayRow).toBeLessThan(100);
      await snackText(page, 'Timetable PNG exported.').waitFor();
    },
  );

  it('offline refuses the PDF without a download and still saves the PNG', async () => {
    const { page, standin } = session;
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    await dropDataConnection(page);
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'schedules-page').waitFor();
    await firstCard(page).waitFor();
    let downloads = 0;
    // Counting starts before the export, so a download that begins before the message appears is
    // seen too.
    page.on('download', () => (downloads += 1));
    await exportAs(page, 'pdf');
    await snackText(page, 'No internet connection. Cannot download timetable PDF.').waitFor();
    expect(downloads).toBe(0);
    // The refusal comes before anything is sent: the back end has no record of a download request.
    expect(await countOf(standin, 'POST', DOWNLOAD_PATH)).toBe(0);

    // The PNG needs no answer from the back end, so it still works from the saved terms after the
    // reload.
    const downloading = page.waitForEvent('download');
    await exportAs(page, 'png');
    expect((await downloading).suggestedFilename()).toBe('ovix_timetable_1st_Semester_2025-2026.png');
  });

  it.each([
    ['an answer without bytes', 'empty', 'Could not download the timetable PDF. Please try again.'],
    ['an error envelope', 'error', 'The timetable of this term is not available yet.'],
  ] as const)('saves nothing for %s and says why', async (_case, timetablePdf, message) => {
    const { page, standin } = session;
    await standin.setScenario({ timetablePdf });
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await exportAs(page, 'pdf');
    await snackText(page, message).waitFor();
    expect(downloads).toBe(0);
    // Unlike the offline case, the request does go out, exactly once: a useless answer is reported
    // and not asked for again.
    expect(await countOf(standin, 'POST', DOWNLOAD_PATH)).toBe(1);
  });

  it('keeps the export button disabled during a slow PDF and sends one request', async () => {
    const { page, standin } = session;
    // The delay of three seconds keeps the export running long enough to look at the button and
    // click it again.
    await standin.setScenario({ timetablePdf: 'slow', delayMs: 3000 });
    await signIn(page);
    await openSchedules(page);
    await firstCard(page).waitFor();
    // Registered before the export and awaited after the second click, so the download cannot slip
    // by in between.
    const downloading = page.waitForEvent('download');
    await exportAs(page, 'pdf');
    const button = byTestId(page, 'schedule-export-button');
    await eventuallyEqual(() => button.getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Exporting timetable').first().waitFor();
    // force skips Playwright's own wait for an enabled button, so the click really is tried while
    // the export runs.
    await button.click({ force: true });
    await downloading;
    await snackText(page, 'Timetable PDF exported.').waitFor();
    // The button must be released once the export is done, or the student could not export again.
    expect(await button.getAttribute('aria-disabled')).not.toBe('true');
    expect(await countOf(standin, 'POST', DOWNLOAD_PATH)).toBe(1);
  });
});
