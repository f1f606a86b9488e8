import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PLAY_STORE_LINK_INTERNAL } from '../platform/appLinks';
import AppUpdate, { goUpdate } from './AppUpdate';

afterEach(() => jest.restoreAllMocks());

test('the button opens the app page in the store app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AppUpdate />);
  await userEvent.setup().press(screen.getByText('Update Now'));
  expect(open).toHaveBeenCalledWith(PLAY_STORE_LINK_INTERNAL);
});

test('a link that cannot be opened is logged and nothing else happens', async () => {
  const failure = new Error('no store app');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(goUpdate()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('An error occurred', failure);
});
