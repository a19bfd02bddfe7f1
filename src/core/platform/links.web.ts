import type { LinkLauncher } from './links';

export type { LinkLauncher } from './links';

// Only these leave the app: any other scheme (javascript:, data:, file:, ...) would run or read in the page.
const OPENABLE = /^(?:https?|mailto|tel|sms):/i;
const WEB_PAGE = /^https?:/i;

/**
 * Gives a mail, phone or message address to the system through a link into a new window. Followed
 * in the page itself or in a frame of it, the address holds the page: it starts to unload, and the
 * browser's question whether to open the other app stands over it and takes all input until it is
 * answered, for good where it cannot be shown. The browser closes a window opened only for such an
 * address.
 */
function handOff(url: string): void {
  // A link needs no place in the document to be followed, and one into a new window gives it no opener.
  Object.assign(document.createElement('a'), { href: url, target: '_blank' }).click();
}

/** A new tab for web pages, the system handler for mail, phone and message addresses; nothing else is opened. */
export const deviceLinkLauncher: LinkLauncher = {
  canOpen: async (url) => OPENABLE.test(url),
  openExternal: async (url) => {
    if (!OPENABLE.test(url)) return false;
    if (WEB_PAGE.test(url)) {
      // "noopener" would make window.open answer null even when the tab opened.
      const opened = window.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    handOff(url);
    return true;
  },
};
