import type { PushPlatform } from '@/core/platform/pushPlatform';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import { ALL_STUDENTS_TOPIC } from './campusTopics';

export const LAST_CAMPUS_TOPIC_KEY = 'fcm_last_campus_topic';

/** Swallows a topic operation's failure, whether it throws at once or when awaited. */
export async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // Topics are best effort: the next activation subscribes again.
  }
}

/** Leaves the topics this device joined, in this run or an earlier one. */
export async function removePushTopics(platform: PushPlatform, secureStore: SecureValueStore): Promise<void> {
  await quietly(() => platform.unsubscribeFromTopic(ALL_STUDENTS_TOPIC));
  const stored = await secureStore.readSecureValue(LAST_CAMPUS_TOPIC_KEY);
  if (stored !== null && stored !== '') {
    await quietly(() => platform.unsubscribeFromTopic(stored));
    await secureStore.deleteSecureValue(LAST_CAMPUS_TOPIC_KEY);
  }
}
