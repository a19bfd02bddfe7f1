import type { SecureValueStore } from '@/core/storage';

export const DRRM_DEVICE_ID_KEY = 'drrm_device_id';

/** Made once per installation and kept across sign-outs: "android-" and the time in microseconds. */
export async function loadOrCreateDrrmDeviceId(
  store: SecureValueStore,
  now: () => Date = () => new Date(),
): Promise<string> {
  const stored = await store.readSecureValue(DRRM_DEVICE_ID_KEY);
  if (stored !== null && stored !== '') return stored;
  const created = `android-${now().getTime() * 1000}`;
  await store.writeSecureValue(DRRM_DEVICE_ID_KEY, created);
  return created;
}
