/*
 * Tests the hotlines card through the screen, from the chips down to the requests, links and
 * clipboard texts that result. Most cases open a test page on a fake back end, press things as a
 * user would and then check what the fakes recorded; cases about layout alone render the card
 * directly with a made-up list. Handlers start their work without waiting for it, so a test has to
 * settle before it checks an outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { ClipboardWriter } from '@/core/platform/clipboard';
import { hotlineClipboardProvider } from '@/features/drrm/hotlines/state/hotlineProviders';
import { FakeHotlineBackEnd, hotline, hotlineRequests } from '@/features/drrm/testing/hotlineHarness';
import { HotlinesTestPage } from '@/features/drrm/testing/HotlinesTestPage';
import { HotlinesCard } from './HotlinesCard';

/**
 * An entry whose text holds a name as well as a number, to tell apart what is dialled and what is
 * copied.
 */
const LABELLED = 'Bulan MDRRMO: 0917-555-0112';

/**
 * Records the copied texts in order instead of touching the device's clipboard.
 */
class FakeClipboard implements ClipboardWriter {
  readonly copied: string[] = [];
  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

/**
 * Renders the page and returns the fakes for checking. The default back end is created anew on
 * each call, so no records leak from one test to the next.
 */
async function openHotlines({ isAdmin = false, backEnd = new FakeHotlineBackEnd() } = {}) {
  const h = await hotlineRequests(backEnd.route);
  const clipboard = new FakeClipboard();
  // The fake must be in the store before rendering, as the host reads the clipboard from there.
  const harness = appHarness((store) => store.set(hotlineClipboardProvider, clipboard));
  await renderInApp(<HotlinesTestPage client={h.client} isAdmin={isAdmin} />, harness);
  // A function, not a list, so each call sees the requests sent up to that moment. Reads are
  // dropped, which lets a test compare the writes exactly.
  const writes = () => h.sent().filter((request) => request.method !== 'GET');
  return { ...h, harness, clipboard, backEnd, writes };
}

/**
 * Lets pending promises and the state updates they cause finish inside act.
 */
const settle = () => act(async () => undefined);
/**
 * Throws when the chip is missing or there twice, so finding it is a check in itself.
 */
const chip = (text: string) => screen.getByTestId(`hotline-chip-${text}`);

async function longPress(text: string) {
  await fireEvent(chip(text), 'longPress');
}

/**
 * Needs the action sheet to be open already, so call longPress first.
 */
async function choose(action: string) {
  await fireEvent.press(screen.getByTestId(`hotline-action-${action}`));
  await settle();
}

describe('the hotlines card', () => {
  it('shows the built-in table in its five categories before any answer', async () => {
    await openHotlines();
    expect(screen.getByText('Tap to call • Long press for more options.')).toBeTruthy();
    // The lookahead leaves out the menu IDs, which share the prefix and would distort the count.
    expect(screen.getAllByTestId(/^hotline-category-(?!menu)/)).toHaveLength(5);
    expect(screen.getByTestId('hotline-chip-911')).toBeTruthy();
  });

  // The two rows sit on either side of the collapse limit: exactly ten, and one more.
  it.each([
    [10, 10, null],
    [11, 10, 'See More (+1)'],
  ])('shows %i entries of a category as %i chips and a toggle %p', async (count, chips, toggle) => {
    // Builds 8000, 8001 and so on. The shared "80" lets the pattern below count number chips
    // without the toggle chip.
    const numbers = Array.from({ length: count }, (_, i) => `80${String(i).padStart(2, '0')}`);
    await renderInApp(
      <HotlinesCard
        hotlines={[hotline(numbers.join('; '), 'Campus')]}
        busy={false}
        isAdmin={false}
        onRefresh={jest.fn()}
      />,
      appHarness(),
    );
    expect(screen.getAllByTestId(/^hotline-chip-80/)).toHaveLength(chips);
    if (toggle === null) {
      expect(screen.queryByTestId('hotline-chip-toggle')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText(toggle));
    // After the press all entries are there, including those that were cut off.
    expect(screen.getAllByTestId(/^hotline-chip-80/)).toHaveLength(count);
    expect(screen.getByText('See Less')).toBeTruthy();
  });

  it('gives one chip per number of a contact', async () => {
    await renderInApp(
      <HotlinesCard
        hotlines={[hotline('117; 911; 8001', 'Campus')]}
        busy={false}
        isAdmin={false}
        onRefresh={jest.fn()}
      />,
      appHarness(),
    );
    // Searches within the one card, so chips elsewhere could not make up the count.
    expect(within(screen.getByTestId('hotline-category-Campus')).getAllByTestId(/^hotline-chip-/)).toHaveLength(3);
  });

  // An empty list means two things: still loading while busy, or nothing to show when idle.
  it.each([
    ['busy', true, 'Fetching emergency contacts...', 'hotlines-loading'],
    ['idle', false, 'Tap to call • Long press for more options.', null],
  ])('with an empty list while %s says %p', async (_case, busy, hint, loading) => {
    await renderInApp(<HotlinesCard hotlines={[]} busy={busy} isAdmin={false} onRefresh={jest.fn()} />, appHarness());
    expect(screen.getByText(hint)).toBeTruthy();
    if (loading !== null) expect(screen.getByTestId(loading)).toBeTruthy();
    else expect(screen.getByText('No emergency hotlines available.')).toBeTruthy();
  });

  it('shows no editing controls to a student without an administrator role', async () => {
    await openHotlines();
    expect(screen.queryByTestId('hotline-add-button')).toBeNull();
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByTestId(/^hotline-category-menu-/)).toEqual([]);
    await longPress('911');
    // Compares the IDs as a list, which fixes the order of the rows and shows that edit and remove
    // are left out.
    expect(screen.getAllByTestId(/^hotline-action-/).map((item) => item.props.testID)).toEqual([
      'hotline-action-call',
      'hotline-action-sms',
      'hotline-action-copy',
    ]);
  });

  it('refreshes on its button and shows the merged list', async () => {
    await openHotlines({ backEnd: new FakeHotlineBackEnd([{ category_title: 'Campus', contact: '8001' }]) });
    await fireEvent.press(screen.getByTestId('hotline-refresh-button'));
    await settle();
    // The record exists on the back end from the start, but the test looks for it after the
    // refresh.
    expect(chip('8001')).toBeTruthy();
  });
});

describe('number actions', () => {
  // The name and the dashes are dropped: "Bulan MDRRMO: 0917-555-0112" dials 09175550112.
  it.each([
    [LABELLED, 'tel:09175550112'],
    ['911', 'tel:911'],
  ])('a tap on %p dials %p', async (text, address) => {
    const { harness } = await openHotlines();
    await fireEvent.press(chip(text));
    await settle();
    expect(harness.launcher.opened).toEqual([address]);
  });

  it('keeps a leading "+" and opens nothing the platform cannot open', async () => {
    const { harness } = await openHotlines({
      backEnd: new FakeHotlineBackEnd([{ category_title: 'Abroad', contact: '+63 917 555 0101' }]),
    });
    // Makes the fake launcher refuse, so the address is asked about but not opened.
    harness.launcher.canOpenAnswer = false;
    await fireEvent.press(screen.getByTestId('hotline-refresh-button'));
    await settle();
    await fireEvent.press(chip('+63 917 555 0101'));
    await settle();
    // The spaces go and the plus stays. The question is asked once, and the refusal stays silent,
    // without a snackbar.
    expect(harness.launcher.asked).toEqual(['tel:+639175550101']);
    expect(harness.launcher.opened).toEqual([]);
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('sends a text and copies the whole entry from the long-press sheet', async () => {
    const { harness, clipboard } = await openHotlines();
    await longPress(LABELLED);
    expect(within(screen.getByTestId('hotline-actions-sheet')).getByText(LABELLED)).toBeTruthy();
    await choose('sms');
    expect(harness.launcher.opened).toEqual(['sms:09175550112']);
    // The choice has unmounted the sheet, so it has to be opened again for the copy.
    expect(screen.queryByTestId('hotline-actions-sheet')).toBeNull();
    await longPress(LABELLED);
    await choose('copy');
    // Copying keeps the entry as shown, name included, unlike the SMS address above.
    expect(clipboard.copied).toEqual([LABELLED]);
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Number copied to clipboard');
  });
});

describe('administrator editing', () => {
  it('adds a hotline from the add button', async () => {
    const { writes } = await openHotlines({ isAdmin: true });
    await fireEvent.press(screen.getByTestId('hotline-add-button'));
    expect(screen.getByText('Add Hotline')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('hotline-editor-category-title'), 'Campus Clinic');
    await fireEvent.changeText(screen.getByTestId('hotline-editor-description'), 'First aid on campus.');
    await fireEvent.changeText(screen.getByTestId('hotline-editor-contact'), '0917-555-0190');
    await fireEvent.press(screen.getByTestId('hotline-editor-save'));
    await settle();
    // Compares the whole list, so a second write would fail the test too. The one typed number is
    // sent as an array.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/hotlines',
        body: {
          category_title: 'Campus Clinic',
          description: 'First aid on campus.',
          contact_number: ['0917-555-0190'],
          is_active: true,
        },
      },
    ]);
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Hotline saved successfully');
    // The new chip shows up without pressing refresh.
    expect(chip('0917-555-0190')).toBeTruthy();
  });

  it('saves the edited details of a default as a record that takes its place', async () => {
    const { writes } = await openHotlines({ isAdmin: true });
    await longPress('911');
    await choose('edit');
    // The heading says "Add" although an existing entry was chosen: a built-in default has no
    // record yet, so saving creates one.
    expect(screen.getByText('Add Hotline')).toBeTruthy();
    expect(screen.getByTestId('hotline-editor-category-title').props.value).toBe('National Emergency');
    await fireEvent.changeText(screen.getByTestId('hotline-editor-description'), 'Police, fire, ambulance.');
    await fireEvent.press(screen.getByTestId('hotline-editor-save'));
    await settle();
    expect(writes()).toEqual([expect.objectContaining({ method: 'POST', path: '/hotlines' })]);
    expect(screen.getByText('Police, fire, ambulance.')).toBeTruthy();
    // Exactly one chip: the new record replaces the default instead of standing beside it.
    expect(screen.getAllByTestId('hotline-chip-911')).toHaveLength(1);
  });

  // This category has two built-in entries, which explains the two POSTs and the count in the
  // message.
  it('renames a category of defaults by creating one record per entry', async () => {
    const { writes } = await openHotlines({ isAdmin: true });
    await fireEvent.press(screen.getByTestId('hotline-category-menu-BFP & PNP Responders'));
    await fireEvent.press(screen.getByTestId('hotline-category-menu-edit'));
    expect(screen.getByText('Edit Category')).toBeTruthy();
    // The contact field is missing in category mode, as each record keeps its own numbers.
    expect(screen.queryByTestId('hotline-editor-contact')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('hotline-editor-category-title'), 'Responders');
    await fireEvent.press(screen.getByTestId('hotline-editor-save'));
    await settle();
    expect(writes().map((request) => request.method)).toEqual(['POST', 'POST']);
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Updated 2 records in category "Responders"');
    expect(screen.getByTestId('hotline-category-Responders')).toBeTruthy();
  });

  it('removes an entry only after "Remove", naming its category', async () => {
    const { writes } = await openHotlines({ isAdmin: true });
    await longPress('911');
    await choose('remove');
    // Matches part of the text, because the dialog also contains its title and button labels.
    expect(screen.getByTestId('hotline-remove-dialog')).toHaveTextContent(
      'Are you sure you want to remove this contact for National Emergency?',
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('hotline-remove-cancel'));
    await settle();
    // Cancelling must leave no trace, so this is checked before the same steps are repeated with
    // "Remove".
    expect(writes()).toEqual([]);
    await longPress('911');
    await choose('remove');
    await fireEvent.press(screen.getByTestId('hotline-remove-confirm'));
    await settle();
    // A default cannot be deleted, as it is built in. Removing it creates an inactive record, and
    // that hides the chip.
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'POST', body: expect.objectContaining({ is_active: false }) }),
    ]);
    expect(screen.queryByTestId('hotline-chip-911')).toBeNull();
  });

  it('sends nothing when the editor is dismissed', async () => {
    const { writes } = await openHotlines({ isAdmin: true });
    await fireEvent.press(screen.getByTestId('hotline-add-button'));
    // Presses the area outside the sheet, whose test ID is the sheet's own with "-barrier" added.
    await fireEvent.press(screen.getByTestId('hotline-editor-sheet-barrier'));
    await settle();
    expect(screen.queryByTestId('hotline-editor-sheet')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('shows the refusal of a write', async () => {
    const backEnd = new FakeHotlineBackEnd();
    // Set before the page opens, so the write meets the refusal.
    backEnd.refuse = 403;
    await openHotlines({ isAdmin: true, backEnd });
    await fireEvent.press(screen.getByTestId('hotline-add-button'));
    // The form is submitted untouched, as the editor sends empty texts too and the request still
    // goes out.
    await fireEvent.press(screen.getByTestId('hotline-editor-save'));
    await settle();
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent(
      'Error saving hotline: UnauthorizedException: Insufficient DRRM access.',
    );
  });
});
