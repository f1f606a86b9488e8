import type { ThemeName } from '../../theme/colors';
import { wordFontSize } from '../../words/rules';
import MyText from './MyText';
import { darkTextShadow } from './looks';
import { letterBaseSize } from './sizes';
import { themeOf } from './theme';

export type LetterProps = {
  /** What is shown: a tile's text, or a blank for an empty cell. */
  letter: string;
  /** The word whose length sets the size. */
  word: string;
  /** The width that sizes the letter (the window width). */
  width: number;
  themeMode: ThemeName;
};

/** One letter of a word, sized to the window and to the word's length. */
export default function Letter({ letter, word, width, themeMode }: LetterProps) {
  const theme = themeOf(themeMode);
  const fontSize = wordFontSize(width, letterBaseSize(word), word);
  return (
    <MyText
      style={[{ fontSize, color: theme.text }, theme.mode === 'dark' ? darkTextShadow : null]}
    >
      {letter}
    </MyText>
  );
}
