/*
 * Runs the providers in a test store to check that one student's data does not reach the next. The
 * assessment goes through the real holder and the saved cache, the deficiencies through their
 * in-memory holder; each test loads as student 7 and then signs in as student 8.
 */
import { answer } from '@/core/testing/fakeTransport';
import { assessmentAnswerText, ordered } from '@/features/assessment/testing/assessmentJson';
import { assessmentTestStore } from '@/features/assessment/testing/assessmentTestStore';
import {
  assessmentNotifierOf,
  assessmentStateProvider,
  deficienciesHolderOf,
  deficienciesProvider,
} from './assessmentProviders';
import { ASSESSMENT_INITIAL, ASSESSMENT_STATES } from './AssessmentState';
import { heldIn } from '@/core/state/perUserHolder';
import { DEFICIENCIES_LOADING } from './DeficienciesHolder';
import { atom } from 'jotai';

describe('the assessment of a signed-in student', () => {
  it('is saved under the student and never shown to the next one', async () => {
    const setup = await assessmentTestStore();
    const { store, transport } = setup;
    transport.respond = () => answer(200, ordered(assessmentAnswerText()));
    setup.signInAs(7);
    await assessmentNotifierOf(store).loadAssessment();
    expect(store.get(assessmentStateProvider).phase).toBe('loaded');
    // The student's id is part of the key, so student 8 looks under other keys and misses these
    // entries.
    expect(typeof setup.box.get('user:7:assessment')).toBe('string');
    expect(typeof setup.box.get('user:7:assessment_cached_at')).toBe('string');

    setup.signOut();
    expect(store.get(assessmentStateProvider)).toBe(ASSESSMENT_INITIAL);
    // Going offline leaves the cache as the one possible source, so any data shown to student 8
    // would have to be student 7's. The error with null data proves there was none.
    await setup.setOnline(false);
    setup.signInAs(8);
    await assessmentNotifierOf(store).loadAssessment();
    expect(store.get(assessmentStateProvider)).toEqual(
      ASSESSMENT_STATES.error('No internet connection and no cached assessment available.', null),
    );
  });

  it('drops the deficiencies of the student before', async () => {
    const setup = await assessmentTestStore();
    const { store, transport } = setup;
    transport.respond = () => answer(200, { data: { pending: [{ title: 'Form 137' }], complied: [] } });
    setup.signInAs(7);
    await deficienciesHolderOf(store).reload();
    // Reads the value as a screen would, through whichever holder is current, so it follows the
    // switch to a new one.
    const valueOf = atom((get) => {
      const slot = heldIn(get, deficienciesProvider);
      return slot === null ? null : get(slot.valueAtom);
    });
    expect(store.get(valueOf)).toMatchObject({ kind: 'data' });

    // There is no sign-out in between: the change of user alone must replace the holder.
    setup.signInAs(8);
    expect(store.get(valueOf)).toBe(DEFICIENCIES_LOADING);
    expect(deficienciesHolderOf(store).value).toBe(DEFICIENCIES_LOADING);
  });
});
