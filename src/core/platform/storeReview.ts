import { Linking } from 'react-native';

/** The platform's in-app review facility. */
export interface InAppReviewClient {
  /** Any failure of the question counts as not available. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Rejects when the store page could not be opened. */
  openAppStoreListing(): Promise<void>;
}

// The review library is fetched when first asked: a module shared by lazy pages travels in the start bundle.
const storeReview = () => import('expo-store-review');

/**
 * The device's review facility. The store page is the one the app config names, else
 * `listingAddress`.
 */
export function createDeviceInAppReviewClient(listingAddress: string): InAppReviewClient {
  return {
    async isAvailable() {
      try {
        return await (await storeReview()).isAvailableAsync();
      } catch {
        return false;
      }
    },
    requestReview: async () => (await storeReview()).requestReview(),
    openAppStoreListing: async () => Linking.openURL((await storeReview()).storeUrl() ?? listingAddress),
  };
}
