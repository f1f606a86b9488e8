/*
 * Checks `Button` through the element it renders: the raised look, the merging of a caller's
 * style, and the props passed on to the touchable. The style cases rely on `toHaveStyle` comparing
 * only the keys it is given, after the style array has been flattened.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Button from './Button';

describe('Button', () => {
  test('draws the raised look and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="go" accessibilityLabel="Go">
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      padding: 12,
      borderBottomWidth: 3,
      borderBottomColor: 'rgba(0,0,0,0.48)',
      backgroundColor: 'rgba(0,0,0,0.24)',
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Go')).toBeOnTheScreen();
  });

  test("a caller's style replaces only the keys it names", () => {
    // The style is itself an array, so both of its objects must be merged, while padding and
    // border keep their defaults.
    render(<Button style={[{ borderRadius: 60 }, { backgroundColor: 'red' }]} />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderRadius: 60,
      backgroundColor: 'red',
      padding: 12,
      borderBottomWidth: 3,
    });
  });

  // Such values can come only from code without type checks; the button must then look as if no
  // style had been given.
  test.each([
    ['a number', 3],
    ['a text', 'big'],
    ['true', true],
  ])('a style that is %s is ignored', (_label, style) => {
    // @ts-expect-error: a wrong style from untyped code
    render(<Button style={style} />);
    expect(screen.getByRole('button')).toHaveStyle({
      padding: 12,
      backgroundColor: 'rgba(0,0,0,0.24)',
    });
  });

  // `Button` does not handle `disabled` itself: it travels with the remaining props to
  // `TouchableOpacity`, which blocks the press and reports the state.
  test('disabled is passed through and blocks presses', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} disabled testID="off" />);
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
