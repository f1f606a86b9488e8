import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';

import { shade } from '../../theme/shades';

import { raised } from './looks';
import { useTheme } from './theme';

/** Space between the box's edge and its content. */
export const CHECKBOX_PADDING = 5;

export type CheckboxProps = {
  /** The option is the chosen one. */
  checked: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Widens the touch area beyond the box. */
  hitSlop?: Insets;
};

/** One option box of a group: filled with the theme's `good` colour while chosen. */
export default function Checkbox({
  checked,
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
  disabled,
  hitSlop,
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      style={[styles.box, style, { backgroundColor: checked ? theme.good : shade.rest }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { ...raised, padding: CHECKBOX_PADDING },
});
