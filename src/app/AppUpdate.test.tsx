/*
 * Renders the update screen with the platform's link opener replaced by a spy that either resolves
 * or rejects, then checks where the link or the failure ends up. Crash reporting is a mock, so a
 * report shows up as a recorded call.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PLAY_STORE_LINK_INTERNAL } from '../platform/appLinks';
import { SentryCaptureException } from '../platform/crash';
import AppUpdate, { goUpdate } from './AppUpdate';

jest.mock('../platform/crash', () => ({ SentryCaptureException: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // Calls recorded on the module mock would otherwise carry over and upset the exact count of two
  // below.
  jest.mocked(SentryCaptureException).mockClear();
});

test('the button opens the app page in the store app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AppUpdate />);
  await userEvent.setup().press(screen.getByText('Update Now'));
  expect(open).toHaveBeenCalledWith(PLAY_STORE_LINK_INTERNAL);
});

test('a link that cannot be opened goes to the crash report, not the log, and the screen stays', async () => {
  const failure = new Error('no store app');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppUpdate />);
  await userEvent.setup().press(screen.getByText('Update Now'));
  // The button discards the promise, so a direct call shows that the rejection is swallowed; it
  // adds the second report.
  await expect(goUpdate()).resolves.toBeUndefined();
  expect(SentryCaptureException).toHaveBeenCalledTimes(2);
  expect(SentryCaptureException).toHaveBeenCalledWith(failure);
  expect(log).not.toHaveBeenCalled();
  expect(screen.getByText('Update Now')).toBeTruthy();
});
