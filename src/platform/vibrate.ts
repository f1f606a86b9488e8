import { Vibration } from 'react-native';

import { SentryCaptureException } from './crash';

/** Vibrates for `ms` milliseconds; does nothing where the device cannot vibrate. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch (error) {
    SentryCaptureException(error);
  }
}
