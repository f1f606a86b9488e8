/*
 * Runs the phone's and the browser's crash reporting against a mocked client, first with the
 * expectations both share, then with those for a browser whose client is still loading. `load`
 * gives each test its own module copy and client, so held reports and start state do not leak
 * between tests. `start` begins reporting and resolves once the root would be registered. Fake
 * timers control the cases that turn on how long the game waits for the client.
 */
import type { ComponentType } from 'react';

import type * as CrashWeb from './crash.web';

/**
 * One type serves both modules so that `start` can pass `loadClient` to either; the phone's
 * function takes two parameters and ignores the third.
 */
type Crash = typeof CrashWeb;
type Client = {
  init: jest.Mock;
  wrap: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
};

const Root: ComponentType<Record<string, unknown>> = () => null;
/**
 * Distinct from `Root`, so comparing identity tells whether the client wrapped the root or handed
 * over nothing.
 */
const Watched: ComponentType<Record<string, unknown>> = () => null;

/** A fresh copy of one platform's module, with a client mock of its own (or none that loads). */
function load(file: './crash.native' | './crash.web', { loads = true } = {}) {
  const client: Client = {
    init: jest.fn(),
    wrap: jest.fn(() => Watched),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  };
  let crash!: Crash;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the `client` made just
    // above. It must run before the module is required.
    jest.doMock('@sentry/react-native', () => client);
    crash = jest.requireActual<Crash>(file);
  });
  // The browser's copy loads the client's code apart: here from the mock, or not at all.
  const loadClient = () =>
    loads ? Promise.resolve(client as never) : Promise.reject(new Error('chunk failed to load'));
  return { crash, client, loadClient };
}

/** Starts the client and resolves with what `then` saw, once it has run. */
function start({ crash, client, loadClient }: ReturnType<typeof load>) {
  // The state is taken inside the callback, at the moment the root would be registered; reading it
  // afterwards could not show that `init` came first.
  return new Promise<{ initialised: boolean; root: ComponentType<Record<string, unknown>> }>(
    (done) => {
      crash.startCrashReporting(
        () =>
          done({ initialised: client.init.mock.calls.length === 1, root: crash.wrapRoot(Root) }),
        'https://key@example.invalid/1',
        loadClient,
      );
    },
  );
}

afterEach(() => jest.dontMock('@sentry/react-native'));

describe.each(['./crash.native', './crash.web'] as const)('%s', (file) => {
  test('the client starts with the DSN and every trace sampled, before the root is registered, which it then wraps', async () => {
    const loaded = load(file);
    const { client } = loaded;
    const seen = await start(loaded);
    expect(client.init.mock.calls).toEqual([
      [{ dsn: 'https://key@example.invalid/1', tracesSampleRate: 1 }],
    ]);
    expect(seen).toEqual({ initialised: true, root: Watched });
  });

  test('a report goes to the client, and a client that throws does not reach the caller', async () => {
    const loaded = load(file);
    const { crash, client } = loaded;
    await start(loaded);
    const failure = new Error('gallery');
    crash.SentryCaptureException(failure);
    crash.SentryCaptureMessage('{"type":"error"}');
    expect(client.captureException.mock.calls).toEqual([[failure]]);
    expect(client.captureMessage.mock.calls).toEqual([['{"type":"error"}']]);
    client.captureException.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => crash.SentryCaptureException(failure)).not.toThrow();
  });

  test('a client that cannot start leaves the game to start', async () => {
    const loaded = load(file);
    loaded.client.init.mockImplementation(() => {
      throw new Error('bad DSN');
    });
    const seen = await start(loaded);
    // A mock records a call even when it throws, so `initialised` would be true here too; the
    // wrapped root is what shows that the start went on.
    expect(seen.root).toBe(Watched);
  });
});

