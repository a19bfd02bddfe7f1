/*
 * Uses a recording launcher to check which texts reach `openExternal`: web addresses arrive
 * trimmed, and other schemes, relative paths and malformed addresses never do.
 */
import { openExternalLink } from './openExternalLink';

const launcherRecording = () => {
  const opened: string[] = [];
  // The comma expression records the address and then resolves to true, as a launch that
  // succeeded.
  return { opened, launcher: { openExternal: async (url: string) => (opened.push(url), true) } };
};

describe('openExternalLink', () => {
  it.each(['https://kelva.edu.ph/privacy', 'HTTP://kelva.edu.ph/privacy?x=1'])('opens the web page %s', async (url) => {
    const { opened, launcher } = launcherRecording();
    await openExternalLink(`  ${url} `, launcher);
    expect(opened).toEqual([url]);
  });

  // A refused text makes the call resolve quietly, without throwing, so the empty record is the
  // only sign of it.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/local/secret.txt',
    '/privacy',
    'https://',
    'https://kelva edu',
    '',
  ])('opens nothing for %j', async (url) => {
    const { opened, launcher } = launcherRecording();
    await openExternalLink(url, launcher);
    expect(opened).toEqual([]);
  });
});
