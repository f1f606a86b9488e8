/** The crash-reporting client's settings: the project's DSN (empty: nothing is sent), every trace. */
export function clientOptions(dsn: string): { dsn: string; tracesSampleRate: number } {
  return { dsn, tracesSampleRate: 1 };
}

/** The DSN of the build's environment. */
export function buildDsn(): string {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
}

/** Runs a call into the client; reporting must never take the game down with it. */
export function safely(call: () => unknown): void {
  try {
    call();
  } catch {
    // Swallowed on purpose: a report that cannot be made is the client's concern.
  }
}
