import type { Page } from 'playwright-core';

import { photoLikePng } from './standin/fixtures/incidents';
import type { ReceivedIncident, ReceivedPart } from './standin/routes/drrm/incidentState';
import { useFreshBrowserContext } from './support/freshContext';
import type { StandinClient } from './support/standinClient';
import { byTestId, WIDE } from './support/page';
import { eventually } from './support/waits';

/**
 * 5 MiB, or 5,242,880 bytes. The size check at the end of the upload test accepts a file of
 * exactly this size.
 */
const LIMIT = 5 * 1024 * 1024;
/**
 * The tests spell these numbers out again as text: the page shows them with six decimals, the
 * report sends '13.1391' and '123.7438'. A change here has to be made in those expectations too.
 */
const HERE = { latitude: 13.1391, longitude: 123.7438 };
let largePng: Buffer | null = null;
/**
 * Built on the first call and kept for later ones, so tests that choose no photo never pay for
 * drawing 12 million pixels.
 */
const LARGE_PNG = () => (largePng ??= photoLikePng(4000, 3000));

/** What an accepted report returns to. */
const DRRM_HOME_KEY = 'drrm-section-home';

// The DRRM shell's rail on a wide window; the home's shortcuts change more often than it.
const SECTION_KEYS = { report: 'drrm-tablet-report', reportStatus: 'drrm-nav-reportStatus' } as const;

/**
 * Signs in and opens one section, so anything that must differ from the first load on, such as the
 * campus scenario, has to be set before this call.
 */
async function openDrrmSection(page: Page, section: keyof typeof SECTION_KEYS): Promise<void> {
  await page.setViewportSize(WIDE);
  // An init script runs before the page's own scripts on each navigation. Added after goto, the
  // flag would be missing from the first load.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/ovixdrrm');
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, SECTION_KEYS[section]).click();
}

async function choosePhoto(page: Page): Promise<void> {
  await byTestId(page, 'incident-photo-box').click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'incident-photo-gallery').click();
  await (await chooser).setFiles({ name: 'flood.png', mimeType: 'image/png', buffer: LARGE_PNG() });
  // Callers go on to submit, so this returns only once the preview shows; the 4000 by 3000 picture
  // gets up to a minute.
  await byTestId(page, 'incident-photo-preview').waitFor({ timeout: 60_000 });
}

/**
 * Entries in texts replace the defaults or add fields: { barangay: 'Rawis' } fills five fields,
 * while without it the barangay input is left untouched. An entry that is present but undefined
 * empties its field.
 */
async function fillTexts(page: Page, texts: Partial<Record<string, string>> = {}): Promise<void> {
  const values = {
    title: 'Flooded walkway',
    description: 'Water up to the knees near the gym.',
    province: 'Albay',
    municipality: 'Legazpi City',
    ...texts,
  };
  // Each key must match an incident-<key> test id. fill replaces what the input held, so a second
  // call does not append.
  for (const [field, value] of Object.entries(values)) await byTestId(page, `incident-${field}`).fill(value ?? '');
}

const snackbar = (page: Page) => byTestId(page, 'app-snackbar');

/**
 * Resolves once at least count posts have arrived, so the result can hold more. A test that needs
 * an exact number has to compare the whole list.
 */
const waitForIncidents = (standin: StandinClient, count: number): Promise<readonly ReceivedIncident[]> =>
  eventually(
    () => standin.incidents(),
    (incidents) => incidents.length >= count,
    { timeoutMs: 20_000, what: `${count} incident posts arriving` },
  );

/**
 * Turns the text parts into an object by name; file parts add nothing. If a name came twice, the
 * later value would win, and a missing incident gives an empty object.
 */
const textParts = (incident: ReceivedIncident | undefined) =>
  Object.fromEntries(
    (incident?.parts ?? []).flatMap((part: ReceivedPart) => (part.kind === 'text' ? [[part.name, part.value]] : [])),
  );

