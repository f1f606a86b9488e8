/*
 * Wraps a base storage whose every write rejects and checks that each failure is passed on, that
 * only the first is reported, and that a protected key skips the base altogether.
 */
import * as Sentry from '@sentry/react-native';

import { makeAppStorage } from './storage';

test('a failed write is reported once, and each failure reaches the caller so that it stays due', async () => {
  const captureException = Sentry.captureException as jest.Mock;
  captureException.mockClear();
  const quota = new Error('QuotaExceededError');
  const base = {
    getItem: jest.fn(() => Promise.resolve(null)),
    setItem: jest.fn(() => Promise.reject(quota)),
    removeItem: jest.fn(() => Promise.resolve()),
  };
  const storage = makeAppStorage(base);
  await expect(storage.setItem('persist:root', 'a')).rejects.toBe(quota);
  await expect(storage.setItem('persist:root', 'b')).rejects.toBe(quota);
  expect(base.setItem).toHaveBeenCalledTimes(2);
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(quota);

  // A key protected for the run is never written, and that is no failure.
  storage.protect('persist:root');
  // The base still refuses every write, so this can resolve only because the call returns before
  // reaching it; the count stays at 2.
  await expect(storage.setItem('persist:root', 'c')).resolves.toBeUndefined();
  expect(base.setItem).toHaveBeenCalledTimes(2);
});
