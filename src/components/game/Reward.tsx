/*
 * Shows the dialog for a newly won theme and lets the player switch to it. One animated value runs
 * from 0 to 1 and drives the picture's opacity, size and turn together, so the three cannot drift
 * apart. Closing leaves the theme as it is; only the button stores the new one, and then closes as
 * well.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ThemeOffer } from '../../theme/offer';
import { nativeDriver } from '../kit/animation';
import FitText from '../kit/FitText';
import LeadButton from '../kit/LeadButton';
import MyModal from '../kit/MyModal';
import { useTheme } from '../kit/theme';
import { useTranslate } from '../kit/useTranslate';
import { useAppDispatch } from '../../store/hooks';
import { setThemeMode } from '../../store/settingsSlice';
import { themeGetImage } from '../../theme/images';
import { shade } from '../../theme/shades';

export type RewardProps = {
  reward: ThemeOffer;
  visible: boolean;
  onClose: () => void;
};

/** The theme-unlocked dialog: the new theme's picture spins in; "go_try" applies it. */
export default function Reward({ reward, visible, onClose }: RewardProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the column's first layout reports its width, which the title needs to fit its
  // lines.
  const [width, setWidth] = useState(0);

  // Starts on mount and does not follow `visible`; only a new mount plays the spin again. Leaving
  // early stops the run.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 2500,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // Stays faint for most of the way: 0.2 at 0.45 and 0.4 at 0.9, then full in the last tenth.
  const opacity = progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, 0.4, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 3] });
  // Three full turns, so the picture ends facing the player.
  const rotateY = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1080deg'] });

  const apply = () => {
    dispatch(setThemeMode(reward.name));
    onClose();
  };

  return (
    <MyModal visible={visible} fullscreen scroll={false} onClose={onClose} testID="reward">
      <View
        style={[styles.column, { backgroundColor: theme.primary }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {/* Each of the heading's two lines stays one line: the text draws smaller if it must. */}
        <FitText testID="reward-title" width={width} keepWhole="lines" style={styles.title}>
          {translate('new_theme')}
        </FitText>
        <View style={styles.pictureArea}>
          <Animated.View
            testID="reward-picture"
            style={[styles.frame, { opacity, transform: [{ scale }, { rotateY }] }]}
          >
            <Animated.Image
              source={themeGetImage(reward.name)}
              resizeMode="cover"
              style={styles.picture}
            />
          </Animated.View>
        </View>
        <LeadButton
          testID="reward-try"
          label={translate('go_try')}
          style={styles.pill}
          onPress={apply}
        />
      </View>
    </MyModal>
  );
}

/**
 * The frame is laid out at 33% of the picture area's height and drawn at three times that, 99%,
 * when the spin ends. A change to either number must keep the product under 100%. The border grows
 * too, from 3 to 9.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontSize: 48, textAlign: 'center', marginBottom: 24 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  frame: {
    height: '33%',
    aspectRatio: 0.5625,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: shade.light,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  pill: { borderRadius: 50, marginBottom: 24 },
});
