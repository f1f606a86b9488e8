import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { styleObject } from './looks';
import { textSize } from './sizes';
import { themeOf, useThemeMode } from './theme';

export type MyTextProps = Omit<TextProps, 'style'> & {
  /** Merged over the defaults; its size gives way to the size rule. */
  style?: StyleProp<TextStyle>;
  /** False cancels the device font scale approximately. */
  useRatio?: boolean;
  children?: ReactNode;
};

/** Text in the app's font and the chosen theme's text colour. */
export default function MyText({ style, useRatio = true, children, ...rest }: MyTextProps) {
  const theme = themeOf(useThemeMode());
  const { fontScale } = useWindowDimensions();
  const own = styleObject<TextStyle>(style);
  const size = textSize(own?.fontSize, useRatio, fontScale);
  return (
    <Text {...rest} style={[styles.text, { color: theme.text }, own, size]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Poppins' },
});
