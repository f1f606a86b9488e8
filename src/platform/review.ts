import * as StoreReview from 'expo-store-review';

import { SentryCaptureException } from './crash';

/** Whether the platform's in-app review prompt can be shown; false when the check fails. */
export async function reviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the platform to show its review prompt; its answer is ignored, a failure reported. */
export function openInAppReview(): void {
  Promise.resolve()
    .then(() => StoreReview.requestReview())
    .catch((error: unknown) => SentryCaptureException(error));
}
