/*
 * Tests the parts of the registration screen's behaviour that live outside its component: the
 * agreement tick, the payments link and the PDF actions. The pure tick functions are checked from
 * tables, and the hook is then rendered to see them work together over changing states. The link
 * and PDF actions run against a small fake screen that records its messages and can be taken away
 * while an action is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LinkLauncher } from '@/core/platform/links';
import { snapshotWith } from '@/features/registration/testing/registrationSnapshots';
import { openPaymentsPage, runDocumentAction, type RegistrationScreenSide } from './registrationActions';
import {
  agreementAfterChange,
  isAgreementShown,
  NO_AGREEMENT,
  tickAgreement,
  useRegistrationAgreement,
} from './registrationAgreement';
import { RegistrationState } from './RegistrationState';

/**
 * A null version gives a state without data, which the agreement code reads as version null. Each
 * call makes a new object, so two states of version 3 still count as a state change for the hook.
 */
const stateAt = (version: number | null) =>
  new RegistrationState(version === null ? null : snapshotWith({ version }), false, false, null, null);

describe('the agreement tick', () => {
  it.each<[string, boolean, number | null, number | null, boolean]>([
    ['ticked for the shown version', true, 3, 3, true],
    ['ticked for an older version', true, 3, 4, false],
    ['not ticked', false, 3, 3, false],
  ])('is shown ticked when %s: %p', (_case, ticked, tickedAt, current, shown) => {
    // A tick given at 3 and looked at with 4 compares 3 with 4 and is not shown. In the last row
    // the versions match, but an unticked box gives NO_AGREEMENT, so the result is still false.
    expect(isAgreementShown(tickAgreement(ticked, tickedAt), current)).toBe(shown);
  });

  it.each<[string, number | null, number | null, boolean]>([
    ['the same version', 3, 3, true],
    ['a new version', 3, 4, false],
    ['the workflow gone', 3, null, false],
  ])('survives a reload with %s: %p', (_case, before, after, kept) => {
    const agreement = tickAgreement(true, before);
    // Compared by identity, because a kept agreement is returned as the same object while a
    // cleared one is replaced by NO_AGREEMENT. With the workflow gone, 3 is compared with null,
    // which clears the tick too.
    expect(agreementAfterChange(agreement, stateAt(before), stateAt(after)) === agreement).toBe(kept);
  });

  it('is asked for again on screen after a conflict reload brings a new version', async () => {
    const { result, rerender } = await renderHook(
      ({ state }: { state: RegistrationState }) => useRegistrationAgreement(state),
      {
        initialProps: { state: stateAt(3) },
      },
    );
    await act(() => result.current.setRegistrationAgreement(true));
    expect(result.current.shownTicked).toBe(true);
    // A new state object with the same version: the hook's effect runs, but finds 3 on both sides
    // and keeps the tick.
    await rerender({ state: stateAt(3) });
    expect(result.current.shownTicked).toBe(true);
    // The tick is already hidden in this render, since 3 is not 4; the effect then clears the
    // stored agreement as well, so a return to version 3 would not bring it back.
    await rerender({ state: stateAt(4) });
    expect(result.current.shownTicked).toBe(false);
    // The setter takes null as not ticked, as only a strict true counts.
    await act(() => result.current.setRegistrationAgreement(null));
    expect(result.current.shownTicked).toBe(false);
    expect(NO_AGREEMENT).toEqual({ agreed: false, agreedVersion: null });
  });
});

function screenSide(mounted = true) {
  const shown: string[] = [];
  const screen: RegistrationScreenSide & { mounted: boolean } = {
    mounted,
    // Reads the field at the time of the call, so a test can set `screen.mounted` to false midway
    // and the action sees it at its next check.
    isMounted: () => screen.mounted,
    showRegistrationSnackBar: (text) => shown.push(text),
  };
  return { screen, shown };
}

describe('the payments link', () => {
  // The columns are the address, the launcher's answer, the addresses the launcher must receive
  // and the messages shown. A refused address must leave the third column empty: the message alone
  // would not prove that the launcher was never asked.
  it.each<[string | null, boolean, string[], string[]]>([
    ['https://payments.kelva.test/portal', true, ['https://payments.kelva.test/portal'], []],
    [
      'https://payments.kelva.test/portal',
      false,
      ['https://payments.kelva.test/portal'],
      ['Could not open the web Payments page.'],
    ],
    ['https://payments.kelva.test:port/', true, [], ['The Payments page is unavailable right now.']],
    ['', true, [], ['The Payments page is unavailable right now.']],
    ['payments/portal', true, [], ['The Payments page is unavailable right now.']],
    ['javascript:alert(1)', true, [], ['The Payments page is unavailable right now.']],
    [null, true, [], ['The Payments page is unavailable right now.']],
  ])('opens %p (launcher opens: %p)', async (url, opens, launched, messages) => {
    const asked: string[] = [];
    const launcher: Pick<LinkLauncher, 'openExternal'> = {
      openExternal: async (address) => {
        asked.push(address);
        return opens;
      },
    };
    const { screen, shown } = screenSide();
    await openPaymentsPage(url, launcher, screen);
    expect([asked, shown]).toEqual([launched, messages]);
  });

  it('says nothing about a failed launch once the screen is gone', async () => {
    const { screen, shown } = screenSide();
    // The launcher takes the screen away and then answers false, so the failure is known only
    // after the screen has gone. This covers the mounted check that follows the await.
    await openPaymentsPage(
      'https://payments.kelva.test/',
      { openExternal: async () => ((screen.mounted = false), false) },
      screen,
    );
    expect(shown).toEqual([]);
  });
});

describe('the document actions', () => {
  it('holds the busy flag while the PDF is made, then shows its message', async () => {
    const busy: boolean[] = [];
    const { screen, shown } = screenSide();
    await runDocumentAction(
      async () => 'No internet connection. Cannot download COR PDF.',
      (b) => busy.push(b),
      screen,
    );
    await runDocumentAction(
      async () => null,
      (b) => busy.push(b),
      screen,
    );
    // Each run raises the flag and lowers it again, also when the action returns null; only the
    // first run has a message to show.
    expect(busy).toEqual([true, false, true, false]);
    expect(shown).toEqual(['No internet connection. Cannot download COR PDF.']);
  });

  it('touches nothing of a screen that has gone away', async () => {
    const busy: boolean[] = [];
    const { screen, shown } = screenSide();
    // The action unmounts the screen before it returns its text. The true was sent before that;
    // the false and the text 'late' must both be held back.
    await runDocumentAction(
      async () => ((screen.mounted = false), 'late'),
      (b) => busy.push(b),
      screen,
    );
    expect([busy, shown]).toEqual([[true], []]);
  });
});