async function boxOf(page: Page, key: string) {
  // The box is null when the element is not visible. Throwing with the key names the culprit,
  // where a drag from null would fail less clearly.
  const box = await byTestId(page, key).boundingBox();
  if (box === null) throw new Error(`Nothing shows ${key}.`);
  return box;
}

/** A mouse drag in small steps, as a finger moves, kept inside the window. */
async function drag(page: Page, from: { x: number; y: number }, by: number): Promise<void> {
  // Keeps the end point between 1 and the window height minus 1. From y = 300, a drag by minus the
  // whole window height would end at 1 instead of a negative position.
  const toY = Math.min(WIDE.height - 1, Math.max(1, from.y + by));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Each position is worked out from the start, so rounding does not add up and step 10 lands on
  // toY: from 500 to 300 the stops are 480, 460 and so on to 300.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x, from.y + ((toY - from.y) * step) / 10);
  await page.mouse.up();
}

/**
 * Measures the handle on every call because it moves with the sheet. Call it only when
 * waitForSheet has seen the sheet at rest, or the press may miss the handle.
 */
async function dragHandle(page: Page, by: number): Promise<void> {
  const handle = await boxOf(page, 'incident-report-sheet-handle');
  await drag(page, { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }, by);
}

/** The report sheet at this height (or within these two), resting on the bottom of the window. */
async function waitForSheet(page: Page, low: number, high = low): Promise<void> {
  // The function runs inside the page and cannot see low and high from here, so they travel as its
  // argument. It is evaluated again until it returns true or ten seconds pass.
  await page.waitForFunction(
    ([min, max]) => {
      const sheet = document.querySelector('[data-testid="incident-report-sheet"]');
      if (sheet === null) return false;
      // Heights may be off by less than a pixel: asked for 480, it accepts 479.5 but not 481. With
      // two heights, anything between them passes as well.
      const rect = sheet.getBoundingClientRect();
      // Its bottom on the window's: the slide in is over.
      return rect.height > min - 1 && rect.height < max + 1 && Math.abs(rect.bottom - window.innerHeight) < 1;
    },
    [low, high] as const,
    { timeout: 10_000 },
  );
}

