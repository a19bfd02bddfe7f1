import { openContactLink, openLinkOrShowError } from '@/core/components/links/linkOpeners';
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { deviceLinkLauncher } from './links.web';

/** The page the web launcher works on: where it navigates, which tabs it opens and what its frames load. */
function page() {
  const location = { href: 'http://127.0.0.1/' };
  const tabs: string[] = [];
  const open = (url: string) => {
    tabs.push(url);
    return { opener: {} as unknown };
  };
  const frames: { id: string; src: string; style: { display?: string }; setAttribute(): void }[] = [];
  const framesLoaded: string[] = [];
  const document = {
    getElementById: (id: string) => frames.find((frame) => frame.id === id) ?? null,
    createElement: () => {
      let src = '';
      return {
        id: '',
        style: {},
        setAttribute: () => undefined,
        get src() {
          return src;
        },
        set src(url: string) {
          src = url;
          framesLoaded.push(url);
        },
      };
    },
    body: { appendChild: (frame: (typeof frames)[number]) => void frames.push(frame) },
  };
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location, open } });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: document });
  return { location, tabs, frames, framesLoaded };
}

function messenger() {
  const messages: string[] = [];
  const value: ScreenMessenger = { isShown: () => true, showSnackbar: (message) => void messages.push(message) };
  return { value, messages };
}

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
  it.each([
    ['a web page', 'https://kelva.edu.ph/eduroam', { tabs: ['https://kelva.edu.ph/eduroam'], framesLoaded: [] }],
    ['a plain web page', 'http://kelva.edu.ph/', { tabs: ['http://kelva.edu.ph/'], framesLoaded: [] }],
    [
      'a mail address',
      'mailto:ovix.support@kelva.edu.ph',
      { tabs: [], framesLoaded: ['mailto:ovix.support@kelva.edu.ph'] },
    ],
    ['a phone number', 'TEL:09175550142', { tabs: [], framesLoaded: ['TEL:09175550142'] }],
    ['a message address', 'sms:09175550142', { tabs: [], framesLoaded: ['sms:09175550142'] }],
  ])('opens %s without navigating the page', async (_case, url, expected) => {
    const { location, tabs, framesLoaded } = page();
    expect(await deviceLinkLauncher.canOpen(url)).toBe(true);
    expect(await deviceLinkLauncher.openExternal(url)).toBe(true);
    expect({ tabs, framesLoaded }).toEqual(expected);
    expect(location.href).toBe('http://127.0.0.1/');
  });

  it('hands every address to one hidden frame, the same address again too', async () => {
    const { frames, framesLoaded } = page();
    for (const url of ['tel:911', 'sms:911', 'tel:911']) await deviceLinkLauncher.openExternal(url);
    expect(frames).toHaveLength(1);
    expect(frames[0]?.style.display).toBe('none');
    expect(framesLoaded).toEqual(['tel:911', 'sms:911', 'tel:911']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('neither opens nor navigates to %s, and the opener says it cannot', async (url) => {
    const { location, tabs, framesLoaded } = page();
    const contact = messenger();
    const plain = messenger();
    await openContactLink({ value: 'the link', link: url }, { launcher: deviceLinkLauncher, messenger: contact.value });
    await openLinkOrShowError(url, { launcher: deviceLinkLauncher, messenger: plain.value });

    expect({ tabs, framesLoaded, href: location.href }).toEqual({
      tabs: [],
      framesLoaded: [],
      href: 'http://127.0.0.1/',
    });
    expect(contact.messages).toEqual(['Unable to open: the link']);
    expect(plain.messages).toEqual(['Unable to open this page.']);
  });
});
