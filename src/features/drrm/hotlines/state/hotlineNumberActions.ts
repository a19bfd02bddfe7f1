import type { ClipboardWriter } from '@/core/platform/clipboard';
import type { LinkLauncher } from '@/core/platform/links';
import { dialableNumber } from '@/features/drrm/hotlines/data/hotlineNumbers';
import type { HotlineMessages } from './HotlineListNotifier';

/** Nothing is said when the platform cannot open the address: the student sees no app open. */
async function openWhenPossible(address: string, launcher: LinkLauncher): Promise<void> {
  try {
    if (await launcher.canOpen(address)) await launcher.openExternal(address);
  } catch {
    // The platform refused the address; as above, nothing to tell.
  }
}

export const callHotlineNumber = (entry: string, launcher: LinkLauncher): Promise<void> =>
  openWhenPossible(`tel:${dialableNumber(entry)}`, launcher);

export const textHotlineNumber = (entry: string, launcher: LinkLauncher): Promise<void> =>
  openWhenPossible(`sms:${dialableNumber(entry)}`, launcher);

/** The entry as written, label included, so the student knows whose number it is. */
export async function copyHotlineNumber(
  entry: string,
  clipboard: ClipboardWriter,
  messages: Pick<HotlineMessages, 'isShown' | 'showMessage'>,
): Promise<void> {
  try {
    await clipboard.copyText(entry);
  } catch {
    return;
  }
  if (messages.isShown()) messages.showMessage('Number copied to clipboard');
}
