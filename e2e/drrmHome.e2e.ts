/*
 * Exercises the DRRM home in a browser: unread count, pinned alert, notification panel, tiles,
 * hotlines and the editing open to an administrator. Tests start through openHome, which chooses
 * the feeds, plants a recorder for outgoing links and then signs in; scenario settings that
 * concern the first load or the account therefore come before it. The recorder's list lives in the
 * page and is read through the function openHome returns, while the writes are read from the
 * standin. The last part of the student test leaves the browser and calls the back end directly,
 * with a token obtained through the same chain of exchanges.
 */
import type { Page } from 'playwright-core';

import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, PHONE, signInOnWideWindow, WIDE } from './support/page';
import { standinUrl } from './support/settings';
import { eventually, settledBox, waitUntil } from './support/waits';

const DRRM = '/drrm/api/v1';
/**
 * The leading slash is removed so that the path resolves below the base address. With the slash it
 * would replace a path that the base may carry.
 */
const at = (path: string) => new URL(path.replace(/^\//, ''), standinUrl());
/**
 * Types the property that the injected script adds to the page's window.
 */
type HandOffs = { __handedOff: string[] };

/**
 * Signed in with the home's feeds and the DRRM home shown. Gives the phone, message and mail
 * addresses handed to the system so far, noted as their links are followed.
 */
async function openHome(page: Page, standin: StandinClient): Promise<() => Promise<string[]>> {
  // Comes before the sign-in so that the home's first load already finds these feeds.
  await standin.setDrrmScenario({ feeds: 'home' });
  await page.addInitScript(() => {
    // Each new document starts with an empty list, so a reload forgets what was noted before it.
    const handedOff: string[] = [];
    (window as unknown as HandOffs).__handedOff = handedOff;
    // Anchors inherit click from HTMLElement. The assignment below therefore covers links alone
    // and leaves the click method of other elements as it was.
    const follow = HTMLAnchorElement.prototype.click;
    // Catches links that a script follows by calling click(); a user's press on a link does not
    // pass through this method. The address is noted first, then the inherited method runs, so the
    // page behaves as before.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms|mailto):/i.test(this.href)) handedOff.push(this.href);
      follow.call(this);
    };
  });
  await signInOnWideWindow(page);
  await byTestId(page, 'shell-nav-drrm').click();
  await byTestId(page, 'drrm-section-home').waitFor();
  // Reads the list afresh at each call, so callers can poll it until a hand-off shows up.
  return () => page.evaluate(() => [...(window as unknown as HandOffs).__handedOff]);
}

/**
 * Lists the recorded hotline bodies from the start of the test, in the order received. Callers
 * pick by index or slice from a count taken earlier, so an added write shifts the positions they
 * rely on.
 */
const writes = async (standin: StandinClient) =>
  (await standin.bodies())
    .filter((entry) => entry.path.startsWith(`${DRRM}/hotlines`))
    .map((entry) => ({ method: entry.method, path: entry.path, body: entry.body }));

const panelRows = async (page: Page) =>
  (await byTestId(page, 'drrm-notifications-panel').locator('[data-testid^="notification-"]').all()).length;

/**
 * Gives the keys in document order, which lets a test compare the order of the notifications. The
 * two prefixes name the kinds of item and so leave out the dismiss buttons, whose ids begin with
 * notification-dismiss-.
 */
async function panelKeys(page: Page): Promise<string[]> {
  const rows = byTestId(page, 'drrm-notifications-panel').locator(
    '[data-testid^="notification-news:"], [data-testid^="notification-advisory:"]',
  );
  return Promise.all((await rows.all()).map(async (row) => (await row.getAttribute('data-testid')) ?? ''));
}

/**
 * The pairs are width first, then height.
 */
interface TilePicture {
  readonly src: string;
  readonly natural: readonly [number, number];
  readonly drawn: readonly [number, number];
  readonly box: readonly [number, number];
}

/**
 * Each tile picture's natural size, the size it is painted at and the box it is painted in, in CSS
 * pixels. The web image paints its source as the background of a layer beside its hidden <img>.
 */
const tilePictures = (page: Page): Promise<TilePicture[]> =>
  byTestId(page, 'drrm-quick-actions')
    .locator('img')
    .evaluateAll((images) =>
      images.map((element) => {
        const image = element as HTMLImageElement;
        const natural = [image.naturalWidth, image.naturalHeight] as const;
        // The painting layer is recognised by its background, which must contain the picture's
        // path. Comparing the path rather than the whole address works however the host is
        // written.
        const layer = Array.from(image.parentElement?.children ?? []).find((child) =>
          getComputedStyle(child).backgroundImage.includes(new URL(image.src).pathname),
        );
        // Without a layer the drawn size is NaN. Comparisons with NaN are false, so the picture
        // counts as not ready and the caller's polling goes on.
        if (layer === undefined) return { src: image.src, natural, drawn: [NaN, NaN], box: [0, 0] } as const;
        const { width, height } = layer.getBoundingClientRect();
        const size = getComputedStyle(layer).backgroundSize;
        // Scales both sides by one factor, so the proportions stay.
        const fit = (scale: number) => [natural[0] * scale, natural[1] * scale] as const;
        const pixels = size.match(/^([\d.]+)px ([\d.]+)px$/);
        // For a picture of 200 by 100 in a box of 100 by 100, contain takes the smaller factor 0.5
        // and draws 100 by 50. Cover takes the larger factor 1 and draws 200 by 100, which is
        // wider than the box and is refused later. A size in another form, such as percentages,
        // becomes NaN and is refused too.
        const drawn =
          size === 'auto' || size === 'auto auto'
            ? natural
            : size === 'contain'
              ? fit(Math.min(width / natural[0], height / natural[1]))
              : size === 'cover'
                ? fit(Math.max(width / natural[0], height / natural[1]))
                : pixels !== null
                  ? ([Number(pixels[1]), Number(pixels[2])] as const)
                  : ([NaN, NaN] as const);
        return { src: image.src, natural, drawn, box: [width, height] } as const;
      }),
    );

/** Painted no larger than the picture itself nor than its box, so it is neither blown up nor cut. */
const drawnAtMostItsSize = ({ natural, drawn, box }: TilePicture) =>
  natural[0] > 0 &&
  drawn[0] > 0 &&
  drawn[0] <= natural[0] &&
  drawn[1] <= natural[1] &&
  drawn[0] <= box[0] + 0.5 &&
  drawn[1] <= box[1] + 0.5;

describe('DRRM home in the browser', () => {
  const session = useFreshBrowserContext();

  it('counts the unread alerts, features the pinned one and previews it as a dialog or a sheet', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    await byTestId(page, 'drrm-unread-count').getByText('5').waitFor();
    expect(await byTestId(page, 'drrm-unread-count').getAttribute('aria-label')).toBe('5 unread notifications');
    expect(await byTestId(page, 'drrm-region-label').textContent()).toBe('Region V');
    await byTestId(page, 'drrm-safety-guidelines').waitFor();
    expect(await byTestId(page, 'drrm-recent-notifications').locator('[data-testid^="recent-"]').count()).toBe(3);

    await byTestId(page, 'drrm-priority-card').getByText('Flood warning for the riverside dormitories').click();
    const surface = byTestId(page, 'alert-detail-surface');
    await surface.waitFor();
    const wideBox = await surface.boundingBox();
    // A lower edge more than 32 pixels above the window's marks the dialog; the sheet further down
    // has to touch that edge.
    expect(Math.round((wideBox?.y ?? 0) + (wideBox?.height ?? 0))).toBeLessThan(WIDE.height - 32);
    await byTestId(page, 'alert-preview-dismiss').click();
    // The old surface has to be gone before the preview is opened again, or the next wait could be
    // met by the dialog.
    await surface.waitFor({ state: 'detached' });

    await page.setViewportSize({ width: 420, height: 800 });
    await byTestId(page, 'drrm-priority-card').click();
    await surface.waitFor();
    // The sheet slides up until it stands on the window's lower edge.
    const narrowBox = await eventually(
      () => surface.boundingBox(),
      (box) => box !== null && Math.round(box.y + box.height) === 800,
      { what: 'The sheet standing on the lower edge' },
    );
    expect(Math.round(narrowBox?.height ?? 0)).toBe(576);

    // Empties the record, so the read mark awaited below comes from opening the details and not
    // from the previews before.
    await standin.clearRequests();
    await byTestId(page, 'alert-preview-view-details').click();
    await byTestId(page, 'drrm-alert-detail-page').waitFor();
    await standin.waitForRequest(
      (request) => request.method === 'POST' && request.path === `${DRRM}/advisories/7/read`,
    );
  });

  it('asks each of its feeds once when it opens', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    await byTestId(page, 'drrm-unread-count').getByText('5').waitFor();
    // This category comes with the loaded hotlines, so its arrival shows that their feed has
    // answered. Together with the unread count it puts the tally after the home's loads.
    await byTestId(page, 'hotline-category-Kelva University Security').waitFor();
    const feeds = [`${DRRM}/hotlines`, `${DRRM}/advisories`, `${DRRM}/news`];
    const asked = (await standin.requests())
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    // Turns the record into one count per feed: a feed not asked gives 0, one asked twice gives 2,
    // and either breaks the comparison.
    expect(feeds.map((feed) => asked.filter((path) => path === feed).length)).toEqual([1, 1, 1]);
  });

  it('dismisses a notification for good and keeps a news item apart from an advisory with its id', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    await byTestId(page, 'drrm-unread-count').getByText('5').waitFor();
    await byTestId(page, 'drrm-home-notifications').click();
    await byTestId(page, 'notification-news:5').waitFor();
    // An advisory and a news item share the number 5, so the kind has to be part of the key.
    expect(await panelKeys(page)).toEqual([
      'notification-advisory:5',
      'notification-news:5',
      'notification-news:8',
      'notification-news:9',
      'notification-advisory:7',
    ]);

    await byTestId(page, 'notification-dismiss-advisory:5').click();
    await byTestId(page, 'notification-advisory:5').waitFor({ state: 'detached' });
    // Were dismissals stored by number alone, this row would have vanished along with the
    // advisory.
    expect(await byTestId(page, 'notification-news:5').count()).toBe(1);
    await byTestId(page, 'drrm-unread-count').getByText('4').waitFor();

    // A swipe towards the start dismisses too; one the other way does nothing.
    const swipe = async (key: string, share: number) => {
      const box = await byTestId(page, `notification-${key}`).boundingBox();
      if (box === null) throw new Error(`No row ${key}.`);
      // The share is a signed part of the row's width. For a row 400 wide starting at x 0, -0.6
      // gives -240, so the pointer goes down at 340, which is 60 in from the right edge, and comes
      // up at 100.
      const by = box.width * share;
      const y = box.y + box.height / 2;
      const x = by < 0 ? box.x + box.width - 60 : box.x + 60;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten small moves make a drag that the row can follow; one jump would give it a single
      // movement to judge by.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
      await page.mouse.up();
    };
    await swipe('news:9', 0.6);
    // The row may still be sliding back after the swipe. Waiting for it to rest also gives the
    // next swipe a steady box to start from.
    await settledBox(byTestId(page, 'notification-news:9'));
    expect(await byTestId(page, 'notification-news:9').count()).toBe(1);
    await swipe('news:9', -0.6);
    await byTestId(page, 'notification-news:9').waitFor({ state: 'detached' });
    await byTestId(page, 'drrm-unread-count').getByText('3').waitFor();

    // The reload discards what the page holds in memory, so a count still at 3 must come from
    // stored dismissals.
    await page.reload();
    await byTestId(page, 'drrm-unread-count').getByText('3').waitFor();
    await byTestId(page, 'drrm-home-notifications').click();
    // Waits for a row known to remain, so that the absence checked next is not that of a panel
    // still filling.
    await byTestId(page, 'notification-news:5').waitFor();
    expect(await byTestId(page, 'notification-advisory:5').count()).toBe(0);
  });

  it('keeps a row whose dismissal fails and says so', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    await byTestId(page, 'drrm-unread-count').getByText('5').waitFor();
    await byTestId(page, 'drrm-home-notifications').click();
    await byTestId(page, 'notification-news:8').waitFor();
    // Makes IndexedDB writes fail from here on in this document. It happens after the home has
    // loaded, so the dismissal is the step that meets the failure.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      };
    });
    await byTestId(page, 'notification-dismiss-news:8').click();
    await page.getByText('Unable to dismiss this notification. Please try again.').waitFor();
    expect(await byTestId(page, 'notification-news:8').count()).toBe(1);
    expect(await panelRows(page)).toBeGreaterThan(0);
  });

  it('tells of maintenance on a refresh', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    await byTestId(page, 'drrm-unread-count').getByText('5').waitFor();
    // The failure is set after a good first load, so there is a count for the failed refresh to
    // preserve.
    await standin.setDrrmScenario({ feedFailure: 'module_maintenance' });
    await byTestId(page, 'drrm-home-refresh').click();
    await byTestId(page, 'app-snackbar').getByText('DRRM is under maintenance. Please try again later.').waitFor();
    // The earlier count stays on display; a failed refresh must not empty it.
    expect(await byTestId(page, 'drrm-unread-count').textContent()).toBe('5');
  });

  it('leads into the sections from the tiles and the report button, with the project’s pictures', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    const pictures = byTestId(page, 'drrm-quick-actions').locator('img');
    // The addresses are read only when the four pictures exist, as evaluateAll does not wait for
    // elements.
    await waitUntil(async () => (await pictures.count()) === 4);
    const drawn = await pictures.evaluateAll((images) =>
      images.map((image) => [(image as HTMLImageElement).src, (image as HTMLImageElement).naturalWidth > 0]),
    );
    expect(drawn.filter(([src]) => /kvdrrm-map/.test(String(src)))).toHaveLength(1);
    // Two of the tiles share the report picture, hence two matches among the four.
    expect(drawn.filter(([src]) => /kvdrrm-report/.test(String(src)))).toHaveLength(2);
    // A picture's natural width is 0 until it has loaded, so this polls rather than checking once.
    await waitUntil(
      async () =>
        await pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    );

    // Pairs each tile with an element of the section it opens. The loop returns to the home after
    // each, as the next tile can only be clicked there.
    for (const [tile, section] of [
      ['drrm-tile-hub', 'drrm-alerts-list'],
      ['drrm-tile-dashboard', 'drrm-map-page'],
      ['drrm-tile-reportStatus', 'incident-reports-list'],
    ] as const) {
      await byTestId(page, tile).click();
      await byTestId(page, section).first().waitFor();
      await byTestId(page, 'drrm-nav-home').click();
      await byTestId(page, 'drrm-section-home').waitFor();
    }
    await byTestId(page, 'drrm-report-fab').click();
    await byTestId(page, 'incident-report-page').waitFor();
  });

  it.each([
    ['a wide window', WIDE],
    ['a phone', PHONE],
  ])('draws each tile picture at most at its own size on %s', async (_name, size) => {
    const { page, standin } = session;
    await openHome(page, standin);
    // The home was opened in the wide window and is resized here, so the phone case also covers
    // the pictures being laid out anew.
    await page.setViewportSize(size);
    await byTestId(page, 'drrm-section-home').waitFor();
    // The web image sizes its painting once it has both its layout and the loaded picture.
    const pictures = await eventually(
      () => tilePictures(page),
      (all) => all.length === 4 && all.every(drawnAtMostItsSize),
      { what: 'Every tile picture painted at most at its own size' },
    );
    // Reduces each address to its file name up to the first dot: kvdrrm-map.abc.png would become
    // kvdrrm-map. The order is that of the tiles.
    expect(pictures.map(({ src }) => new URL(src).pathname.split('/').pop()?.replace(/\..*$/, ''))).toEqual([
      'kvdrrm-weathercondition',
      'kvdrrm-map',
      'kvdrrm-report',
      'kvdrrm-report',
    ]);
  });

  it('shows the built-in hotlines first, then the merged list; calls digits only and copies the entry', async () => {
    const { context, page, standin } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The three seconds of delay leave a span in which the built-in list stands alone. The zero
    // count below depends on that span, so a much shorter delay could make it fail by chance.
    await standin.setScenario({ drrmHotlinesSlow: true, delayMs: 3000 });
    const handedOff = await openHome(page, standin);
    await byTestId(page, 'hotline-chip-911').waitFor();
    expect(await byTestId(page, 'hotline-category-Kelva University Security').count()).toBe(0);
    // The longer limit leaves room for the delay set above.
    await byTestId(page, 'hotline-category-Kelva University Security').waitFor({ timeout: 15_000 });
    // The number is still there once after the merge, neither lost nor doubled.
    expect(await byTestId(page, 'hotline-chip-911').count()).toBe(1);

    await byTestId(page, 'hotline-chip-(056) 555-0100').click();
    await waitUntil(async () => (await handedOff()).length > 0);
    // The brackets, space and dash of the label are gone from the address handed over.
    expect(await handedOff()).toEqual(['tel:0565550100']);

    // The press is held for 900 milliseconds, which opens the entry's actions instead of calling.
    // The copied text checked below is the whole entry with its name, unlike the bare digits of a
    // call.
    await byTestId(page, 'hotline-chip-Bulan MDRRMO: 0917-555-0112').click({ delay: 900 });
    await byTestId(page, 'hotline-action-copy').click();
    await byTestId(page, 'app-snackbar').getByText('Number copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Bulan MDRRMO: 0917-555-0112');
  });

  it('hands "911" and its message address to the system, staying on the page, which goes on answering', async () => {
    const { page, standin } = session;
    const handedOff = await openHome(page, standin);
    await page.evaluate(() => {
      // Leaves a mark on the root element that can be read later from outside the page.
      window.addEventListener('beforeunload', () => document.documentElement.setAttribute('data-leaving', 'true'));
    });
    const address = page.url();

    await byTestId(page, 'hotline-chip-911').click();
    await waitUntil(async () => (await handedOff()).length === 1);
    await byTestId(page, 'hotline-chip-911').click({ delay: 900 });
    await byTestId(page, 'hotline-action-sms').click();
    await waitUntil(async () => (await handedOff()).length === 2);
    // Exactly two entries also show that the held press opened the actions without placing a
    // second call.
    expect(await handedOff()).toEqual(['tel:911', 'sms:911']);
    expect(page.url()).toBe(address);
    // The page never began to leave: it would have been told before it unloaded.
    expect(await page.locator('html').getAttribute('data-leaving')).toBeNull();

    // Moving on through two sections shows that the app still reacts after the hand-offs.
    await byTestId(page, 'drrm-nav-hub').click();
    await byTestId(page, 'drrm-alerts-page').waitFor();
    await byTestId(page, 'shell-nav-dashboard').click();
    await byTestId(page, 'dashboard-screen').waitFor();
  });

  it('lets an administrator add, hide a default and re-title a default category', async () => {
    const { page, standin } = session;
    // The account is chosen before the sign-in that openHome performs; the editing controls depend
    // on it.
    await standin.setScenario({ identityAccount: 'ben' });
    await openHome(page, standin);
    await byTestId(page, 'hotline-add-button').click();
    await byTestId(page, 'hotline-editor-category-title').fill('Campus Clinic');
    await byTestId(page, 'hotline-editor-description').fill('Night nurse');
    await byTestId(page, 'hotline-editor-contact').fill('0917-555-0199');
    await byTestId(page, 'hotline-editor-save').click();
    await page.getByText('Hotline saved successfully').waitFor();
    await byTestId(page, 'hotline-category-Campus Clinic').waitFor();
    // The test has saved one hotline so far, so the first write is the addition.
    const [added] = await writes(standin);
    expect(added).toMatchObject({
      method: 'POST',
      body: { category_title: 'Campus Clinic', description: 'Night nurse', contact_number: ['0917-555-0199'] },
    });

    await byTestId(page, 'hotline-chip-911').click({ delay: 900 });
    await byTestId(page, 'hotline-action-remove').click();
    await byTestId(page, 'hotline-remove-confirm').click();
    await page.getByText('Hotline removed successfully').waitFor();
    // The second write is the removal. A default entry is hidden by posting a record with
    // is_active false, and the check after it confirms that no DELETE was sent.
    const removal = (await writes(standin))[1];
    expect(removal).toMatchObject({ method: 'POST', body: { is_active: false } });
    expect((await writes(standin)).some((entry) => entry.method === 'DELETE')).toBe(false);
    expect(await byTestId(page, 'hotline-chip-911').count()).toBe(0);

    // Remembers how many writes came before, so the slice below holds those of the renaming alone.
    const before = (await writes(standin)).length;
    await byTestId(page, 'hotline-category-menu-Philippine Red Cross – Sorsogon').click();
    await byTestId(page, 'hotline-category-menu-edit').click();
    await byTestId(page, 'hotline-editor-category-title').fill('Red Cross Sorsogon');
    await byTestId(page, 'hotline-editor-save').click();
    await page.getByText('Updated 1 records in category "Red Cross Sorsogon"').waitFor();
    const renamed = (await writes(standin)).slice(before);
    // The list has a single element, so a second write would fail the comparison. That agrees with
    // the "1 records" in the message.
    expect(renamed).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ category_title: 'Red Cross Sorsogon' }),
      }),
    ]);
  });

  it('shows no editing to a student without a role, and the back end refuses that student anyway', async () => {
    const { page, standin } = session;
    await openHome(page, standin);
    // The absence checks below would also pass on a page that has not been drawn yet, so a hotline
    // and the unread count are awaited first.
    await byTestId(page, 'hotline-chip-911').waitFor();
    await byTestId(page, 'drrm-unread-count').waitFor();
    expect(await byTestId(page, 'hotline-add-button').count()).toBe(0);
    expect(await page.locator('[data-testid^="hotline-category-menu-"]').count()).toBe(0);
    // Holding the entry opens the actions for a student too, with copying offered but neither
    // editing nor removal.
    await byTestId(page, 'hotline-chip-911').click({ delay: 900 });
    await byTestId(page, 'hotline-action-copy').waitFor();
    expect(await byTestId(page, 'hotline-action-edit').count()).toBe(0);
    expect(await byTestId(page, 'hotline-action-remove').count()).toBe(0);

    // Hidden buttons say nothing about the back end, so the same write is tried directly with a
    // student's valid token. A 403 means that the student was recognised but not allowed.
    const token = await drrmTokenOf('ana');
    const refused = await fetch(at(`${DRRM}/hotlines`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ category_title: 'X', contact_number: ['1'] }),
    });
    expect(refused.status).toBe(403);
  });

  it('reports the back end’s refusal to an administrator', async () => {
    const { page, standin } = session;
    // The administrator's account makes the add button available, while the second setting has the
    // write itself refused. The refusal thus reaches the editor after the form was filled in and
    // saved.
    await standin.setScenario({ identityAccount: 'ben', drrmHotlineWrites: 'refuse' });
    await openHome(page, standin);
    await byTestId(page, 'hotline-add-button').click();
    await byTestId(page, 'hotline-editor-category-title').fill('Campus Clinic');
    await byTestId(page, 'hotline-editor-contact').fill('0917-555-0199');
    await byTestId(page, 'hotline-editor-save').click();
    await page.getByText('Error saving hotline: UnauthorizedException: Insufficient DRRM access.').waitFor();
  });
});

/** A DRRM token as the portal issues it to the account, outside the browser. */
async function drrmTokenOf(account: string): Promise<string> {
  // Sends JSON and leaves out the header or the body when it has none to give. The status is not
  // looked at, so a refused step shows up as a missing field in the answer.
  const post = async (path: string, body?: unknown, token?: string) =>
    (
      await fetch(at(path), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json() as Promise<Record<string, unknown>>;
  // Each answer supplies what the next request needs: the account's id token is traded for the
  // portal's access token, and that one for the DRRM token. The steps cannot be reordered.
  const chooser = (await post('/__identity/sign-in', { account })) as { account: { id_token: string } };
  const signIn = (await post('/api/v1/auth/google', { id_token: chooser.account.id_token })) as {
    data: { access_token: { token: string } };
  };
  // This exchange has no body; the portal token in the Authorization header tells whose DRRM token
  // is wanted.
  const exchange = (await post('/api/v1/drrm/token', undefined, signIn.data.access_token.token)) as {
    access_token: string;
  };
  return exchange.access_token;
}
