/*
 * Tests the web link launcher, alone and through the two link openers, against a fake page. Each
 * test installs its own window and document, which record opened tabs, followed links and the
 * page's address instead of acting on them. After each test the real globals are put back, so no
 * fake page reaches the next one.
 */
import { openContactLink, openLinkOrShowError } from '@/core/components/links/linkOpeners';
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { deviceLinkLauncher } from './links.web';

/** The page the web launcher works on: where it navigates, which tabs it opens and which links it follows. */
function page() {
  // A plain object, so navigating by setting href would show up as a changed string.
  const location = { href: 'http://127.0.0.1/' };
  const tabs: string[] = [];
  const open = (url: string) => {
    tabs.push(url);
    // Must not be null: the launcher takes null for a tab that did not open, and otherwise clears
    // opener on this object.
    return { opener: {} as unknown };
  };
  const followed: { href: string; target: string }[] = [];
  const document = {
    createElement: () => {
      const link = {
        href: '',
        target: '',
        // Reads href and target at the moment of the click, so they count only if they were set
        // before it.
        click: () => void followed.push({ href: link.href, target: link.target }),
      };
      return link;
    },
  };
  // Configurable, so that the global can be redefined by the next page and deleted or restored
  // afterwards.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location, open } });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: document });
  return { location, tabs, followed };
}

function messenger() {
  const messages: string[] = [];
  const value: ScreenMessenger = { isShown: () => true, showSnackbar: (message) => void messages.push(message) };
  return { value, messages };
}

/**
 * Taken while the file loads, before any test replaces the globals; the descriptor is undefined
 * where the test environment has no such global, and the clean-up then deletes the fake.
 */
const originals = (['window', 'document'] as const).map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, original] of originals) {
    if (original === undefined) Reflect.deleteProperty(globalThis, name);
    else Object.defineProperty(globalThis, name, original);
  }
});

describe('the web link launcher', () => {
  const newWindow = (href: string) => [{ href, target: '_blank' }];

  // Web pages go to a tab and the rest to a followed link, never both. The upper-case TEL shows
  // that the scheme is matched in any case and the address passed on unchanged.
  it.each([
    ['a web page', 'https://kelva.edu.ph/eduroam', { tabs: ['https://kelva.edu.ph/eduroam'], followed: [] }],
    ['a plain web page', 'http://kelva.edu.ph/', { tabs: ['http://kelva.edu.ph/'], followed: [] }],
    [
      'a mail address',
      'mailto:ovix.support@kelva.edu.ph',
      { tabs: [], followed: newWindow('mailto:ovix.support@kelva.edu.ph') },
    ],
    ['a phone number', 'TEL:09175550142', { tabs: [], followed: newWindow('TEL:09175550142') }],
    ['a message address', 'sms:09175550142', { tabs: [], followed: newWindow('sms:09175550142') }],
  ])('opens %s without navigating the page', async (_case, url, expected) => {
    const { location, tabs, followed } = page();
    expect(await deviceLinkLauncher.canOpen(url)).toBe(true);
    expect(await deviceLinkLauncher.openExternal(url)).toBe(true);
    expect({ tabs, followed }).toEqual(expected);
    expect(location.href).toBe('http://127.0.0.1/');
  });

  // No scheme here is on the launcher's list, so it answers false before it reaches window.open or
  // creates a link.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('neither opens nor navigates to %s, and the opener says it cannot', async (url) => {
    const { location, tabs, followed } = page();
    // One messenger for each opener, so that their different messages are checked apart.
    const contact = messenger();
    const plain = messenger();
    await openContactLink({ value: 'the link', link: url }, { launcher: deviceLinkLauncher, messenger: contact.value });
    await openLinkOrShowError(url, { launcher: deviceLinkLauncher, messenger: plain.value });

    expect({ tabs, followed, href: location.href }).toEqual({
      tabs: [],
      followed: [],
      href: 'http://127.0.0.1/',
    });
    expect(contact.messages).toEqual(['Unable to open: the link']);
    expect(plain.messages).toEqual(['Unable to open this page.']);
  });
});
