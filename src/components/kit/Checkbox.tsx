import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { shade } from '../../theme/shades';

import { raised } from './looks';
import { useTheme } from './theme';

export type CheckboxProps = {
  /** The option is the chosen one. */
  checked: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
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
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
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
  box: { ...raised, padding: 5 },
});
