/*
 * Runs the link openers against a fake launcher and the data address decoders against literal
 * inputs. The context helper scripts the launcher's two answers, whether it can open a link and
 * how opening goes, and collects the snackbars shown, so a test drives one opener and then reads
 * both records. Three failure styles are told apart: openContactLink asks first and reports for 2
 * seconds, three others skip the question and report for 4, and openQuickLink shows nothing. The
 * decoders turn unusable payloads into an empty string instead of throwing.
 */
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { FakeLinkLauncher, type LaunchAnswer } from '@/core/components/testing/fakePlatform';
import { decodeBase64DataText, decodeSvgDataUri } from './dataUriDecoders';
import {
  openContactLink,
  openLabelledLink,
  openLinkOrShowError,
  openQuickLink,
  openStorePage,
  storePageAddress,
} from './linkOpeners';

/**
 * The returned array is the one showSnackbar pushes into, so a test can take it before the action
 * and read it afterwards. With shown false nothing is recorded, as on a screen that has gone.
 */
function messenger(shown = true) {
  const messages: [string, number][] = [];
  const value: ScreenMessenger = {
    isShown: () => shown,
    showSnackbar: (message, durationMs) => {
      if (shown) messages.push([message, durationMs]);
    },
  };
  return { value, messages };
}

/**
 * Each call builds a new launcher and message list, so cases run in a loop start empty. The first
 * answer is for the can-open question, the second for the opening itself.
 */
const context = (canOpen: LaunchAnswer, open: LaunchAnswer, shown = true) => {
  const launcher = new FakeLinkLauncher(canOpen, open);
  const m = messenger(shown);
  return { launcher, messages: m.messages, context: { launcher, messenger: m.value } };
};

const EMAIL = { value: 'ovix.support@kelva.edu.ph', link: 'mailto:ovix.support@kelva.edu.ph' };

describe('openContactLink', () => {
  it('opens what the platform can open, digits only for the dialler', async () => {
    const { launcher, context: c, messages } = context(true, true);
    // The displayed value has spaces and the link has none; the expectation below shows that the
    // link is what gets launched.
    await openContactLink({ value: '0917 555 0142', link: 'tel:09175550142' }, c);
    await openContactLink(EMAIL, c);
    expect(launcher.opened).toEqual(['tel:09175550142', 'mailto:ovix.support@kelva.edu.ph']);
    expect(messages).toEqual([]);
  });

  // The two answers stand for asking and opening, and an Error makes that step fail. A plain
  // refusal names the displayed value, without its mailto: prefix, while a failure carries the
  // error's own message.
  it.each<[string, LaunchAnswer, LaunchAnswer, string]>([
    ['no mail app', false, true, 'Unable to open: ovix.support@kelva.edu.ph'],
    ['a failing check', new Error('no resolver'), true, 'Error opening link: no resolver'],
    ['a failing opening', true, new Error('activity crashed'), 'Error opening link: activity crashed'],
  ])('tells the student about %s for 2 seconds', async (_case, canOpen, open, message) => {
    const { context: c, messages } = context(canOpen, open);
    await openContactLink(EMAIL, c);
    expect(messages).toEqual([[message, 2000]]);
  });

  it('says nothing once the screen is gone', async () => {
    // The same refusal on a shown screen gives the "Unable to open" message, so the empty list
    // here depends on the third argument.
    const { context: c, messages } = context(false, false, false);
    await openContactLink(EMAIL, c);
    expect(messages).toEqual([]);
  });
});

