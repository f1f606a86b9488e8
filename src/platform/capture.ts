import type { RefObject } from 'react';
import type { View } from 'react-native';
import type * as ViewShot from 'react-native-view-shot';

/**
 * Captures a view as a picture with the library's defaults: a temporary PNG file on Android,
 * a PNG data URI on the web. A failure reaches the caller.
 */
export function captureView(view: RefObject<View | null>): Promise<string> {
  // Loaded on the first capture: the library (on the web, with its page renderer) is not needed
  // to start the game.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as typeof ViewShot;
  return captureRef(view);
}
