// Exports the JS bundle for one platform: `node scripts/export.mjs web|android [outDir]`.
// Set EXPO_PUBLIC_* variables in the environment to build against other back ends.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunkInExport } from './deferSharedChunk.mjs';

const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android [outDir]');
  process.exit(2);
}
const outDir = process.argv[3] ?? (platform === 'web' ? 'dist/web' : 'dist/android');

const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

if (platform === 'web') {
  deferSharedChunkInExport(outDir);
  // The animation player's wasm is served by the app itself: no CDN at run time.
  const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
  if (existsSync(wasm)) {
    mkdirSync(outDir, { recursive: true });
    cpSync(wasm, path.join(outDir, 'dotlottie-player.wasm'));
  }
}
console.log(`exported ${platform} to ${outDir}`);
