import { openContactLink, openLinkOrShowError } from '@/core/components/links/linkOpeners';
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { deviceLinkLauncher } from './links.web';

/** The page the web launcher works on: where it navigates and which tabs it opens. */
function page() {
  const location = { href: 'http://127.0.0.1/' };
  const tabs: string[] = [];
  const open = (url: string) => {
    tabs.push(url);
    return { opener: {} as unknown };
  };
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location, open } });
  return { location, tabs };
}

function messenger() {
  const messages: string[] = [];
  const value: ScreenMessenger = { isShown: () => true, showSnackbar: (message) => void messages.push(message) };
  return { value, messages };
}

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (originalWindow === undefined) Reflect.deleteProperty(globalThis, 'window');
  else Object.defineProperty(globalThis, 'window', originalWindow);
});

describe('the web link launcher', () => {
  it.each([
    [
      'a web page',
      'https://kelva.edu.ph/eduroam',
      { tabs: ['https://kelva.edu.ph/eduroam'], href: 'http://127.0.0.1/' },
    ],
    ['a plain web page', 'http://kelva.edu.ph/', { tabs: ['http://kelva.edu.ph/'], href: 'http://127.0.0.1/' }],
    ['a mail address', 'mailto:ovix.support@kelva.edu.ph', { tabs: [], href: 'mailto:ovix.support@kelva.edu.ph' }],
    ['a phone number', 'TEL:09175550142', { tabs: [], href: 'TEL:09175550142' }],
  ])('opens %s', async (_case, url, expected) => {
    const { location, tabs } = page();
    expect(await deviceLinkLauncher.canOpen(url)).toBe(true);
    expect(await deviceLinkLauncher.openExternal(url)).toBe(true);
    expect({ tabs, href: location.href }).toEqual(expected);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'sms:09175550142',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('neither opens nor navigates to %s, and the opener says it cannot', async (url) => {
    const { location, tabs } = page();
    const contact = messenger();
    const plain = messenger();
    await openContactLink({ value: 'the link', link: url }, { launcher: deviceLinkLauncher, messenger: contact.value });
    await openLinkOrShowError(url, { launcher: deviceLinkLauncher, messenger: plain.value });

    expect({ tabs, href: location.href }).toEqual({ tabs: [], href: 'http://127.0.0.1/' });
    expect(contact.messages).toEqual(['Unable to open: the link']);
    expect(plain.messages).toEqual(['Unable to open this page.']);
  });
});
