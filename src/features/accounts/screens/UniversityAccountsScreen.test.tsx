/*
 * Runs the accounts screen against a fake transport, module list, clipboard and link launcher, and
 * checks what the student sees and what was sent. A test usually opens the screen with a
 * successful answer, then swaps the transport's answer or the connection state before the next
 * action. Request counts therefore start at one, the first load, and later expectations build on
 * that. The second group opens the eduroam password form from the loaded screen and goes through
 * its local checks, server errors, success and cancelling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer } from '@/core/testing/fakeTransport';
import { accountsAnswer, eduroamAccountJson, LIBRARY_QR } from '@/features/accounts/testing/accountsFixtures';
import {
  accountsModule,
  accountsScreenHarness,
  type AccountsScreenHarness,
} from '@/features/accounts/testing/accountsHarness';

// Jest lifts this call above the imports, so the factory fetches the fake by itself and cannot use
// an imported name.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * The screen queues its loads as microtasks; an empty async act lets them and the resulting state
 * updates finish before anything is checked.
 */
const settle = () => act(async () => undefined);

/**
 * Every request gets this body with status 200 until a test replaces the transport's respond
 * function. Leaving out the modules keeps the harness's own default list.
 */
async function openWith(body: unknown = accountsAnswer(), modules?: Parameters<typeof accountsScreenHarness>[1]) {
  const harness = await accountsScreenHarness(() => answer(200, body), modules);
  await harness.render();
  await settle();
  return harness;
}

// The platform's pull gesture ends in the refresh control's handler.
const pullToRefresh = () =>
  act(async () => {
    // The scroll view holds the control as an element in its props, so its handler can be reached
    // there without a gesture.
    const control = screen.getByTestId('university-accounts-page').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    // The handler returns nothing to wait for, so a request that is held open stays pending after
    // this helper ends. The progress bar test depends on that.
    control.props.onRefresh();
  });

/**
 * The pattern matches any non-empty text, and getByText throws on zero or several matches, so this
 * also checks that the badge holds exactly one text.
 */
const badgeText = () => within(screen.getByTestId('university-accounts-eduroam-badge')).getByText(/.+/).props.children;

