import type { LinkLauncher } from './links';

export type { LinkLauncher } from './links';

/** A browser can always try: a new tab for web pages, the system handler for mailto:, tel: and the rest. */
export const deviceLinkLauncher: LinkLauncher = {
  canOpen: async (url) => /^[a-z][a-z0-9+.-]*:/i.test(url),
  openExternal: async (url) => {
    if (/^https?:/i.test(url)) {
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
