/*
 * Exercises the failure path of the storage wrapper: a fake device storage rejects each write, the
 * wrapper absorbs the error, and its own flag lets the first one alone reach Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { makeAppStorage } from './storage';

test('a failed write is reported once and never rejects', async () => {
  const captureException = Sentry.captureException as jest.Mock;
  captureException.mockClear();
  const base = {
    getItem: jest.fn(() => Promise.resolve(null)),
    setItem: jest.fn(() => Promise.reject(new Error('QuotaExceededError'))),
    removeItem: jest.fn(() => Promise.resolve()),
  };
  const storage = makeAppStorage(base);
  await expect(storage.setItem('persist:root', 'a')).resolves.toBeUndefined();
  await expect(storage.setItem('persist:root', 'b')).resolves.toBeUndefined();
  expect(base.setItem).toHaveBeenCalledTimes(2);
  expect(captureException).toHaveBeenCalledTimes(1);
});
