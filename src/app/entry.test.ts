/*
 * Runs the real entry once against mocked Expo and Sentry, recording the order in which it calls
 * them.
 */
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';

import App from './App';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * start with "mock".
 */
const mockCalls: string[] = [];
const MockWatched = () => null;
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockCalls.push('register')) }));
jest.mock('./startEarly', () => ({}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => mockCalls.push('init')),
  wrap: jest.fn(() => MockWatched),
}));

test('the entry starts crash reporting, then registers the root wrapped by it', () => {
  jest.requireActual('../../index');
  expect(mockCalls).toEqual(['init', 'register']);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    tracesSampleRate: 1,
  });
  expect(Sentry.wrap).toHaveBeenCalledWith(App);
  expect(registerRootComponent).toHaveBeenCalledWith(MockWatched);
});
