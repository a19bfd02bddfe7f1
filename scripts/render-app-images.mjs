// Renders the app's own drawings (assets/images/app/*.svg) to the PNGs that app.json names, with the
// Chromium the browser tests use: `node scripts/render-app-images.mjs`. The PNGs are committed; run this
// only after changing a drawing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const directory = 'assets/images/app';
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const sizeOf = (svg) => {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!Number.isInteger(width) || !Number.isInteger(height)) throw new Error('Each drawing states its pixel size.');
  return { width, height };
};

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  for (const name of readdirSync(directory).filter((file) => file.endsWith('.svg'))) {
    const svg = readFileSync(path.join(directory, name), 'utf8');
    const size = sizeOf(svg);
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = path.join(directory, name.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    await page.close();
    console.log(`${target} ${size.width}x${size.height}`);
  }
} finally {
  await browser.close();
}
