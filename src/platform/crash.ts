import * as Sentry from '@sentry/react-native';

/** Hands a caught failure to the crash-reporting service; never waits and never throws. */
export function SentryCaptureException(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // Reporting must never take the game down with it.
  }
}

/** Hands a text to the crash-reporting service as a message report. */
export function SentryCaptureMessage(message: string): void {
  try {
    Sentry.captureMessage(message);
  } catch {
    // Reporting must never take the game down with it.
  }
}
