import { AppState } from 'react-native';

import { SentryCaptureException } from './crash';

/**
 * Runs `callback` whenever the app leaves the foreground: after that the system may end it
 * without notice. Returns the unsubscribe.
 */
export function onAppHidden(callback: () => void): () => void {
  try {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') callback();
    });
    return () => subscription.remove();
  } catch (error) {
    SentryCaptureException(error);
    return () => {};
  }
}

/** Runs `callback` whenever the app comes back to the foreground. Returns the unsubscribe. */
export function onAppShown(callback: () => void): () => void {
  try {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  } catch (error) {
    SentryCaptureException(error);
    return () => {};
  }
}
