import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { themeGetImage } from '../../theme/images';
import { useThemeMode } from './theme';

export type ThemeBgImgProps = {
  /** "mobile" leaves the picture out while the window is wider than high; "tablet" always shows it. */
  mode: 'mobile' | 'tablet';
  children?: ReactNode;
  testID?: string;
};

/** The chosen theme's background picture behind its children, covering the whole box. */
export default function ThemeBgImg({ mode, children, testID }: ThemeBgImgProps) {
  const themeMode = useThemeMode();
  const { width, height } = useWindowDimensions();
  if (mode === 'mobile' && width / height > 1) {
    return (
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      testID={testID}
      source={themeGetImage(themeMode)}
      resizeMode="cover"
      style={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
