import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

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

/** Starts the crash-reporting client; with no DSN set the client sends nothing. */
export function initCrashReporting(dsn: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? ''): void {
  try {
    Sentry.init({ dsn, tracesSampleRate: 1 });
  } catch {
    // A client that cannot start must not keep the game from starting.
  }
}

/** Lets the crash-reporting client watch the whole component tree under the root. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}
