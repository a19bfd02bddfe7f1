import type { LinkLauncher } from '@/core/platform/links';
import { isWebAddress, tryParseUri } from '@/core/utils/uri';

/**
 * Opens a link from the back end in another app, but only a web page: any other scheme
 * (javascript:, intent:, file:) could act inside the device or the page.
 */
export async function openExternalLink(text: string, launcher: Pick<LinkLauncher, 'openExternal'>): Promise<void> {
  const uri = tryParseUri(text.trim());
  if (uri === null || !isWebAddress(uri)) return;
  await launcher.openExternal(uri.text);
}
