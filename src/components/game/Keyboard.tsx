/*
 * Draws the on-screen keyboard and reports each press by the key's label. `Keyboard` works out
 * what all keys share, such as sizes, theme and whether the row is full, and hands every `Key`
 * plain values to draw from. Nothing typed is kept here: the letters come in through `wordAttempt`
 * and presses go out through `onPress`. The one lasting state is the animated value that makes
 * Enter swell while the row is full.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { keyRowGap, keySizes } from './keySizes';
import { nativeDriver } from '../kit/animation';
import { releaseFocus } from '../kit/focus';
import MyIcon from '../kit/MyIcon';
import MyText from '../kit/MyText';
import { darkTextShadow, registeredStyle } from '../kit/looks';
import { themeOf } from '../kit/theme';
import { useTranslate } from '../kit/useTranslate';
import { useFontScale } from '../../platform/fontScale';
import type { Theme, ThemeName } from '../../theme/colors';
import { shade } from '../../theme/shades';
import { filledCount } from '../../words/board';
import { ensureIsControl, keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

export type KeyboardProps = {
  /** The hidden word; only its length is used. */
  word: string;
  /** The current row, absent when there is none. */
  wordAttempt?: string;
  mode: KeyboardMode;
  themeMode: ThemeName;
  lettersDisabled: readonly string[];
  /**
   * Gets the label as the layout has it, so 'Enter' and 'Suppr' arrive the same way as letters.
   */
  onPress: (key: string) => void;
};

const pulseStep = (pulse: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(pulse, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

/** The on-screen keyboard: the chosen layout, ruled-out letters dimmed, Enter lit on a full row. */
export default function Keyboard({
  word,
  wordAttempt,
  mode,
  themeMode,
  lettersDisabled,
  onPress,
}: KeyboardProps) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  const sizes = keySizes(mode, { width, height }, fontScale);
  const theme = themeOf(themeMode);
  const filled = filledCount(wordAttempt);
  const full = filled === word.length;
  // Created once and kept for the life of the keyboard, so renders do not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!full) return undefined;
    // Stopping a loop leaves the value where it was, perhaps halfway, so a new run first goes back
    // to 0.
    pulse.setValue(0);
    // One round lasts 3.5 seconds: 500 ms at rest, 500 ms from 0 to 1, then 2500 ms of holding 1.
    // Enter has the same scale at 0 and at 1, so the jump back to 0 between rounds does not show.
    const loop = Animated.loop(
      Animated.sequence([
        pulseStep(pulse, 0, 500),
        pulseStep(pulse, 1, 500),
        pulseStep(pulse, 1, 2500),
      ]),
    );
    loop.start();
    // Runs when the row stops being full, when the word changes and on unmount, so two loops never
    // drive the same value.
    return () => loop.stop();
  }, [word, filled, full, pulse]);

  const disabled = new Set(lettersDisabled);
  const enterLabel = translate('rules.enter');
  return (
    <View testID="keyboard" style={{ gap: sizes.gap }}>
      {keyboards[mode].map((row, r) => (
        <View key={r} style={[styles.row, { gap: keyRowGap(sizes, row, width) }]}>
          {row.map((label) => (
            <Key
              key={label}
              label={label}
              accessibilityLabel={label === 'Enter' ? enterLabel : label}
              width={ensureIsControl(label) ? sizes.controlWidth : sizes.keyWidth}
              height={sizes.keyHeight}
              labelSize={sizes.labelSize}
              theme={theme}
              dimmed={!ensureIsControl(label) && disabled.has(label)}
              lit={label === 'Enter' && full}
              pulse={label === 'Enter' ? pulse : undefined}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

type KeyProps = {
  label: string;
  /** What a screen reader says: the letter, or what the control key does. */
  accessibilityLabel: string;
  width: number;
  height: number;
  /** Font size of a letter, fitted to the key. */
  labelSize: number;
  theme: Theme;
  dimmed: boolean;
  lit: boolean;
  /**
   * Given to Enter alone; other keys stay still.
   */
  pulse?: Animated.Value;
  onPress: (key: string) => void;
};

/**
 * `memo` lets a key skip the render that each typed letter causes, as long as its props are the
 * same. A parent that passes a new `onPress` each time makes every key render again.
 */
const Key = memo(function Key({
  label,
  accessibilityLabel,
  width,
  height,
  labelSize,
  theme,
  dimmed,
  lit,
  pulse,
  onPress,
}: KeyProps) {
  const shadow = theme.mode === 'dark' ? darkTextShadow : null;
  const key = useRef<View>(null);
  // Dimmed wins over lit. The lit style's name includes the theme's colour, so another theme's
  // colour gets a name of its own.
  const look = dimmed
    ? styles.dimmed
    : lit
      ? registeredStyle(`key-lit-${theme.good}`, () => ({
          backgroundColor: theme.good,
          borderBottomColor: shade.edge,
        }))
      : styles.rest;
  let content;
  if (label === 'Enter') {
    // Swells to 1.3 when the pulse reaches 0.75 and is back at 1 when it reaches 1, so the whole
    // swell fits in the rising step.
    const scale = pulse
      ? pulse.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1.3, 1] })
      : 1;
    content = (
      <Animated.View style={{ transform: [{ scale }] }}>
        <MyText style={[styles.label, shadow]}>
          <MyIcon n="ant" name="enter" size={30} color={theme.text} style={shadow} />
        </MyText>
      </Animated.View>
    );
  } else if (label === 'Suppr') {
    content = (
      <MyText style={[styles.label, shadow]}>
        <MyIcon n="io" name="backspace-outline" size={30} color={theme.text} style={shadow} />
      </MyText>
    );
  } else {
    content = (
      <MyText style={[styles.label, { color: theme.text, fontSize: labelSize }, shadow]}>
        {label}
      </MyText>
    );
  }
  // A dimmed key still sends its letter; it only loses the fade on touch.
  return (
    <TouchableOpacity
      ref={key}
      testID={`key-${label}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={dimmed ? 1 : 0.6}
      // A key never keeps the focus: a hardware Enter or Space would press it again.
      focusable={false}
      onPress={() => {
        // Focus is let go before the handler runs, so whatever the handler does starts with the
        // key unfocused.
        releaseFocus(key.current);
        onPress(label);
      }}
      style={[styles.key, look, { width, height }]}
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * `dimmed` gives the bottom edge the colour of the key's face, so the raised look goes while the
 * border keeps its width. The label size of 24 holds for the control keys; letters replace it with
 * the fitted size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    borderBottomWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 24 },
  dimmed: { backgroundColor: shade.faint, borderBottomColor: shade.faint },
  rest: { backgroundColor: shade.medium, borderBottomColor: shade.edge },
});
