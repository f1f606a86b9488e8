import { StyleSheet, View } from 'react-native';

import type { ThemeName } from '../../theme/colors';
import { shade } from '../../theme/shades';
import Letter from './Letter';
import { tileGap, wordLetters } from './sizes';
import { themeOf } from './theme';

export type WordProps = {
  /** The word: its length sets the gap and the letter size; its letters fill the tiles by default. */
  word: string;
  /** The text of each tile in place of the word's letters; "" leaves a tile empty. */
  wordArray?: readonly string[];
  /** The width that sizes the letters (the window width). */
  width: number;
  themeMode: ThemeName;
  testID?: string;
};

/** A row of letter tiles showing a whole word, or the letters of it placed so far. */
export default function Word({ word, wordArray, width, themeMode, testID }: WordProps) {
  const theme = themeOf(themeMode);
  const texts = wordArray ?? wordLetters(word);
  return (
    <View testID={testID} style={[styles.row, { gap: tileGap(word) }]}>
      {texts.map((text, i) => {
        const filled = typeof text === 'string' && text !== '';
        return (
          <View
            // Tiles never move, so their place is their identity.
            key={i}
            testID={testID ? `${testID}-tile-${i}` : undefined}
            style={[styles.tile, { backgroundColor: filled ? theme.good : shade.faint }]}
          >
            {/* A blank keeps an empty tile as high as a filled one. */}
            <Letter
              letter={filled ? text.toUpperCase() : ' '}
              word={word}
              width={width}
              themeMode={themeMode}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    borderWidth: 2,
    borderColor: shade.light,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
