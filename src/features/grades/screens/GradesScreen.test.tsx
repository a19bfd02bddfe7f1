/*
 * Runs the Grades screen against a real store and a fake transport, from the request to the text
 * on screen. The tests cover the first load, a second opening within the same store, and a change
 * of student. Each test builds its own signed-in store, so saved grades and counted requests do
 * not leak from one to the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { inApp } from '@/core/components/testing/renderInApp';
import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { parseOrderedJson } from '@/core/utils/orderedJson';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { gradesStateProvider } from '@/features/grades/state/gradesProviders';
import { GRADES_INITIAL } from '@/features/grades/state/GradesState';
import { GRADES_ANSWER_TEXT } from '@/features/grades/testing/gradesFixtures';
import GradesScreen from './GradesScreen';

async function signedInStore() {
  const setup = await portalTestStore();
  // Both the path and the response type must match. A grades request that asked for another
  // response type would get the 404, and the tests waiting for terms would fail.
  setup.transport.respond = (request) =>
    request.path === '/student-portal/grades' && request.responseType === 'orderedJson'
      ? answer(200, parseOrderedJson(GRADES_ANSWER_TEXT))
      : answer(404, { errors: { detail: 'Not found.' } });
  await setup.setOnline(true);
  setup.signInAs(7);
  return setup;
}

/**
 * Counts the grades requests sent so far, whatever their answer was.
 */
const gradesRequests = (setup: Awaited<ReturnType<typeof signedInStore>>) =>
  setup.transport.requests.filter((request) => request.path === '/student-portal/grades').length;

describe('GradesScreen', () => {
  it('starts with the skeleton, then shows the terms in the order sent with the first one open', async () => {
    const setup = await signedInStore();
    const held = holdOutcome();
    // Replaces the immediate answer before rendering, since the load starts with the opening. The
    // outcome stays pending until `release`, which leaves time to see the skeleton.
    setup.transport.respond = () => held.outcome;
    await render(inApp(<GradesScreen />, setup.store));
    expect(screen.getByTestId('grades-skeleton')).toBeTruthy();
    held.release(answer(200, parseOrderedJson(GRADES_ANSWER_TEXT)));
    await screen.findByText('2nd Semester 2024-2025');
    // The query returns matches in tree order, so the ids show that the sections are rendered as
    // 0, 1, 2.
    const headers = screen.getAllByTestId(/^grades-term-header-/).map((header) => header.props.testID as string);
    expect(headers).toEqual(['grades-term-header-0', 'grades-term-header-1', 'grades-term-header-2']);
    expect(screen.getByText('2024')).toBeTruthy();
    // Course rows exist only inside an open term, so this text proves that one is open without a
    // tap.
    expect(screen.getByText('Physics 1')).toBeTruthy();
    expect(screen.getByText('2 Lec  ·  1 Lab')).toBeTruthy();
  });

  it('answers a new opening from the fresh copy, without a request', async () => {
    const setup = await signedInStore();
    const first = await render(inApp(<GradesScreen />, setup.store));
    await screen.findByText('2nd Semester 2024-2025');
    // Only the screen goes away; the store stays and is what the second opening reads from.
    await first.unmount();
    await render(inApp(<GradesScreen />, setup.store));
    await screen.findByText('2nd Semester 2024-2025');
    expect(gradesRequests(setup)).toBe(1);
  });

  it("starts the next student from nothing, and never with the first one's saved grades", async () => {
    const setup = await signedInStore();
    const first = await render(inApp(<GradesScreen />, setup.store));
    await screen.findByText('2nd Semester 2024-2025');
    await first.unmount();

    setup.signOut();
    // `toBe` compares identity: signing out has to restore the initial state object itself, not an
    // equal copy.
    expect(setup.store.get(gradesStateProvider)).toBe(GRADES_INITIAL);
    // Being offline keeps the transport from supplying grades for student 8, so any terms on
    // screen could only be left over from student 7.
    await setup.setOnline(false);
    setup.signInAs(8);
    await render(inApp(<GradesScreen />, setup.store));
    await screen.findByText('No internet connection and no cached grades available.');
    expect(screen.queryByText('2nd Semester 2024-2025')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy());
  });
});
