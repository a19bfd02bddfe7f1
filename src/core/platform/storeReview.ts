import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

/** The platform's in-app review facility. */
export interface InAppReviewClient {
  /** Any failure of the question counts as not available. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Rejects when the store page could not be opened. */
  openAppStoreListing(): Promise<void>;
}

/**
 * The device's review facility. The store page is the one the app config names, else
 * `listingAddress`.
 */
export function createDeviceInAppReviewClient(listingAddress: string): InAppReviewClient {
  return {
    async isAvailable() {
      try {
        return await StoreReview.isAvailableAsync();
      } catch {
        return false;
      }
    },
    requestReview: () => StoreReview.requestReview(),
    openAppStoreListing: () => Linking.openURL(StoreReview.storeUrl() ?? listingAddress),
  };
}
