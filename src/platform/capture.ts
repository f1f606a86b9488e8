import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Captures a view as a picture with the library's defaults: a temporary PNG file on Android,
 * a PNG data URI on the web. A failure reaches the caller.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view);
}
