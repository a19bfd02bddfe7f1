/**
 * The incident photo's compression in Chromium, on the browser's canvas compressor: a photo-like
 * 12-megapixel image that fits at the first step, and a 1920 × 1920 noise image that does not, each
 * against one direct canvas resize and JPEG encode of the same image in the same run. The app's
 * modules run as they are, compiled from their source; only the picker is a stand-in that hands
 * over the image. Prints `name value unit`.
 *
 *   photo_<case>_ms          median of the pick-to-held-file time (decode, ladder, temporary file)
 *   photo_<case>_bytes       size of the file the ladder kept; photo_<case>_step its size and quality
 *   photo_<case>_direct_ms   median of createImageBitmap + one draw within 1920 + one JPEG encode at 85
 *   photo_<case>_ratio       the first over the second
 *   photo_<case>_ladder_ms   median of all fifteen steps on one opened image: what a photo that
 *                            never fits costs (no image reaches past the first step in Chromium,
 *                            whose encoder keeps even full noise at 1920 × 1920 well under 5 MB)
 *
 * `npx jiti bench/photo.ts`
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import ts from 'typescript';

import { launchChromium } from '../e2e/support/browser';

const ROUNDS = 5;
/** The noise image is drawn at the first step's size: a resize would average its grain away. */
const CASES = [
  { kind: 'photo', width: 4000, height: 3000 },
  { kind: 'noise', width: 1920, height: 1920 },
] as const;

/** The app modules the measure runs, by the name their importers use. */
const MODULES: Readonly<Record<string, string>> = {
  './imageCompressorTypes': 'src/core/platform/imageCompressorTypes.ts',
  '@/core/platform/imageCompressor': 'src/core/platform/imageCompressor.web.ts',
  '@/core/platform/temporaryFiles': 'src/core/platform/temporaryFiles.web.ts',
  '@/features/drrm/incidents/data/IncidentPhotoService': 'src/features/drrm/incidents/data/IncidentPhotoService.ts',
};

