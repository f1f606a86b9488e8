import type { ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, View, ViewStyle } from 'react-native';

import { shade } from '../../theme/shades';

import { raised, styleObject } from './looks';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'activeOpacity'> & {
  /** Merged over the raised look, the caller's keys winning. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** A touchable area with the raised look shared by the app's controls. */
export default function Button({ style, children, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={0.6}
      style={[styles.button, styleObject(style)]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...raised,
    padding: 12,
    backgroundColor: shade.rest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
