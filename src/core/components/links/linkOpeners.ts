import type { LinkLauncher } from '@/core/platform/links';
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';

/** What the calling screen lends an opener: the launcher and its messages. */
export interface LinkOpenerContext {
  readonly launcher: LinkLauncher;
  readonly messenger: ScreenMessenger;
}

const ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** A link that is not an address (a scheme, a colon, no blanks) cannot be handed to another app. */
function readAddress(link: string): string {
  const address = link.trim();
  if (!ADDRESS.test(address)) throw new Error(`Not a link address: ${link}`);
  return address;
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export interface ContactLink {
  readonly value: string;
  readonly link: string;
}

export async function openContactLink(item: ContactLink, { launcher, messenger }: LinkOpenerContext): Promise<void> {
  try {
    const address = readAddress(item.link);
    if (await launcher.canOpen(address)) {
      await launcher.openExternal(address);
      return;
    }
    messenger.showSnackbar(`Unable to open: ${item.value}`, 2000);
  } catch (error) {
    messenger.showSnackbar(`Error opening link: ${failureText(error)}`, 2000);
  }
}

/**
 * Opens without asking first; a negative answer shows the message. A platform error shows the
 * same message, since the student is left without the page either way.
 */
async function openOrTell(link: string, message: string, { launcher, messenger }: LinkOpenerContext): Promise<void> {
  let opened: boolean;
  try {
    opened = await launcher.openExternal(readAddress(link));
  } catch {
    opened = false;
  }
  if (!opened) messenger.showSnackbar(message, 4000);
}

export const openLinkOrShowError = (link: string, context: LinkOpenerContext): Promise<void> =>
  openOrTell(link, 'Unable to open this page.', context);

export const openLabelledLink = (link: string, label: string, context: LinkOpenerContext): Promise<void> =>
  openOrTell(link, `Unable to open ${label}.`, context);

export const STORE_PAGE_ORIGIN = 'https://play.google.com';
export const APPLICATION_ID = 'edu.kelva.ovixportal';

export function storePageAddress(origin: string = STORE_PAGE_ORIGIN, applicationId: string = APPLICATION_ID): string {
  const address = new URL('/store/apps/details', origin);
  address.searchParams.set('id', applicationId);
  return address.toString();
}

export const openStorePage = (context: LinkOpenerContext, address: () => string = storePageAddress): Promise<void> => {
  let link: string;
  try {
    link = address();
  } catch {
    context.messenger.showSnackbar('Could not open the store. Please try again.', 4000);
    return Promise.resolve();
  }
  return openOrTell(link, 'Could not open the store. Please try again.', context);
};

/**
 * Dashboard tiles: nothing is said when no app can open the link; an unreadable link or a
 * platform failure is left to the caller's unhandled-error reporting.
 */
export async function openQuickLink(link: string, launcher: LinkLauncher): Promise<void> {
  const address = readAddress(link);
  if (await launcher.canOpen(address)) await launcher.openExternal(address);
}
