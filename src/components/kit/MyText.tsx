import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { styleObject } from './looks';
import { textSize } from './sizes';
import { TextLookProvider, useTextLook } from './TextLook';

export type MyTextProps = Omit<TextProps, 'style'> & {
  /** Merged over the defaults; its size gives way to the size rule. */
  style?: StyleProp<TextStyle>;
  /** False cancels the device font scale approximately. */
  useRatio?: boolean;
  children?: ReactNode;
};

/** Text in the app's font and the chosen theme's text colour. */
export default function MyText({ style, useRatio = true, children, ...rest }: MyTextProps) {
  const look = useTextLook();
  if (look === null) {
    // Drawn outside the app's provider (a lone component): it reads the look for itself.
    return (
      <TextLookProvider>
        <MyText style={style} useRatio={useRatio} {...rest}>
          {children}
        </MyText>
      </TextLookProvider>
    );
  }
  const own = styleObject(style);
  const size = textSize(own?.fontSize, useRatio, look.fontScale, look.textFactor);
  return (
    <Text {...rest} style={[styles.text, { color: look.theme.text }, own, size]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Poppins' },
});
