import * as StoreReview from 'expo-store-review';

/** Asks the platform for its in-app review prompt when it has one; whether it shows is its own call. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
