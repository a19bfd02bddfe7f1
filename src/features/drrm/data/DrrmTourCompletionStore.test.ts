import { DrrmTourCompletionStore } from './DrrmTourCompletionStore';

describe('DrrmTourCompletionStore', () => {
  const secure = () => {
    const values = new Map<string, string>();
    return {
      values,
      store: {
        // A Map gives undefined for a missing key, while the store's contract is null.
        readSecureValue: async (key: string) => values.get(key) ?? null,
        writeSecureValue: async (key: string, text: string) => void values.set(key, text),
        deleteSecureValue: async (key: string) => void values.delete(key),
      },
    };
  };

  it('keeps the completed version per user under its key', async () => {
    const { values, store } = secure();
    const tours = new DrrmTourCompletionStore(store);
    await tours.writeCompletedVersion(42, 2);
    // The number 2 is kept as the text "2", with the user id at the end of the key.
    expect([...values]).toEqual([['drrm_onboarding_completed_version:42', '2']]);
    await expect(tours.readCompletedVersion(42)).resolves.toBe('2');
    await expect(tours.readCompletedVersion(43)).resolves.toBeNull();
  });

  it.each([0, -3])('never reads or writes for id %i', async (id) => {
    const { values, store } = secure();
    // The entry is planted first so that the null below shows the read was refused, rather than
    // that nothing was there.
    values.set(`drrm_onboarding_completed_version:${id}`, '2');
    const tours = new DrrmTourCompletionStore(store);
    await tours.writeCompletedVersion(id, 2);
    await expect(tours.readCompletedVersion(id)).resolves.toBeNull();
    expect(values.size).toBe(1);
  });
});
