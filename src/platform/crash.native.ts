import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildDsn, clientOptions, safely } from './crash.shared';

/** Hands a caught failure to the crash-reporting service; never waits and never throws. */
export function SentryCaptureException(error: unknown): void {
  safely(() => Sentry.captureException(error));
}

/** Hands a text to the crash-reporting service as a message report. */
export function SentryCaptureMessage(message: string): void {
  safely(() => Sentry.captureMessage(message));
}

/**
 * Starts the crash-reporting client, then runs `then` (the entry registers the root there). On a
 * phone both happen at once, while the bundle loads, as the platform expects the root to be
 * registered by then. A client that cannot start must not keep the game from starting.
 */
export function startCrashReporting(then: () => void, dsn: string = buildDsn()): void {
  safely(() => Sentry.init(clientOptions(dsn)));
  then();
}

/** Lets the crash-reporting client watch the whole component tree under the root. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}
