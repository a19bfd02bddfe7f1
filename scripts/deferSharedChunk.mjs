// Takes the bundler's shared chunk (modules that two lazily loaded chunks both use) off the web
// page, which would load it before the first screen, and names it for the app's chunk loader
// (src/core/platform/sharedChunk.web.ts), which brings it along with the first chunk asked for.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const META_NAME = 'ovix-shared-chunk';

/** The page without the shared chunk's script, and the chunk's path; the page as it was when it has none. */
export function deferSharedChunkIn(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) return { html, sharedPath: null };
  const sharedPath = found[1];
  const meta = `<meta name="${META_NAME}" content="${sharedPath}">`;
  return { html: html.replace(found[0], '').replace('</head>', `${meta}</head>`), sharedPath };
}

export function deferSharedChunkInExport(outDir) {
  for (const name of readdirSync(outDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outDir, name);
    const { html, sharedPath } = deferSharedChunkIn(readFileSync(file, 'utf8'));
    if (sharedPath !== null) writeFileSync(file, html);
  }
}