describe('UniversityAccountsScreen', () => {
  // The library button must be enabled here, which means the fixture's code was accepted.
  it('loads once and shows the Gmail, eduroam and library sections', async () => {
    const harness = await openWith();
    expect(harness.transport.requests).toHaveLength(1);
    expect(harness.moduleCalls.load).toBe(1);
    expect(
      within(screen.getByTestId('university-accounts-gmail-email-row')).getByText('maria.santos@kelva.edu.ph', {
        // The shown address carries invisible break chances between its parts.
        normalizer: (text) => text.replace(/\u200B/g, ''),
      }),
    ).toBeTruthy();
    expect(badgeText()).toBe('Active');
    expect(screen.getByText('Maria Clara Santos')).toBeTruthy();
    expect(screen.getByText('Students')).toBeTruthy();
    // The date and the minute are fixed while the hour and the half of the day are left open, so a
    // shift by whole hours within the same day still passes.
    expect(screen.getByText(/^March 5, 2025 \d{1,2}:07 [AP]M$/)).toBeTruthy();
    expect(screen.getByTestId('eduroam-update-password')).toBeTruthy();
    expect(screen.getByTestId('library-view-qr').props.accessibilityState.disabled).toBe(false);
  });

  // Each row gives the changed account fields, then the expected badge, a text in the section and
  // whether the password button is offered. Badge and text follow different orders: with both
  // flags set, the badge says Disabled while the text says Pending. The row in capitals pins down
  // that the pending status is matched by exact case.
  it.each([
    [
      'disabled by its status, with an e-mail',
      { account_status: 'DISABLED' },
      'Disabled',
      'Eduroam Account Disabled',
      true,
    ],
    [
      'disabled and pending',
      { is_disabled: true, account_status: 'pending_provisioning' },
      'Disabled',
      'Eduroam Account Pending',
      false,
    ],
    ['pending', { account_status: 'pending_provisioning' }, 'Pending', 'Eduroam Account Pending', false],
    ['pending in capitals (not pending)', { account_status: 'PENDING_PROVISIONING' }, 'Active', 'Email', true],
    [
      'without an account',
      { has_account: false, account_status: 'not_provisioned' },
      'Not Provisioned',
      'Eduroam Account Unavailable',
      false,
    ],
    ['without an e-mail', { email: null }, 'Active', 'Eduroam Account Unavailable', false],
  ])('shows an eduroam account %s', async (_case, overrides, badge, text, button) => {
    await openWith(accountsAnswer({ eduroam_account: eduroamAccountJson(overrides) }));
    expect(badgeText()).toBe(badge);
    // A text such as "Email" may appear in more than one section, so one or more matches are
    // enough.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The query returns null for a missing button, which turns presence into a boolean that can be
    // compared with the table.
    expect(screen.queryByTestId('eduroam-update-password') !== null).toBe(button);
  });

  it("shows the back end's explanation when it has no eduroam account", async () => {
    // The account is null and not merely without an address, so the badge differs from the "Not
    // Provisioned" case above.
    await openWith(accountsAnswer({ eduroam_account: null, eduroam_error: 'Ask the IT office.' }));
    expect(badgeText()).toBe('Unavailable');
    expect(screen.getByText('Ask the IT office.')).toBeTruthy();
  });

  it('answers a reopening within 15 minutes from the saved copy', async () => {
    const harness = await openWith();
    // The same harness is rendered again, so state kept outside the screen survives the unmount.
    await screen.unmount();
    await harness.render();
    await settle();
    expect(harness.transport.requests).toHaveLength(1);
    // The new mount asks both sources again: the module list counts a second load, while the
    // accounts cause no second request.
    expect(harness.moduleCalls.load).toBe(2);
    expect(screen.getByText('Students')).toBeTruthy();
  });

  it('keeps the shown accounts under the banner when a pull to refresh fails offline', async () => {
    const harness = await openWith();
    // The connection goes only after a successful load, so there are accounts to keep on screen.
    await harness.setOnline(false);
    await pullToRefresh();
    expect(harness.moduleCalls.forceRefresh).toBe(1);
    expect(screen.getByTestId('university-accounts-cached-banner')).toBeTruthy();
    expect(
      screen.getByText('Showing saved account data. No internet connection. Cannot refresh account.'),
    ).toBeTruthy();
    expect(screen.getByText('Students')).toBeTruthy();

    // The saved accounts stay through one failed refresh only; a second failure replaces them with
    // the error view.
    await pullToRefresh();
    expect(screen.queryByText('Students')).toBeNull();
    expect(screen.getByText('No internet connection. Cannot refresh account.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('shows the thin progress bar over the accounts while a refresh runs', async () => {
    const harness = await openWith();
    // Filled in once the transport is asked, so the test decides when the answer arrives.
    let release: () => void = () => undefined;
    harness.transport.respond = () =>
      new Promise((resolve) => (release = () => resolve(answer(200, accountsAnswer()))));
    await pullToRefresh();
    expect(screen.getByTestId('university-accounts-progress')).toBeTruthy();
    expect(screen.getByText('Students')).toBeTruthy();
    // Released inside act, so the refresh ends and the bar is gone before the next line looks for
    // it.
    await act(async () => release());
    expect(screen.queryByTestId('university-accounts-progress')).toBeNull();
  });

  it('waits with the skeleton while the modules list first loads', async () => {
    // Null modules with pending set stand for a list that has never arrived, unlike the empty list
    // in the next test.
    const harness = await openWith(accountsAnswer(), { pending: true, modules: null });
    expect(screen.getByTestId('university-accounts-skeleton')).toBeTruthy();
    // Writing to the store delivers the list to the mounted screen without rendering it again by
    // hand.
    await act(async () => harness.store.set(harness.moduleList, { pending: false, modules: [accountsModule({})] }));
    expect(screen.getByTestId('university-accounts-eduroam-section')).toBeTruthy();
    // A module with no settings shows the eduroam section but leaves out the password button.
    expect(screen.queryByTestId('eduroam-update-password')).toBeNull();
  });

  it('uses the default sections when the list has no accounts module', async () => {
    // The list has arrived and is empty, so the screen must not go on waiting: all three sections
    // appear, again without the password button.
    await openWith(accountsAnswer(), { pending: false, modules: [] });
    for (const key of ['gmail', 'eduroam', 'library']) {
      expect(screen.getByTestId(`university-accounts-${key}-section`)).toBeTruthy();
    }
    expect(screen.queryByTestId('eduroam-update-password')).toBeNull();
  });

  // Both rows are unavailable and differ only in the reason, which selects the text.
  it.each([
    [{ available: false, reason: 'maintenance' as const }, 'This service is under maintenance.'],
    [{ available: false, reason: 'disabled' as const }, 'This service is currently unavailable.'],
  ])('shows the unavailable view for %j and checks again on request', async (overrides, text) => {
    const harness = await openWith(accountsAnswer(), { pending: false, modules: [accountsModule({}, overrides)] });
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Check again'));
    expect(harness.moduleCalls.forceRefresh).toBe(1);
    // The first load and the check make two: the button refreshes the accounts as well as the
    // module list.
    expect(harness.transport.requests).toHaveLength(2);
  });

  it('shows the notice over the empty view when every section is off, until dismissed', async () => {
    // The three settings use different spellings of off, "no", false and "off", and each must hide
    // its section.
    await openWith(accountsAnswer(), {
      pending: false,
      modules: [accountsModule({ show_qr_code: 'no', show_eduroam_account: false, show_university_email: 'off' })],
    });
    expect(screen.getByTestId('university-accounts-empty-state')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Dismiss security notice'));
    expect(screen.queryByTestId('university-accounts-security-notice')).toBeNull();
  });

  it('shows the error view without earlier accounts and retries', async () => {
    // The harness is built by hand because openWith would answer the first load with success, and
    // this case needs a failure with nothing saved.
    const harness = await accountsScreenHarness(() => answer(500, {}));
    await harness.render();
    await settle();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    // The answer is changed before the press, so the retry is the first request to succeed.
    harness.transport.respond = () => answer(200, accountsAnswer());
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Students')).toBeTruthy();
  });

  it('copies an e-mail address and says so', async () => {
    const harness = await openWith();
    await fireEvent.press(screen.getByTestId('university-accounts-gmail-email-row-copy'));
    // The clipboard must get the plain address, without the invisible break characters that the
    // shown text contains.
    expect(harness.clipboard.copied).toEqual(['maria.santos@kelva.edu.ph']);
    expect(screen.getByText('Email copied to clipboard')).toBeTruthy();
  });

  it('says so when the platform cannot open a link', async () => {
    const harness = await openWith();
    // Makes the fake launcher report that the link was not opened.
    harness.launcher.openAnswer = false;
    await fireEvent.press(screen.getByRole('button', { name: 'How to connect to Eduroam Open the setup guide' }));
    expect(screen.getByText('Unable to open Eduroam setup guide.')).toBeTruthy();
  });

  // The last column says whether the code is usable. The broken row has the right prefix but a
  // payload that does not decode, and must end up like no code at all.
  it.each([
    ['valid Base64', `data:image/svg+xml;base64,${Buffer.from(LIBRARY_QR).toString('base64')}`, true],
    ['broken Base64', 'data:image/svg+xml;base64,###', false],
    ['no code', null, false],
  ])('offers the library QR for %s', async (_case, qr, offered) => {
    await openWith(accountsAnswer({ qr_code: qr }));
    expect(screen.getByTestId('library-view-qr').props.accessibilityState.disabled).toBe(!offered);
    expect(screen.getByLabelText(offered ? 'View library QR code' : 'Library QR unavailable')).toBeTruthy();
    // The remaining steps need the open page, which an unusable code cannot reach.
    if (!offered) return;
    await fireEvent.press(screen.getByTestId('library-view-qr'));
    expect(screen.getByText('Tap anywhere to close')).toBeTruthy();
    // The student's display name, beside the eduroam account's full name.
    expect(screen.getAllByText('Maria Clara Santos')).toHaveLength(2);
  });
});

describe('eduroam password form', () => {
  // The first load is already counted when the form opens, so a form that sends nothing leaves the
  // count at one.
  async function openForm(): Promise<AccountsScreenHarness> {
    const harness = await openWith();
    await fireEvent.press(screen.getByTestId('eduroam-update-password'));
    return harness;
  }

  // Fills only the fields that are given. The comparison with undefined lets an empty string
  // through, so a field can also be cleared.
  const type = async (values: { current?: string; new?: string; confirm?: string }) => {
    if (values.current !== undefined)
      await fireEvent.changeText(screen.getByTestId('eduroam-current-password'), values.current);
    if (values.new !== undefined) await fireEvent.changeText(screen.getByTestId('eduroam-new-password'), values.new);
    if (values.confirm !== undefined)
      await fireEvent.changeText(screen.getByTestId('eduroam-confirm-password'), values.confirm);
  };
  // Settling after the press gives the answer time to reach the form before the errors are read.
  const submit = async () => {
    await fireEvent.press(screen.getByTestId('eduroam-update-password-submit'));
    await settle();
  };
  // The error line exists only while a field has an error, so a missing element reads as null.
  const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

  it('shows the local rule messages and sends nothing', async () => {
    const harness = await openForm();
    // The new password has lower-case letters and digits but no capital, and the confirmation
    // differs in its last digit, 4 against 5. With the current password left empty, each field
    // breaks one rule.
    await type({ new: 'abcdefgh1234', confirm: 'abcdefgh1235' });
    await submit();
    expect(errorOf('eduroam-current-password')).toBe('Enter your current password.');
    expect(errorOf('eduroam-new-password')).toBe('Include at least one uppercase letter.');
    expect(errorOf('eduroam-confirm-password')).toBe('Passwords do not match.');
    // Still only the first load: the local checks stop the form before it sends.
    expect(harness.transport.requests).toHaveLength(1);
  });

  it("puts the back end's field errors under the right fields", async () => {
    const harness = await openForm();
    // The "password" key belongs to the new password field, and only the first of its two messages
    // is shown. The unknown key "other" is dropped, while the detail text goes to the form's own
    // error line.
    harness.transport.respond = () =>
      answer(422, {
        errors: {
          detail: 'The given data was invalid.',
          validation_errors: { password: ['The password was used before.', 'Second.'], other: ['Hidden.'] },
        },
      });
    await type({ current: 'Old password 1!', new: 'New password 2!', confirm: 'New password 2!' });
    await submit();
    expect(errorOf('eduroam-new-password')).toBe('The password was used before.');
    expect(errorOf('eduroam-current-password')).toBeNull();
    expect(screen.getByTestId('eduroam-password-update-error').props.children).toBe('The given data was invalid.');
    expect(screen.queryByText('Hidden.')).toBeNull();
    // A rejected attempt keeps what was typed, so it can be corrected.
    expect(screen.getByTestId('eduroam-new-password').props.value).toBe('New password 2!');
  });

  it('closes on success, says so and shows the updated row', async () => {
    const harness = await openForm();
    // The answer carries the changed account, and the row below must show its new time: 08:30
    // without a zone appears as 8:30 AM.
    harness.transport.respond = () =>
      answer(200, {
        data: { eduroam_account: eduroamAccountJson({ password_updated_at: '2025-04-01T08:30:00' }) },
        message: 'Your Eduroam password was changed.',
      });
    await type({ current: 'Old password 1!', new: 'New password 2!', confirm: 'New password 2!' });
    await submit();
    expect(screen.queryByTestId('eduroam-current-password')).toBeNull();
    expect(screen.getByText('Your Eduroam password was changed.')).toBeTruthy();
    expect(screen.getByText('April 1, 2025 8:30 AM')).toBeTruthy();
  });

  it('toggles the visibility of one field at a time and clears everything on Cancel', async () => {
    await openForm();
    await type({ current: 'secret' });
    expect(screen.getByTestId('eduroam-current-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Show Current password'));
    expect(screen.getByTestId('eduroam-current-password').props.secureTextEntry).toBe(false);
    // Revealing the current password must leave the new one hidden.
    expect(screen.getByTestId('eduroam-new-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('eduroam-password-update-dismiss'));
    expect(screen.queryByTestId('eduroam-current-password')).toBeNull();
    await fireEvent.press(screen.getByTestId('eduroam-update-password'));
    // The form is opened again to prove that the typed text is gone and not merely out of sight.
    expect(screen.getByTestId('eduroam-current-password').props.value).toBe('');
  });
});
