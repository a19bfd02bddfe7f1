/*
 * Renders small pages under a title host and reads the browser title from the calls the mocked
 * platform function received. Pages claim a title on mount, update it in place and release it on
 * unmount, and after each of these steps the host shows the winning title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { showDocumentTitle } from '@/core/platform/documentTitle';
import { DocumentTitleHost, useDocumentTitle, type TitleRank } from './documentTitle';

jest.mock('@/core/platform/documentTitle', () => ({ showDocumentTitle: jest.fn() }));
const shown = showDocumentTitle as jest.MockedFunction<typeof showDocumentTitle>;
/**
 * Gives undefined as long as no title has been shown.
 */
const lastTitle = () => shown.mock.calls.at(-1)?.[0];

function Titled({ title, rank, children }: { title: string; rank?: TitleRank; children?: ReactNode }) {
  // An omitted rank arrives as undefined, so the hook's default of 'page' applies.
  useDocumentTitle(title, rank);
  return <>{children}</>;
}

/** A destination of the shell with a sub-page that opens and closes over it. */
function Shell() {
  const [destination, setDestination] = useState('Settings');
  const [aboutOpen, setAboutOpen] = useState(false);
  return (
    <Titled title={destination} rank="destination">
      <Pressable testID="to-grades" onPress={() => setDestination('Grades')}>
        <Text>Grades</Text>
      </Pressable>
      <Pressable testID="toggle-about" onPress={() => setAboutOpen((open) => !open)}>
        <Text>About</Text>
      </Pressable>
      {aboutOpen ? <Titled title="About" /> : null}
    </Titled>
  );
}

describe('the document title', () => {
  // The mock is shared by the whole module, and the last test expects no call at all, so calls of
  // earlier tests must be dropped.
  beforeEach(() => shown.mockClear());

  it('follows the destination, lets a sub-page outrank it and comes back when the sub-page closes', async () => {
    await render(
      <DocumentTitleHost>
        <Shell />
      </DocumentTitleHost>,
    );
    expect(lastTitle()).toBe('Settings – Ovix Portal');
    await fireEvent.press(screen.getByTestId('toggle-about'));
    expect(lastTitle()).toBe('About – Ovix Portal');
    // The destination changing underneath does not take the title from the open page.
    await fireEvent.press(screen.getByTestId('to-grades'));
    expect(lastTitle()).toBe('About – Ovix Portal');
    await fireEvent.press(screen.getByTestId('toggle-about'));
    // The destination's claim was renamed while About covered it, so releasing About reveals
    // Grades and not the Settings it started from.
    expect(lastTitle()).toBe('Grades – Ovix Portal');
  });

  it('falls back to the app name once every page is gone', async () => {
    const view = await render(
      <DocumentTitleHost>
        <Titled title="Sign in" />
      </DocumentTitleHost>,
    );
    expect(lastTitle()).toBe('Sign in – Ovix Portal');
    // The host itself stays mounted; only the page's claim is released, which leaves an empty list
    // and the bare app name.
    await view.rerender(<DocumentTitleHost>{null}</DocumentTitleHost>);
    expect(lastTitle()).toBe('Ovix Portal');
  });

  it('does nothing outside a host', async () => {
    await render(<Titled title="Grades" />);
    expect(shown).not.toHaveBeenCalled();
  });
});