describe('incident reporting in the browser', () => {
  const session = useFreshBrowserContext();

  it('"Use Current Location" fills the coordinates and empties the place fields the web cannot name', async () => {
    const { page, context } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openDrrmSection(page, 'report');
    // The place fields are filled before the click, so finding them empty later proves that the
    // button cleared them.
    await fillTexts(page, { province: 'Typed province', municipality: 'Typed town', barangay: 'Typed barangay' });

    await byTestId(page, 'incident-use-location').click();

    await expect(byTestId(page, 'incident-coordinates').textContent()).resolves.toBe(
      'Coordinates: 13.139100, 123.743800',
    );
    await expect(snackbar(page).textContent()).resolves.toBe(
      'Coordinates captured. Please enter the address fields manually.',
    );
    for (const field of ['province', 'municipality', 'barangay']) {
      await expect(byTestId(page, `incident-${field}`).inputValue()).resolves.toBe('');
    }
  });

  it('says so when the location permission is denied', async () => {
    const { page } = session;
    await openDrrmSection(page, 'report');
    // Unlike the other location tests, this one makes no grantPermissions call before the click.
    await byTestId(page, 'incident-use-location').click();
    await expect(snackbar(page).textContent()).resolves.toBe('Location permission denied.');
    // count() does not wait, so it comes after the snackbar text, when the request has already
    // been answered.
    expect(await byTestId(page, 'incident-coordinates').count()).toBe(0);
  });

  it('compresses a large PNG and sends one multipart report with a JPEG within the limit', async () => {
    const { page, standin, context } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openDrrmSection(page, 'report');
    await choosePhoto(page);
    await byTestId(page, 'incident-use-location').click();
    await byTestId(page, 'incident-coordinates').waitFor();
    // Comes after the coordinates show, because using the location empties province, municipality
    // and barangay. The padded title and the barangay of spaces test the trimming: the report must
    // carry 'Flooded walkway' and no barangay at all.
    await fillTexts(page, { title: '  Flooded walkway  ', barangay: '   ' });

    await byTestId(page, 'submit-incident-report').click();

    await expect(snackbar(page).textContent()).resolves.toBe('Incident report submitted successfully.');
    await byTestId(page, DRRM_HOME_KEY).waitFor();
    // The wait is satisfied by one post or more; the empty rest is what proves the report was not
    // sent twice.
    const [incident, ...more] = await waitForIncidents(standin, 1);
    expect(more).toEqual([]);
    expect(incident?.status).toBe(201);
    expect(incident?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The student's DRRM identity names a campus, and the barangay was left blank.
    expect(textParts(incident)).toEqual({
      title: 'Flooded walkway',
      description: 'Water up to the knees near the gym.',
      province: 'Albay',
      municipality: 'Legazpi City',
      latitude: '13.1391',
      longitude: '123.7438',
    });
    const files = incident?.parts.filter((part) => part.kind === 'file') ?? [];
    // Comparing the whole list also proves there is exactly one file. The name must end in .jpg
    // although a PNG was chosen; the size is left open here and checked below.
    expect(files).toEqual([
      {
        name: 'attachment',
        kind: 'file',
        fileName: expect.stringMatching(/^incident-upload-\d+\.jpg$/),
        type: 'image/jpeg',
        size: expect.any(Number),
      },
    ]);
    const [file] = files;
    // The kind check lets TypeScript read size, and a missing file makes the expression false, so
    // the test fails instead of passing by default.
    expect(file?.kind === 'file' && file.size > 0 && file.size <= LIMIT).toBe(true);
  });

  it('keeps everything after a failed or offline submit, and the next submit goes through', async () => {
    const { page, standin, context } = session;
    await standin.setScenario({ incidentCreate: 'serverError' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openDrrmSection(page, 'report');
    await choosePhoto(page);
    await byTestId(page, 'incident-use-location').click();
    await byTestId(page, 'incident-coordinates').waitFor();
    await fillTexts(page, { barangay: 'Rawis' });

    await byTestId(page, 'submit-incident-report').click();
    await expect(snackbar(page).textContent()).resolves.toBe('Unable to submit the report. Please retry.');

    await page.route('**/drrm/api/v1/incidents', (route) => route.abort('internetdisconnected'));
    await byTestId(page, 'submit-incident-report').click();
    await snackbar(page).filter({ hasText: 'Unable to submit the report. Please retry.' }).waitFor();
    // The next four checks cover the typed texts, the photo and the coordinates after two
    // failures; the last submit then refills nothing.
    await expect(byTestId(page, 'incident-title').inputValue()).resolves.toBe('Flooded walkway');
    await expect(byTestId(page, 'incident-barangay').inputValue()).resolves.toBe('Rawis');
    expect(await byTestId(page, 'incident-photo-preview').count()).toBe(1);
    expect(await byTestId(page, 'incident-coordinates').count()).toBe(1);

    // Both changes are needed before the last submit: the route would still abort it, and the old
    // scenario would still answer 500. The pattern has to equal the one given to route.
    await page.unroute('**/drrm/api/v1/incidents');
    await standin.setScenario({ incidentCreate: 'ok' });
    await byTestId(page, 'submit-incident-report').click();
    await byTestId(page, DRRM_HOME_KEY).waitFor();
    const statuses = (await waitForIncidents(standin, 2)).map((incident) => incident.status);
    expect(statuses).toEqual([500, 201]);
    expect(textParts((await standin.incidents())[1])).toMatchObject({ barangay: 'Rawis', latitude: '13.1391' });
  });

  it('shows the first message of each refused field under it', async () => {
    const { page, standin } = session;
    await standin.setScenario({ incidentCreate: 'validation' });
    await openDrrmSection(page, 'report');
    await choosePhoto(page);
    await fillTexts(page);

    await byTestId(page, 'submit-incident-report').click();

    await expect(snackbar(page).textContent()).resolves.toBe('The given data was invalid.');
    await expect(byTestId(page, 'incident-title-error').textContent()).resolves.toBe(
      'The title must be at least 10 characters.',
    );
    await expect(byTestId(page, 'incident-province-error').textContent()).resolves.toBe(
      'The province is not in the region.',
    );
    // Read after the two error texts have appeared, since count() would also be 0 before the
    // answer came.
    expect(await byTestId(page, 'incident-description-error').count()).toBe(0);
  });

  it('sends the report once more with a new token after a 401', async () => {
    const { page, standin } = session;
    await standin.setScenario({ incidentCreate: 'unauthorizedOnce' });
    await openDrrmSection(page, 'report');
    await choosePhoto(page);
    await fillTexts(page);

    await byTestId(page, 'submit-incident-report').click();

    await byTestId(page, DRRM_HOME_KEY).waitFor();
    // One click produced both posts: the page repeated the refused one by itself before returning
    // to the home.
    const [refused, accepted] = await waitForIncidents(standin, 2);
    expect([refused?.status, accepted?.status]).toEqual([401, 201]);
    // The tag must differ, so the repeat did not reuse the refused token. The parts must be equal,
    // file name and size included, so nothing was lost or rebuilt on the way.
    expect(accepted?.tokenTag).not.toBe(refused?.tokenTag);
    expect(accepted?.parts).toEqual(refused?.parts);
  });

  it('asks for a photo only once the fields are filled, and sends nothing without one', async () => {
    const { page, standin } = session;
    await openDrrmSection(page, 'report');
    await byTestId(page, 'submit-incident-report').click();
    await expect(byTestId(page, 'incident-title-error').textContent()).resolves.toBe('Required');
    // The photo is missing here too, but its message is held back while fields still show errors.
    expect(await snackbar(page).count()).toBe(0);

    await fillTexts(page);
    await byTestId(page, 'submit-incident-report').click();

    await expect(snackbar(page).textContent()).resolves.toBe('Please upload an incident image.');
    expect(await byTestId(page, 'incident-report-page').count()).toBe(1);
    expect(await standin.incidents()).toEqual([]);
  });

  it('makes a student without a campus choose one, and sends it', async () => {
    const { page, standin } = session;
    // Set before the section opens, because the sign-in happens in there.
    await standin.setScenario({ drrmCampus: 'none' });
    await openDrrmSection(page, 'report');
    await byTestId(page, 'incident-campus').waitFor();
    await choosePhoto(page);
    await fillTexts(page);

    await byTestId(page, 'submit-incident-report').click();
    await expect(byTestId(page, 'incident-campus-error').textContent()).resolves.toBe('Required');
    expect(await standin.incidents()).toEqual([]);

    await byTestId(page, 'incident-campus').click();
    // The option's test id ends in the campus name itself, space included, and the same text is
    // expected in the report's campus part.
    await byTestId(page, 'incident-campus-Dalmar Campus').click();
    await byTestId(page, 'submit-incident-report').click();

    await byTestId(page, DRRM_HOME_KEY).waitFor();
    expect(textParts((await waitForIncidents(standin, 1))[0])).toMatchObject({ campus: 'Dalmar Campus' });
  });
});

describe('report status in the browser', () => {
  const session = useFreshBrowserContext();

  it('lists the reports with their status chips and shows each photo fetched from the DRRM host', async () => {
    const { page, standin } = session;
    await openDrrmSection(page, 'reportStatus');
    await byTestId(page, 'incident-reports-list').waitFor();
    await expect(byTestId(page, 'incident-report-0-status').textContent()).resolves.toBe('IN PROGRESS');
    await expect(byTestId(page, 'incident-report-1-status').textContent()).resolves.toBe('RESOLVED');
    await expect(byTestId(page, 'incident-report-4-status').textContent()).resolves.toBe('NEW');

    // The rows count from 0 and the photo paths from 1, so rows 0 and 2 ask for incidents 1 and 3.
    for (const index of [0, 2]) {
      await byTestId(page, `incident-report-${index}`).click();
      await byTestId(page, 'incident-report-photo').waitFor();
      // The click goes near the top left corner instead of the element's centre, which the sheet
      // could cover, as it fills the lower 60 % of the window.
      await page.getByLabel('Close the report').click({ position: { x: 10, y: 10 } });
      // Without this wait, the next round could find the photo of the sheet that is still closing.
      await byTestId(page, 'incident-report-sheet').waitFor({ state: 'detached' });
    }
    const photos = (await standin.requests()).filter((request) => request.path.endsWith('/photo'));
    expect(photos.map((request) => request.path)).toEqual([
      '/drrm/api/v1/incidents/1/photo',
      '/drrm/api/v1/incidents/3/photo',
    ]);
    // every() is also true for an empty list; the comparison above has already fixed the list at
    // two requests.
    expect(photos.every((request) => request.withheld.headers.includes('authorization'))).toBe(true);

    await byTestId(page, 'incident-report-4').click();
    await byTestId(page, 'incident-report-photo-failed').waitFor();
    await expect(byTestId(page, 'incident-report-sheet').textContent()).resolves.toContain('Image not available');
  });

  it('shows "Image not available" for a photo address that answers with a web page', async () => {
    const { page, standin } = session;
    await standin.setScenario({ incidentPhoto: 'htmlPage' });
    await openDrrmSection(page, 'reportStatus');
    await byTestId(page, 'incident-report-0').click();

    await expect(byTestId(page, 'incident-report-photo-failed').textContent()).resolves.toBe('Image not available');
    expect(await byTestId(page, 'incident-report-photo').count()).toBe(0);
    const photos = (await standin.requests()).filter((request) => request.path.endsWith('/photo'));
    // The photo was asked for once, so the message comes from the answer and not from a request
    // that was never made.
    expect(photos.map((request) => request.path)).toEqual(['/drrm/api/v1/incidents/1/photo']);
  });

  it('opens the report sheet at 60 % of the window and drags it between 25 % and 92 %', async () => {
    const { page } = session;
    await openDrrmSection(page, 'reportStatus');
    await byTestId(page, 'incident-report-0').click();
    const { height: windowHeight } = WIDE;
    // The sheet has to be at rest before the first drag, because dragHandle measures the handle
    // where it is at that moment.
    await waitForSheet(page, windowHeight * 0.6);

    // Far past the top: the sheet stops at 92 %.
    await dragHandle(page, -windowHeight);
    await waitForSheet(page, windowHeight * 0.92);
    // Far past the bottom: it stops at 25 %, and stays open.
    await dragHandle(page, windowHeight);
    await waitForSheet(page, windowHeight * 0.25);

    // A drag up on the list moves the sheet before the list; the sheet follows from where the drag
    // was told apart from a tap, within the drag's first step of 20.
    const list = await boxOf(page, 'incident-report-sheet-list');
    // Starting from 25 %, a drag up by another 25 % gives 50 % at most. The start lies in the
    // lowest quarter of the window, so the clamp in drag does not shorten the move.
    await drag(page, { x: list.x + list.width / 2, y: list.y + 20 }, -windowHeight * 0.25);
    await waitForSheet(page, windowHeight * 0.5 - 20, windowHeight * 0.5);
  });

  it('shows an empty list and a failed load with its retry', async () => {
    const { page, standin } = session;
    await standin.setScenario({ incidentList: 'failing' });
    await openDrrmSection(page, 'reportStatus');
    await expect(byTestId(page, 'incident-reports-error').textContent()).resolves.toBe(
      'Failed to load reports: ServerException: DRRM request failed with status 500. (Status: 500)',
    );
    // Changed before the retry, so the same open page goes from the failed load to the empty list
    // without a new sign-in.
    await standin.setScenario({ incidentList: 'empty' });
    await byTestId(page, 'incident-reports-retry').click();
    await expect(byTestId(page, 'incident-reports-empty').textContent()).resolves.toBe('No reports submitted yet.');
  });
});