describe('the openers that do not ask first', () => {
  it.each<[string, (c: ReturnType<typeof context>['context']) => Promise<void>, string]>([
    ['openLinkOrShowError', (c) => openLinkOrShowError('https://kelva.edu.ph/terms', c), 'Unable to open this page.'],
    [
      'openLabelledLink',
      (c) => openLabelledLink('https://mail.kelva.edu.ph', 'Google Workspace', c),
      'Unable to open Google Workspace.',
    ],
    ['openStorePage', (c) => openStorePage(c), 'Could not open the store. Please try again.'],
  ])('%s shows its own text for 4 seconds when nothing opened, or the platform failed', async (_name, open, text) => {
    // An opening can fail in two ways, by answering false or by throwing, and both must end in the
    // same single message.
    for (const answer of [false, new Error('boom')]) {
      // The can-open answer is an error on purpose: an opener that did ask would leave a trace in
      // the asked list, which must stay empty.
      const { launcher, context: c, messages } = context(new Error('must not be asked'), answer);
      await open(c);
      expect(launcher.asked).toEqual([]);
      expect(messages).toEqual([[text, 4000]]);
    }
  });

  it('opens the store listing at its details path with the app id', async () => {
    const { launcher, context: c, messages } = context(true, true);
    await openStorePage(c);
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=edu.kelva.ovixportal']);
    expect(messages).toEqual([]);
  });

  it('reports a store address that cannot be formed', async () => {
    const { context: c, messages } = context(true, true);
    // The address is passed as a function, so it is formed inside openStorePage and a failure
    // there ends in the usual store message instead of escaping to the caller.
    await openStorePage(c, () => storePageAddress('not an origin'));
    expect(messages).toEqual([['Could not open the store. Please try again.', 4000]]);
  });
});

describe('openQuickLink', () => {
  it('does nothing, silently, when the platform cannot open the link', async () => {
    const launcher = new FakeLinkLauncher(false, true);
    await openQuickLink('https://kelva.edu.ph', launcher);
    expect(launcher.opened).toEqual([]);
  });

  it('leaves an unreadable link to the caller', async () => {
    // A link the platform refuses resolves quietly, but one that cannot be parsed rejects, so
    // callers have to handle the rejection themselves.
    await expect(openQuickLink('not a link', new FakeLinkLauncher())).rejects.toThrow();
  });
});

/**
 * Goes through UTF-8 bytes first, so characters such as ✓ or ñ become several bytes and the
 * decoders must reassemble them.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('data address decoders', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>QR ✓</text></svg>';

  // In the byte cases 0xC3 announces a two-byte character but 0x28 cannot continue one, and 0xC0
  // 0xAF spells "/" in two bytes where UTF-8 allows only one. The padding case has three "="
  // although Base64 ends with two at most.
  it.each<[string, string, string]>([
    ['an SVG data address', `data:image/svg+xml;base64,${base64(svg)}`, svg],
    ['a plain SVG document', svg, svg],
    ['a payload that is not Base64', 'data:image/svg+xml;base64,***', ''],
    ['a payload that is not UTF-8', `data:image/svg+xml;base64,${Buffer.from([0xc3, 0x28]).toString('base64')}`, ''],
    ['an overlong UTF-8 form', `data:image/svg+xml;base64,${Buffer.from([0xc0, 0xaf]).toString('base64')}`, ''],
    ['broken padding', 'data:image/svg+xml;base64,PHN2Zz4===', ''],
  ])('decodeSvgDataUri: %s', (_case, input, output) => {
    expect(decodeSvgDataUri(input)).toBe(output);
  });

  it('decodes from the part after the last comma', () => {
    // Base64 text contains no comma, so the address has exactly two after its header is counted,
    // and splitting at the first would leave both payloads joined.
    expect(decodeSvgDataUri(`data:image/svg+xml;base64,${base64('a,b')},${base64(svg)}`)).toBe(svg);
  });

  // Text without the base64 marker comes back unchanged; with the marker, a payload that cannot be
  // decoded gives an empty string, not the input.
  it.each<[string, string]>([
    [`data:text/plain;charset=utf-8;base64,${base64('Library card 0042')}`, 'Library card 0042'],
    [`base64,${base64('ñ and 日本')}`, 'ñ and 日本'],
    ['plain text', 'plain text'],
    ['base64,@@', ''],
  ])('decodeBase64DataText(%p)', (input, output) => {
    expect(decodeBase64DataText(input)).toBe(output);
  });

  it('accepts the URL-safe alphabet and a missing padding', () => {
    // Confirms the sample is a telling one: its last six bits are 62, written "-" in the URL-safe
    // alphabet and "+" in the standard one.
    expect(Buffer.from('~~~').toString('base64url')).toBe('fn5-');
    expect(decodeBase64DataText('base64,fn5-')).toBe('~~~');
    expect(decodeBase64DataText(`base64,${base64('ok?').replace(/=+$/, '')}`)).toBe('ok?');
  });
});