/** One script that defines every module as CommonJS behind a small require. */
function pageScript(): string {
  const compiled = Object.entries(MODULES).map(([name, path]) => {
    const source = readFileSync(resolve(__dirname, '..', path), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    return `${JSON.stringify(name)}: (exports, require) => {${outputText}\n}`;
  });
  return `(() => {
    const factories = {${compiled.join(',\n')}};
    const cache = {
      './temporaryFilesTypes': {},
      './imagePicker': {},
      '@/core/errors': { ValidationException: class ValidationException extends Error {} },
    };
    const require = (name) => {
      if (name in cache) return cache[name];
      const exports = {};
      cache[name] = exports;
      factories[name](exports, require);
      return exports;
    };
    window.__photoModules = { require };
  })();`;
}

interface CaseResult {
  readonly ladderMs: number;
  readonly appMs: number;
  readonly directMs: number;
  readonly bytes: number;
  readonly step: string;
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: pageScript() });
    for (const { kind, width, height } of CASES) {
      const result = await page.evaluate(
        async ({ kind, width, height, rounds }): Promise<CaseResult> => {
          type Source = { encodeJpeg(bound: number, quality: number): Promise<Uint8Array | null>; close(): void };
          const { require } = (
            window as unknown as { __photoModules: { require: (name: string) => Record<string, unknown> } }
          ).__photoModules;
          const { createImageCompressor } = require('@/core/platform/imageCompressor') as {
            createImageCompressor: () => { open(image: unknown): Promise<Source> };
          };
          const { createTemporaryFiles } = require('@/core/platform/temporaryFiles') as {
            createTemporaryFiles: () => unknown;
          };
          const { IncidentPhotoService } = require('@/features/drrm/incidents/data/IncidentPhotoService') as {
            IncidentPhotoService: new (
              picker: unknown,
              compressor: unknown,
              files: unknown,
            ) => {
              pickAndCompressIncidentPhoto(source: string): Promise<{ path: string; size: number } | null>;
              discardIncidentPhoto(file: { path: string; size: number }): Promise<void>;
            };
          };

          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (context === null) throw new Error('No canvas.');
          const pixels = context.createImageData(width, height);
          let seed = 11;
          const random = () => {
            seed = (seed * 1103515245 + 12345) & 0x7fffffff;
            return seed >> 16;
          };
          for (let y = 0; y < height; y += 1) {
            for (let x = 0; x < width; x += 1) {
              const at = (y * width + x) * 4;
              if (kind === 'noise') {
                pixels.data[at] = random() & 0xff;
                pixels.data[at + 1] = random() & 0xff;
                pixels.data[at + 2] = random() & 0xff;
              } else {
                const grain = random() % 12;
                const wave = Math.sin(x / 180) * 40 + Math.cos(y / 230) * 40;
                pixels.data[at] = (x / width) * 200 + wave + grain;
                pixels.data[at + 1] = (y / height) * 180 + 40 + grain;
                pixels.data[at + 2] = 150 - wave + grain;
              }
              pixels.data[at + 3] = 255;
            }
          }
          context.putImageData(pixels, 0, 0);
          const png = await new Promise<Blob>((done, fail) =>
            canvas.toBlob((blob) => (blob === null ? fail(new Error('No PNG.')) : done(blob)), 'image/png'),
          );
          canvas.width = 0;

          const steps: string[] = [];
          const compressor = createImageCompressor();
          const counting = {
            async open(image: unknown) {
              const source = await compressor.open(image);
              return {
                encodeJpeg: (bound: number, quality: number) => {
                  steps.push(`${bound}q${quality}`);
                  return source.encodeJpeg(bound, quality);
                },
                close: () => source.close(),
              };
            },
          };
          const picker = { pickImage: async () => ({ uri: '', fileName: 'picked.png', file: png }) };
          const service = new IncidentPhotoService(picker, counting, createTemporaryFiles());

          const direct = async () => {
            const bitmap = await createImageBitmap(png);
            const scale = Math.min(1, 1920 / bitmap.width, 1920 / bitmap.height);
            const target = document.createElement('canvas');
            target.width = Math.round(bitmap.width * scale);
            target.height = Math.round(bitmap.height * scale);
            target.getContext('2d')?.drawImage(bitmap, 0, 0, target.width, target.height);
            const jpeg = await new Promise<Blob | null>((done) => target.toBlob(done, 'image/jpeg', 0.85));
            bitmap.close();
            target.width = 0;
            return jpeg?.size ?? 0;
          };

          const ladder = async () => {
            const source = await compressor.open({ uri: '', fileName: 'picked.png', file: png });
            for (const bound of [1920, 1600, 1280]) {
              for (const quality of [85, 75, 65, 55, 45]) await source.encodeJpeg(bound, quality);
            }
            source.close();
          };

          const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
          const appTimes: number[] = [];
          const directTimes: number[] = [];
          const ladderTimes: number[] = [];
          let bytes = 0;
          let step = '';
          for (let round = 0; round < rounds; round += 1) {
            steps.length = 0;
            let started = performance.now();
            const file = await service.pickAndCompressIncidentPhoto('gallery');
            appTimes.push(performance.now() - started);
            if (file === null) throw new Error('The ladder kept nothing.');
            bytes = file.size;
            step = steps.at(-1) ?? '';
            await service.discardIncidentPhoto(file);
            started = performance.now();
            await direct();
            directTimes.push(performance.now() - started);
            started = performance.now();
            await ladder();
            ladderTimes.push(performance.now() - started);
          }
          return {
            appMs: median(appTimes),
            directMs: median(directTimes),
            ladderMs: median(ladderTimes),
            bytes,
            step,
          };
        },
        { kind, width, height, rounds: ROUNDS },
      );
      console.log(`photo_${kind}_ms ${result.appMs.toFixed(0)} ms`);
      console.log(`photo_${kind}_bytes ${result.bytes} bytes`);
      console.log(`photo_${kind}_step ${result.step} step`);
      console.log(`photo_${kind}_direct_ms ${result.directMs.toFixed(0)} ms`);
      console.log(`photo_${kind}_ratio ${(result.appMs / result.directMs).toFixed(2)} x`);
      console.log(`photo_${kind}_ladder_ms ${result.ladderMs.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
