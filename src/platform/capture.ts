import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures a view as a picture with the library's defaults: a temporary PNG file on Android,
 * a PNG data URI on the web. A failure reaches the caller.
 */
export function captureView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view);
}
