/**
 * The timetable exports in a browser on the web export, one run each: the PNG of a full week
 * (40 classes) against html2canvas drawing a plain white view of the same size at the same ratio,
 * and the PDF export against a plain fetch of the same bytes. Prints `name value unit`.
 * `npx jiti bench/schedules-export.ts`
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { createStandin } from '../e2e/standin/server';
import { launchChromium } from '../e2e/support/browser';

const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, 'dist', 'bench-schedules');
const PORT = 8845;
const IMAGE_WIDTH = 838;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

function exportWeb(outDir: string): void {
  const result = spawnSync('node', ['scripts/export.mjs', 'web', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_PORTAL_BASE_URL: `http://127.0.0.1:${PORT}`,
      EXPO_PUBLIC_DRRM_BASE_URL: `http://127.0.0.1:${PORT}/drrm`,
      EXPO_PUBLIC_STANDIN_ADAPTERS: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web export failed.');
}

/**
 * Milliseconds from the export option's tap until the browser starts the download; the sheet's
 * 200 ms closing slide comes first, as the export starts once the sheet has gone.
 */
async function timeExport(page: Page, option: 'pdf' | 'png'): Promise<number> {
  await byTestId(page, 'schedule-export-button').click();
  await byTestId(page, 'timetable-export-sheet').waitFor();
  const choice = byTestId(page, `timetable-export-${option}`);
  // Until the sheet has slid in, a click would wait for it: the timer starts on a resting sheet.
  await choice.hover();
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  const started = Date.now();
  await choice.click();
  await downloading;
  const elapsed = Date.now() - started;
  await byTestId(page, 'app-snackbar').waitFor();
  await byTestId(page, 'schedule-export-button').and(page.locator(':not([aria-disabled="true"])')).waitFor();
  return elapsed;
}

async function main(): Promise<void> {
  rmSync(WORK, { recursive: true, force: true });
  const webRoot = join(WORK, 'web');
  exportWeb(webRoot);
  const standin = await createStandin({ webRoot, port: PORT });
  const browser = await launchChromium();
  try {
    await fetch(new URL('__standin/scenario', standin.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ schedules: 'fullWeek' }),
    });
    const context = await browser.newContext({ baseURL: standin.url });
    await context.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
    const page = await context.newPage();
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.goto('/');
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'shell-nav-schedules').click();
    await byTestId(page, 'schedule-subject-0').waitFor();

    // The app's own download request, to repeat it as a plain fetch with the same headers.
    let pdfRequest: { url: string; headers: Record<string, string>; body: string | null } | null = null;
    await page.route('**/student-portal/timetable/download', async (route) => {
      const request = route.request();
      pdfRequest = { url: request.url(), headers: await request.allHeaders(), body: request.postData() };
      await route.continue();
    });

    const pngMs = await timeExport(page, 'png');
    const pdfMs = await timeExport(page, 'pdf');
    await page.addScriptTag({ path: join(ROOT, 'node_modules/html2canvas/dist/html2canvas.min.js') });
    // The export image's height: padding, title, term name, gap, day header and the grid.
    const whiteHeight = 2 * 16 + 30 + 18 + 14 + 44 + 1200;
    const started = Date.now();
    await page.evaluate(
      async ({ width, height }) => {
        const view = document.createElement('div');
        view.style.cssText = `position:absolute;left:-10000px;top:0;width:${width}px;height:${height}px;background:#fff`;
        document.body.appendChild(view);
        const draw = (window as unknown as { html2canvas: (e: HTMLElement, o: object) => Promise<HTMLCanvasElement> })
          .html2canvas;
        const canvas = await draw(view, { scale: 2, width, height, backgroundColor: '#FFFFFF', logging: false });
        await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
        view.remove();
      },
      { width: IMAGE_WIDTH, height: whiteHeight },
    );
    const whiteMs = Date.now() - started;

    if (pdfRequest === null) throw new Error('The PDF export sent no request.');
    const sent: { url: string; headers: Record<string, string>; body: string | null } = pdfRequest;
    const fetchStarted = Date.now();
    const bytes = await page.evaluate(async ({ url, headers, body }) => {
      const answer = await fetch(url, { method: 'POST', headers, body, cache: 'no-store' });
      return (await answer.arrayBuffer()).byteLength;
    }, sent);
    const fetchMs = Date.now() - fetchStarted;
    if (bytes !== readFileSync(join(ROOT, 'e2e/standin/fixtures/timetable.pdf')).length) {
      throw new Error('The plain fetch did not get the same bytes.');
    }

    console.log(`timetable_png_export ${pngMs} ms`);
    console.log(`timetable_png_white_capture ${whiteMs} ms`);
    console.log(`timetable_png_ratio ${(pngMs / whiteMs).toFixed(2)} x`);
    console.log(`timetable_pdf_export ${pdfMs} ms`);
    console.log(`timetable_pdf_plain_fetch ${fetchMs} ms`);
    console.log(`timetable_pdf_ratio ${(pdfMs / Math.max(1, fetchMs)).toFixed(2)} x`);
    await context.close();
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
