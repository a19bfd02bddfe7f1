import type { LinkLauncher } from './links';

export type { LinkLauncher } from './links';

// Only these leave the app: any other scheme (javascript:, data:, file:, ...) would run or read in the page.
const OPENABLE = /^(?:https?|mailto|tel|sms):/i;
const WEB_PAGE = /^https?:/i;
const HAND_OFF_FRAME_ID = 'ovix-link-hand-off';

/**
 * Gives a mail, phone or message address to the system through a hidden frame. Setting the page's
 * own location would start leaving it: the page would unload its state or wait on the handler, and
 * a browser without one would replace the app with an error page.
 */
function handOff(url: string): void {
  let frame = document.getElementById(HAND_OFF_FRAME_ID) as HTMLIFrameElement | null;
  if (frame === null) {
    frame = document.createElement('iframe');
    frame.id = HAND_OFF_FRAME_ID;
    frame.title = 'Link hand-off';
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.display = 'none';
    document.body.appendChild(frame);
  }
  frame.src = url;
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
