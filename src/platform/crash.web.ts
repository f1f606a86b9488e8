import type * as SentryModule from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildDsn, clientOptions, safely } from './crash.shared';

type Client = typeof SentryModule;

// On the web the client is most of a megabyte of code: it comes apart from the game's and is read
// in parallel with it, off the page's thread, instead of holding up the first screen.
let client: Client | undefined;
// Reports made while the client's code is still on its way, handed over once it has started.
const waiting: ((client: Client) => void)[] = [];
const MAX_WAITING = 20;

function report(send: (client: Client) => void): void {
  if (client !== undefined) {
    const started = client;
    safely(() => send(started));
  } else if (waiting.length < MAX_WAITING) {
    waiting.push(send);
  }
}

/** Hands a caught failure to the crash-reporting service; never waits and never throws. */
export function SentryCaptureException(error: unknown): void {
  report((started) => started.captureException(error));
}

/** Hands a text to the crash-reporting service as a message report. */
export function SentryCaptureMessage(message: string): void {
  report((started) => started.captureMessage(message));
}

/** How long the game waits for the client's code before it starts without it. */
export const CLIENT_WAIT_MS = 1000;

/**
 * Loads and starts the crash-reporting client, then runs `then` (the entry registers the root
 * there), so that the client watches the root from its first frame. When the client's code
 * cannot be loaded, or has not come within `wait` ms, the game starts all the same: a client that
 * comes later is started then and given the reports held meanwhile, but the root, registered
 * already, stays unwrapped for that run.
 */
export function startCrashReporting(
  then: () => void,
  dsn: string = buildDsn(),
  loadClient: () => Promise<Client> = () => import('@sentry/react-native'),
  wait: number = CLIENT_WAIT_MS,
): void {
  let started = false;
  const startGame = () => {
    clearTimeout(timer);
    if (started) return;
    started = true;
    then();
  };
  const timer = setTimeout(startGame, wait);
  loadClient().then(
    (loaded) => {
      safely(() => loaded.init(clientOptions(dsn)));
      client = loaded;
      for (const send of waiting.splice(0)) safely(() => send(loaded));
      startGame();
    },
    () => {
      waiting.length = 0;
      startGame();
    },
  );
}

/** Lets the started client watch the whole component tree under the root. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return client === undefined ? root : client.wrap(root);
}
