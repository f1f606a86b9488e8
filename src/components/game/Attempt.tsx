import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import BtnLetter from './BtnLetter';
import { AttemptsContext } from './AttemptsContext';
import { nativeDriver } from '../kit/animation';
import { tileGap } from '../kit/sizes';
import { useThemeMode } from '../kit/theme';
import { vibrate } from '../../platform/vibrate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentPosition } from '../../store/wordSlice';

export type AttemptProps = {
  attemptIdx: number;
  /** The row's text: upper-case letters, a blank per empty cell, "" for a row never typed. */
  attemptWord: string;
};

/** How long a rejected row vibrates (ms). */
const VIBRATION_ERROR = 300;

const shakeStep = (shake: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(shake, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

/** One row of the board: one cell per letter of the hidden word; the current row can shake. */
function Attempt({ attemptIdx, attemptWord }: AttemptProps) {
  const dispatch = useAppDispatch();
  const word = useAppSelector((s) => s.word.word);
  const current = useAppSelector((s) => s.word.currentAttempt === attemptIdx);
  // Only the current row follows the cursor, so moving it redraws that row alone.
  const cursor = useAppSelector((s) => (current ? s.word.currentPosition : -1));
  const vibrateOn = useAppSelector((s) => s.settings.vibrate);
  const themeMode = useThemeMode();
  const { width } = useWindowDimensions();
  const { errorEnter, errorEnterDone } = useContext(AttemptsContext);
  const [shake] = useState(() => new Animated.Value(0));

  const shaking = errorEnter && current;
  useEffect(() => {
    if (!shaking) return undefined;
    if (vibrateOn) vibrate(VIBRATION_ERROR);
    const run = Animated.sequence([
      shakeStep(shake, -4, 30),
      shakeStep(shake, 4, 60),
      shakeStep(shake, -4, 60),
      shakeStep(shake, 0, 30),
    ]);
    // Completed or cut short, the end of the shake lowers the signal.
    run.start(() => errorEnterDone());
    return () => run.stop();
    // A redraw while the signal stays up must not start a second shake.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shaking]);

  const onPressCell = useCallback(
    (letterIdx: number) => dispatch(setCurrentPosition(letterIdx)),
    [dispatch],
  );

  const cells = [];
  for (let i = 0; i < word.length; i += 1) {
    cells.push(
      <BtnLetter
        key={i}
        attemptIdx={attemptIdx}
        attemptWord={attemptWord}
        letterIdx={i}
        letter={attemptWord.charAt(i)}
        word={word}
        current={current}
        cursor={cursor === i}
        themeMode={themeMode}
        width={width}
        onPress={onPressCell}
      />,
    );
  }
  return (
    <Animated.View
      testID={`attempt-${attemptIdx}`}
      style={[styles.row, { gap: tileGap(word), transform: [{ translateX: shake }] }]}
    >
      {cells}
    </Animated.View>
  );
}

export default memo(Attempt);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
