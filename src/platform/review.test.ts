/*
 * Checks that trouble with the store's review prompt never reaches the caller. The store module
 * and the crash reporter are both mocked, and each test decides how the platform answers: later,
 * by rejecting or by throwing at once. A failed availability check quietly becomes false, while a
 * failed prompt is handed to the crash reporter.
 */
import * as StoreReview from 'expo-store-review';

import { SentryCaptureException } from './crash';
import { openInAppReview, reviewAvailable } from './review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('./crash', () => ({ SentryCaptureException: jest.fn() }));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
const reported = jest.mocked(SentryCaptureException);

/** The native module answers on a later tick, as the bridge does. */
const later = <T>(value: T) => new Promise<T>((done) => setTimeout(() => done(value), 5));
const failure = new Error('Play Store not reachable');
/**
 * Waits 20 ms, longer than the 5 ms `later` takes, so the prompt's answer and the `catch` behind
 * it have run before the test looks.
 */
const settled = () => new Promise((done) => setTimeout(done, 20));

// Clears the recorded calls only; an implementation set by one test stays until the next one sets
// its own.
afterEach(() => jest.clearAllMocks());

describe('reviewAvailable', () => {
  test.each([
    ['the platform can show the prompt', () => later(true), true],
    ['the platform cannot (the web, a phone without the store)', () => later(false), false],
    ['the check rejects', () => Promise.reject(failure), false],
    [
      'the check throws',
      () => {
        throw failure;
      },
      false,
    ],
  ])('%s', async (_case, answer, expected) => {
    isAvailable.mockImplementation(answer);
    await expect(reviewAvailable()).resolves.toBe(expected);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('openInAppReview', () => {
  test('asks the platform for its prompt once and reports nothing when it opens', async () => {
    requestReview.mockImplementation(() => later(undefined));
    openInAppReview();
    await settled();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', () => Promise.reject(failure)],
    [
      'throws',
      () => {
        // Thrown inside a `then` callback, so it turns into a rejection and takes the same way to
        // the reporter as the case above.
        throw failure;
      },
    ],
  ])('a prompt that %s is reported, never thrown at the caller', async (_case, answer) => {
    requestReview.mockImplementation(answer);
    expect(() => openInAppReview()).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await settled();
    expect(reported).toHaveBeenCalledWith(failure);
  });
});