describe('in a browser, while the client is loading', () => {
  test('reports wait and are handed over in order once it has started, twenty at most', async () => {
    const loaded = load('./crash.web');
    const { crash, client } = loaded;
    const failures = Array.from({ length: 25 }, (_, i) => new Error(`early ${i}`));
    crash.SentryCaptureMessage('first');
    for (const failure of failures) crash.SentryCaptureException(failure);
    expect(client.captureException).not.toHaveBeenCalled();
    await start(loaded);
    expect(client.captureMessage.mock.calls).toEqual([['first']]);
    // The message took one of the twenty places, leaving nineteen for exceptions: `early 0` to
    // `early 18` arrive and the last six are dropped.
    expect(client.captureException.mock.calls).toEqual(failures.slice(0, 19).map((f) => [f]));
  });

  test.each([
    ['never comes', false],
    ['comes after the wait', true],
  ])(
    'when its code %s, the game starts unwrapped after the wait; a client that comes later gets every report held',
    async (_when, arrives) => {
      jest.useFakeTimers();
      try {
        const { crash, client } = load('./crash.web');
        let arrive: (loaded: never) => void = () => {};
        // Keeps the promise's `resolve` in `arrive`, so the test decides when the client's code
        // turns up, if it does.
        const loadClient = () => new Promise<never>((resolve) => (arrive = resolve));
        const registered: ComponentType<Record<string, unknown>>[] = [];
        crash.startCrashReporting(
          () => registered.push(crash.wrapRoot(Root)),
          'https://key@example.invalid/1',
          loadClient,
        );
        crash.SentryCaptureMessage('before the start');
        // One millisecond short of the limit nothing may be registered yet; the next millisecond
        // must register the root.
        await jest.advanceTimersByTimeAsync(crash.CLIENT_WAIT_MS - 1);
        expect(registered).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        expect(registered).toEqual([Root]);
        crash.SentryCaptureMessage('after the start');
        await jest.advanceTimersByTimeAsync(60_000);
        if (arrives) arrive(client as never);
        // Advancing by zero moves no clock time but lets the pending promise callbacks run, so a
        // client that has just arrived can start and receive the held reports.
        await jest.advanceTimersByTimeAsync(0);
        crash.SentryCaptureMessage('once started');

        // The late client must not register the root a second time, and the one registered stays
        // unwrapped.
        expect(registered).toEqual([Root]);
        expect(client.init.mock.calls.length).toBe(arrives ? 1 : 0);
        expect(client.captureMessage.mock.calls).toEqual(
          arrives ? [['before the start'], ['after the start'], ['once started']] : [],
        );
      } finally {
        // Restored even when an expectation fails, since later tests wait on real promises and
        // timers.
        jest.useRealTimers();
      }
    },
  );

  test('a client that comes within the wait wraps the root, which is registered once', async () => {
    jest.useFakeTimers();
    try {
      const loaded = load('./crash.web');
      const registered: unknown[] = [];
      loaded.crash.startCrashReporting(
        () => registered.push(loaded.crash.wrapRoot(Root)),
        'https://key@example.invalid/1',
        loaded.loadClient,
      );
      // Runs well past the limit, so a wait that still fired after the client had arrived would
      // show up as a second registration.
      await jest.advanceTimersByTimeAsync(loaded.crash.CLIENT_WAIT_MS * 2);
      expect(registered).toEqual([Watched]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('when its code cannot be loaded the root is registered unwrapped and reports are dropped', async () => {
    const loaded = load('./crash.web', { loads: false });
    const { crash, client } = loaded;
    crash.SentryCaptureException(new Error('early'));
    const seen = await start(loaded);
    // `start` resolves although loading was rejected, so a failed download still lets the game
    // begin, with no `init` call and the plain root.
    expect(seen).toEqual({ initialised: false, root: Root });
    expect(() => crash.SentryCaptureException(new Error('late'))).not.toThrow();
    expect(client.captureException).not.toHaveBeenCalled();
  });
});
