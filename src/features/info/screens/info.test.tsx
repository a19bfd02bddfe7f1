/*
 * Tests the version label on its own and then the About and Contact screens as rendered in the app
 * harness. The About tests replace the version atom with promises they control; the Contact tests
 * press rows and look at what the harness's launcher was asked to open or at the message on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { AboutScreen } from './AboutScreen';
import { ContactScreen } from './ContactScreen';
import { CONTACT_SECTIONS, type ContactSection } from './contactSections';
import { installedVersionNameProvider } from '@/features/info/state/packageInfo';
import { buildVersionLabel } from './versionLabel';

describe('buildVersionLabel', () => {
  // A missing name and a blank one read the same as a failed read, and a real name is trimmed.
  it.each([
    [{ kind: 'loading' } as const, 'Loading...'],
    [{ kind: 'failed' } as const, 'Unavailable'],
    [{ kind: 'read', versionName: null } as const, 'Unavailable'],
    [{ kind: 'read', versionName: '   ' } as const, 'Unavailable'],
    [{ kind: 'read', versionName: ' 1.4.0 ' } as const, '1.4.0'],
  ])('%j reads %p', (read, label) => {
    expect(buildVersionLabel(read)).toBe(label);
  });
});

describe('AboutScreen', () => {
  it('shows "Loading..." until the package information answers, then the version name', async () => {
    // The promise executor runs at once, so `answer` is the real resolver before the screen
    // renders. The first value only satisfies the compiler.
    let answer: (name: string) => void = () => undefined;
    const read = new Promise<string | null>((resolve) => {
      answer = resolve;
    });
    const harness = appHarness((store) => store.set(installedVersionNameProvider, { read }));
    await renderInApp(<AboutScreen />, harness);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Android and iOS')).toBeTruthy();
    // The async act waits for the promise callback and the state update it causes, so the next
    // line already sees the new text.
    await act(async () => answer('2.3.1'));
    expect(screen.getByText('2.3.1')).toBeTruthy();
  });

  it('shows "Unavailable" when the package information cannot be read', async () => {
    const read = Promise.reject(new Error('no package info'));
    // Marks the rejection as handled before the screen attaches its own handler, as Node could
    // otherwise report it as unhandled during rendering. `read` itself still rejects for the
    // screen.
    read.catch(() => undefined);
    const harness = appHarness((store) => store.set(installedVersionNameProvider, { read }));
    await renderInApp(<AboutScreen />, harness);
    expect(await screen.findByText('Unavailable')).toBeTruthy();
  });
});

describe('ContactScreen', () => {
  // Covers both cases of hiding: the first section keeps one of its two items, the second loses
  // its only one.
  const SECTIONS: readonly ContactSection[] = [
    {
      title: 'Support',
      icon: 'supportAgent',
      items: [
        { label: 'Email', value: 'help@kelva.edu.ph', link: 'mailto:help@kelva.edu.ph' },
        { label: 'Service Request', value: '', link: 'https://servicedesk.kelva.edu.ph' },
      ],
    },
    { title: 'Phone Numbers', icon: 'phone', items: [{ label: 'Globe', value: '', link: 'tel:0917' }] },
  ];

  it('hides empty items, and a section with none left, title included', async () => {
    await renderInApp(<ContactScreen sections={SECTIONS} />, appHarness());
    expect(screen.getByTestId('contact-section-card-Support')).toBeTruthy();
    expect(screen.queryByText('Service Request')).toBeNull();
    expect(screen.queryByText('Phone Numbers')).toBeNull();
    expect(screen.queryByTestId('contact-section-card-Phone Numbers')).toBeNull();
  });

  // If the title is renamed, the list falls back to empty, and Jest's it.each throws on an empty
  // table, so the dialler tests cannot vanish unnoticed.
  const phoneNumbers = CONTACT_SECTIONS.find((section) => section.title === 'Phone Numbers')?.items ?? [];

  it.each(phoneNumbers.map((item) => [item.label, item.value] as const))(
    'opens the dialler for %s with the digits of "%s" only',
    async (_label, shown) => {
      const harness = appHarness();
      await renderInApp(<ContactScreen />, harness);
      await fireEvent.press(screen.getByText(shown));
      // Everything but digits is stripped from the shown text: "12 34" has to open "tel:1234".
      // Comparing the whole list also proves that one press opens one link.
      await waitFor(() => expect(harness.launcher.opened).toEqual([`tel:${shown.replace(/\D/g, '')}`]));
    },
  );

  it('says "Unable to open: " and the address when no mail app can take it', async () => {
    const harness = appHarness();
    // Set before the press, since the launcher is asked only when the row is pressed.
    harness.launcher.canOpenAnswer = false;
    await renderInApp(<ContactScreen sections={SECTIONS} />, harness);
    await fireEvent.press(screen.getByText('help@kelva.edu.ph'));
    // The message carries the address without its "mailto:" prefix.
    expect(await screen.findByText('Unable to open: help@kelva.edu.ph')).toBeTruthy();
    expect(screen.getByTestId('contact-rounded-content')).toBeTruthy();
  });
});
