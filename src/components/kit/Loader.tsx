import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { paint } from '../../theme/paints';

import MyIcon from './MyIcon';
import { nativeDriver } from './animation';

export type LoaderProps = {
  /** Size of the glyph. */
  size?: number;
  /** Least width of the box, so that the loader can stand in for an icon of that width. */
  minWidth?: number;
  testID?: string;
};

/** A busy indicator that turns once every 500 ms while it is shown. */
export default function Loader({ size = 24, minWidth, testID = 'loader' }: LoaderProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { minWidth, transform: [{ rotate }] }]}
    >
      <MyIcon n="ant" name="loading2" size={size} color={paint.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
