/*
 * Checks that the buttons of the share picture keep clear of the system navigation bar, by giving
 * the safe-area hook two bottom insets.
 */
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import ShareImage from './ShareImage';

const insets = jest.mocked(useSafeAreaInsets);
/**
 * Kept so that afterEach can undo mockReturnValue, which would otherwise replace the hook's answer
 * for later tests.
 */
const noInsets = insets.getMockImplementation();
afterEach(() => insets.mockImplementation(noInsets));

// The expected bottom is 16 plus the inset: 0 gives 16, 48 gives 64.
test.each([
  ['gesture navigation', 0, 16],
  ['a three-button navigation bar', 48, 64],
])('with %s the buttons stand 16 above the bar', (_name, bar, bottom) => {
  insets.mockReturnValue({ top: 24, bottom: bar, left: 0, right: 0 });
  renderWithProviders(
    <ShareImage
      wordDaily={{ lang: 'en', word: 'bread', attempts: ['BREAD'], day: '2023-03-15' }}
      visible
      onClose={jest.fn()}
    />,
    { preloadedState: { settings: { ...initialSettingsState, lang: 'en' } } },
  );
  expect(screen.getByTestId('share-picture-buttons')).toHaveStyle({ bottom, left: 16, right: 16 });
});
