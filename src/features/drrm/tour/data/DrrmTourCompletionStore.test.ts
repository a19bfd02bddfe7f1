/*
 * Tests the completion store over a preferences store backed by a plain map. The map is returned
 * beside the store, so a test can seed raw text before a read or inspect what a save wrote.
 */
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { DrrmTourCompletionStore } from './DrrmTourCompletionStore';

const preferences = () => {
  const values = new Map<string, string>();
  const store: PreferencesStore = {
    // A map gives undefined for a missing key, while the store's contract here is null.
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, text) => void values.set(key, text),
    remove: async (key) => void values.delete(key),
  };
  return { values, tours: new DrrmTourCompletionStore(Promise.resolve(store)) };
};

describe('DrrmTourCompletionStore', () => {
  it('keeps the completed version per user under its key', async () => {
    const { values, tours } = preferences();
    await tours.saveGuidedTourCompletion(42, 2);
    expect([...values]).toEqual([['drrm_onboarding_completed_version:42', '2']]);
    await expect(tours.readGuidedTourCompletion(42)).resolves.toBe(2);
    await expect(tours.readGuidedTourCompletion(43)).resolves.toBeNull();
  });

  // Surrounding spaces are tolerated, but text that is not a whole number reads as if nothing had
  // been completed.
  it.each([
    ['1', 1],
    [' 2 ', 2],
    ['two', null],
    ['2.5', null],
    ['', null],
  ])('reads the stored text %j as %p', async (text, version) => {
    const { values, tours } = preferences();
    values.set('drrm_onboarding_completed_version:7', text);
    await expect(tours.readGuidedTourCompletion(7)).resolves.toBe(version);
  });

  it.each([0, -3])('never reads or writes for id %i', async (id) => {
    const { values, tours } = preferences();
    // The seeded '2' would be a valid version for a positive id, so the null below has to come
    // from the id itself.
    values.set(`drrm_onboarding_completed_version:${id}`, '2');
    await tours.saveGuidedTourCompletion(id, 2);
    await expect(tours.readGuidedTourCompletion(id)).resolves.toBeNull();
    expect(values.size).toBe(1);
  });
});
