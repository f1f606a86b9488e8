/*
 * Shows one day's daily words, a block for each word length, with what can be done about each
 * word. The word comes from `words`, and the day's entry in `statsDaily` decides whether it counts
 * as found. A found word is drawn in tiles, and its recorded result, if one matches, feeds the
 * share and picture buttons; a word not found gets a play button and its letters stay undrawn. The
 * component holds no state of its own: day, language and records arrive as props, and playing a
 * word goes through the store before the dialog closes.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import type { Insets } from 'react-native';

import Button from '../components/kit/Button';
import MyIcon from '../components/kit/MyIcon';
import MyText from '../components/kit/MyText';
import { TOUCH_TARGET, iconSize, touchReach } from '../components/kit/sizes';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import type { Lang } from '../i18n/langs';
import { shareText } from '../platform/share';
import { playDailyWord } from '../store/game';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { DailyResult } from '../store/statSlice';
import { paint } from '../theme/paints';
import Word from '../components/kit/Word';
import { listWordLength } from '../words/rules';
import type { DailyWords as DayWords, WordLength } from '../words/rules';
import { wordGetMessage } from '../words/share';
import type { StatsDaily } from './dailyProgress';
import { matchingDailyResult } from './dailyProgress';

/**
 * `selectedKey` is the day on show: it indexes `statsDaily`, goes into the search for a result and
 * becomes the day of a word played. `todayKey` is just handed on to that search. `lang` picks the
 * words and may differ from the interface language.
 */
export type DailyWordsProps = {
  selectedKey: string;
  todayKey: string;
  lang: Lang;
  words: DayWords;
  statsDaily: StatsDaily;
  wordsDaily: readonly DailyResult[];
  width: number;
  onClose: () => void;
  /** Opens the share picture of a result over the calendar. */
  onPicture: (result: DailyResult) => void;
};

/**
 * The size asked for, before `iconSize` adapts it to the density. ICON_GAP and ICON_PADDING serve
 * both the styles and `iconSlops`, so a change moves the buttons and their touch areas together.
 */
const ICON = 36;
const ICON_PADDING = 4;
const ICON_GAP = 12;

/**
 * Touch areas of the share and picture buttons, 48 square however small the density draws their
 * icons: between the two each takes half the gap, and outward what it lacks. Nothing else takes
 * touches beside or around them: the title, the word's tiles.
 */
function iconSlops(density: number): { share: Insets; picture: Insets } {
  // The padding counts on both sides: if `iconSize` gives 36, the button is 36 + 2 * 4 = 44
  // square, and `across` below is (48 - 44) / 2 = 2.
  const drawn = iconSize(ICON, density) + 2 * ICON_PADDING;
  const inner = touchReach(drawn, ICON_GAP / 2);
  // Needs `inner` first, as it takes what the drawn side and `inner` leave of the target: 48 - 44
  // - 2 = 2 for an inner reach of 2. The floor at 0 prevents a negative slop when the icon is
  // drawn larger than the target.
  const outer = Math.max(0, TOUCH_TARGET - drawn - inner);
  const across = Math.max(0, (TOUCH_TARGET - drawn) / 2);
  // The two are mirrored: share stands on the left, so its right side faces the gap, and picture's
  // left side does.
  return {
    share: { top: across, bottom: across, left: outer, right: inner },
    picture: { top: across, bottom: across, left: inner, right: outer },
  };
}

/** The selected day's three words in the chosen language: found in tiles, or to be played. */
export default function DailyWords({
  selectedKey,
  todayKey,
  lang,
  words,
  statsDaily,
  wordsDaily,
  width,
  onClose,
  onPicture,
}: DailyWordsProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Separate from the `lang` prop, which is the language of the words. English stands in while the
  // settings hold no language.
  const interfaceLang = useAppSelector((s) => s.settings.lang) ?? 'en';
  const slops = iconSlops(PixelRatio.get());

  const share = (result: DailyResult) => {
    // The message is written in the interface language, while word, language and day come from the
    // result itself.
    shareText(wordGetMessage(interfaceLang, result.word, result.lang, result.attempts, result.day));
  };

  const play = (word: string) => {
    // The dialog closes only if the dispatch returns a truthy value; otherwise the calendar stays
    // open.
    if (dispatch(playDailyWord({ lang, word, day: selectedKey }))) onClose();
  };

  const block = (length: WordLength) => {
    const word = words[lang][length];
    // A day without an own entry counts as not found, and names inherited from the object's
    // prototype don't pass for days. If the entry is undefined, `?.` skips the whole chain,
    // `[length]` included, so the comparison gives false.
    const found = Object.hasOwn(statsDaily, selectedKey)
      ? statsDaily[selectedKey]?.[lang][length] !== undefined
      : false;
    // Can be undefined even for a found word, when no record matches. The block then shows the
    // tiles without the share and picture buttons, and no play button either.
    const result = found
      ? matchingDailyResult(wordsDaily, word, selectedKey, todayKey, lang)
      : undefined;
    return (
      <View key={length} style={styles.block} testID={`daily-block-${length}`}>
        <View style={styles.titleRow}>
          <MyText style={styles.title}>{`${length} ${translate('settings.letters')}`}</MyText>
          {result ? (
            <View style={styles.icons}>
              <Pressable
                testID={`daily-share-${length}`}
                accessibilityRole="button"
                hitSlop={slops.share}
                onPress={() => share(result)}
                style={styles.icon}
              >
                <MyIcon n="io" name="share-social" size={ICON} color={paint.white} />
              </Pressable>
              <Pressable
                testID={`daily-picture-${length}`}
                accessibilityRole="button"
                hitSlop={slops.picture}
                onPress={() => onPicture(result)}
                style={styles.icon}
              >
                <MyIcon n="ant" name="picture" size={ICON} color={paint.white} />
              </Pressable>
            </View>
          ) : null}
          {found ? null : (
            <Button
              testID={`daily-play-${length}`}
              onPress={() => play(word)}
              style={[styles.play, { backgroundColor: theme.btn1 }]}
            >
              <MyText style={styles.playText}>{translate('daily.button')}</MyText>
              <MyIcon n="ant" name="right" size={24} color={paint.white} />
            </Button>
          )}
        </View>
        {found ? (
          <Word word={word} width={width} themeMode={theme.name} testID={`daily-word-${length}`} />
        ) : null}
      </View>
    );
  };

  // `listWordLength` sets both which blocks appear and their order from top to bottom.
  return <View style={styles.panel}>{listWordLength.map(block)}</View>;
}

const styles = StyleSheet.create({
  panel: { gap: 16, paddingBottom: 24 },
  block: { gap: 8 },
  // On a narrow window the play button or the share buttons go under the title, at the right end,
  // rather than out of the column or through the title's word.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, rowGap: 8 },
  title: { fontSize: 28, flexShrink: 0 },
  icons: { flexDirection: 'row', gap: ICON_GAP },
  icon: { padding: ICON_PADDING },
  play: { marginLeft: 'auto', flexDirection: 'row', gap: 8 },
  playText: { color: paint.white },
});
