import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { View } from 'react-native';

import { releaseFocus } from '../kit/focus';
import Letter from '../kit/Letter';
import { registeredStyle } from '../kit/looks';
import { themeOf } from '../kit/theme';
import { cursorColor } from '../../theme/colors';
import type { ThemeName } from '../../theme/colors';
import { shade } from '../../theme/shades';
import { wordLetterInfo } from '../../words/rules';

export type BtnLetterProps = {
  attemptIdx: number;
  attemptWord: string;
  letterIdx: number;
  /** The row's character at this cell, "" past the end of the row. */
  letter: string;
  /** The hidden word. */
  word: string;
  /** The cell stands in the current row. */
  current: boolean;
  /** The cell is under the cursor. */
  cursor: boolean;
  themeMode: ThemeName;
  /** The window width, which sizes the letter. */
  width: number;
  onPress: (letterIdx: number) => void;
};

const CURSOR_BORDER = 3;

const cursorLook = (borderColor: string) => ({
  borderWidth: CURSOR_BORDER,
  borderColor,
  backgroundColor: shade.rest,
});

const doneLook = (backgroundColor: string) => ({
  borderWidth: 2,
  borderColor: shade.rest,
  backgroundColor,
});

/** One letter cell of the board: the cursor look on the current row, the verdict colour elsewhere. */
function BtnLetter({
  attemptIdx,
  attemptWord,
  letterIdx,
  letter,
  word,
  current,
  cursor,
  themeMode,
  width,
  onPress,
}: BtnLetterProps) {
  const theme = themeOf(themeMode);
  const cell = useRef<View>(null);
  let look;
  if (current) {
    const border = cursorColor(theme);
    look = cursor
      ? registeredStyle(`cell-cursor-${border}`, () => cursorLook(border))
      : styles.open;
  } else {
    const verdict = wordLetterInfo(letterIdx, word, letter, attemptWord);
    const fill = verdict === 1 ? theme.good : verdict === -1 ? theme.warn : shade.faint;
    look = registeredStyle(`cell-done-${fill}`, () => doneLook(fill));
  }
  const shown = letter === '' ? ' ' : letter;
  return (
    <Pressable
      testID={`cell-${attemptIdx}-${letterIdx}`}
      accessibilityLabel={shown.trim() === '' ? `cell ${letterIdx + 1}` : shown}
      ref={cell}
      disabled={!current}
      focusable={false}
      onPress={() => {
        releaseFocus(cell.current);
        onPress(letterIdx);
      }}
      style={[styles.cell, look]}
    >
      <Letter letter={shown} word={word} width={width} themeMode={themeMode} />
    </Pressable>
  );
}

export default memo(BtnLetter);

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  open: {
    borderWidth: 2,
    // Border and padding add up to the cursor's border: moving the cursor changes no box.
    padding: CURSOR_BORDER - 2,
    borderColor: shade.medium,
    backgroundColor: shade.rest,
  },
});
