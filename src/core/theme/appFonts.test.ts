import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import appConfig from '../../../app.json';
import { appFont, type FontWeight } from './appFonts';

const ROOT = join(__dirname, '..', '..', '..');

function embeddedFontFiles(): string[] {
  for (const plugin of appConfig.expo.plugins) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-font') return (plugin[1] as { fonts: string[] }).fonts;
  }
  return [];
}

describe('fonts of the device build', () => {
  // Android finds an embedded face by its file name: a face the build does not carry silently becomes the system font.
  it.each<FontWeight>([400, 500, 600, 700])('embeds the face of weight %d under the name text asks for', (weight) => {
    const files = embeddedFontFiles();
    const names = files.map((file) => basename(file, extname(file)));
    expect(names).toContain(appFont(weight).fontFamily);
    for (const file of files) expect(existsSync(join(ROOT, file))).toBe(true);
  });
});
