import type { LinkLauncher } from './links';

export type { LinkLauncher } from './links';

// Only these leave the app: any other scheme (javascript:, data:, file:, ...) would run or read in the page.
const OPENABLE = /^(?:https?|mailto|tel):/i;
const WEB_PAGE = /^https?:/i;

/** A new tab for web pages, the system handler for mail and phone addresses; nothing else is opened. */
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
    window.location.href = url;
    return true;
  },
};
