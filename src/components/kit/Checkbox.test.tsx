/*
 * Checks that the box's fill is derived from the `checked` prop and the store's theme, and that
 * neither a press nor a caller's style decides it. The first test walks one mounted box through
 * press, new prop and theme change.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { setThemeMode } from '../../store/settingsSlice';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import Checkbox from './Checkbox';

/**
 * Must equal the fill the component draws while unchecked.
 */
const unfilled = 'rgba(0,0,0,0.24)';

describe('Checkbox', () => {
  test('fill follows checked at once, and a theme change recolours it', async () => {
    const onPress = jest.fn();
    const { store, user, rerender } = renderWithProviders(
      <Checkbox checked={false} onPress={onPress} testID="opt">
        <Text>5</Text>
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: unfilled,
      padding: 5,
      borderBottomWidth: 3,
      borderBottomColor: 'rgba(0,0,0,0.48)',
      borderRadius: 8,
    });
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    await user.press(screen.getByText('5'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The press only called the handler; the box holds no checked state of its own, so the new
    // prop is what fills it.
    rerender(
      <Checkbox checked onPress={onPress} testID="opt">
        <Text>5</Text>
      </Checkbox>,
    );
    expect(screen.getByTestId('opt')).toHaveStyle({ backgroundColor: colors.default.good });
    expect(screen.getByTestId('opt')).toBeChecked();

    // The dispatch re-renders the mounted box, so it runs inside `act` to have the new colour
    // applied before the check.
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.getByTestId('opt')).toHaveStyle({ backgroundColor: colors.light.good });
  });

  test("a caller's style cannot take the fill away from the checked state", () => {
    renderWithProviders(<Checkbox checked style={{ backgroundColor: 'red', margin: 4 }} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: colors.default.good,
      margin: 4,
    });
  });
});
