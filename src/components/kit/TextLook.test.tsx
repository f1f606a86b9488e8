/*
 * Checks the two ways a MyText gets its theme and font scale: from a provider shared by many
 * texts, or from one it wraps around itself when there is none above it. Both must recolour when
 * the store's theme changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { setThemeMode } from '../../store/settingsSlice';
import { makeStore } from '../../store/store';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import MyText from './MyText';

const many = Array.from({ length: 200 }, (_, i) => (
  <MyText key={i} testID={`t-${i}`} style={{ fontSize: 10 }}>
    {i}
  </MyText>
));

describe('the text look', () => {
  test('two hundred texts under the provider listen to the window once, and recolour together', () => {
    // Each useWindowDimensions call adds a listener of its own when it mounts, so a count of 1 for
    // 200 texts shows that they share one reader. The spy has to be in place before the render.
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    const { store, unmount } = renderWithProviders(<>{many}</>);
    expect(listen).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.getByTestId('t-0')).toHaveStyle({ color: colors.light.text });
    expect(screen.getByTestId('t-199')).toHaveStyle({ color: colors.light.text });
    unmount();
    listen.mockRestore();
  });

  // Only the redux store is supplied here, so useTextLook returns null and MyText draws itself
  // again inside a TextLookProvider.
  test('a text drawn outside any provider reads the theme for itself and follows its changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <MyText testID="lone" style={{ fontSize: 30 }}>
          lone
        </MyText>
      </Provider>,
    );
    expect(screen.getByTestId('lone')).toHaveStyle({
      color: colors.default.text,
      fontFamily: 'Poppins',
      fontSize: 30,
      lineHeight: 36,
    });
    act(() => {
      store.dispatch(setThemeMode('jazz'));
    });
    expect(screen.getByTestId('lone')).toHaveStyle({ color: colors.jazz.text });
  });
});
