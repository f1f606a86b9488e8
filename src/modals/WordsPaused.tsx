/*
 * Lists the paused words and lets the player take one up again. The stored words are put in order
 * and turned into entries with their key, known letters and row text worked out beforehand, so
 * that a memoised item merely has to draw them. Pressing resume sends the stored entry back to the
 * store, and the dialog closes if the store accepts it. Language, theme and window width reach the
 * items through the render callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Button, Flag, MyModal, MyText, Word } from '../components/kit';
import { themeOf, useThemeMode } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import type { ThemeName } from '../theme/colors';
import { paint } from '../theme/paints';
import { resumePausedWord } from '../store/game';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { PausedWord } from '../store/wordsPausedSlice';
import { dailyTitle } from '../words/dateKey';
import { knownLetters, orderedPaused, rowsText } from './pausedWords';

export type WordsPausedProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Lets the same word be paused both as a daily and as a free word: 'sabre|2023-03-05' against
 * 'sabre|'. The result serves as the list key and as part of the test ids, so word and day
 * together must stay unique.
 */
function entryKey(entry: PausedWord): string {
  return `${entry.word}|${entry.daily ?? ''}`;
}

/**
 * A stored word together with what is derived from it. The original object is kept as well,
 * because resuming needs it and not the derived parts.
 */
type Entry = { entry: PausedWord; id: string; known: string[]; rows: string };

type PausedEntryProps = Entry & {
  dayLocale: string;
  width: number;
  themeMode: ThemeName;
  onResume: (entry: PausedWord) => void;
};

/**
 * The key travels as id because React keeps a prop called key to itself and does not pass it on.
 * The day row appears for daily entries alone, which are told by daily being set.
 */
const PausedEntry = memo(function PausedEntry({
  entry,
  id: key,
  known,
  rows,
  dayLocale,
  width,
  themeMode,
  onResume,
}: PausedEntryProps) {
  const translate = useTranslate();
  // Comes from the themeMode prop, so a change of theme passes the memo as a changed prop.
  const theme = themeOf(themeMode);
  return (
    <View testID={`paused-${key}`} style={styles.entry}>
      {entry.daily !== undefined && (
        <View style={styles.day}>
          <Flag lang={entry.wordLang} size={32} borderRadius={4} />
          <MyText testID={`paused-${key}-day`}>{dailyTitle(entry.daily, dayLocale)}</MyText>
        </View>
      )}
      <Word
        testID={`paused-${key}-word`}
        word={entry.word}
        wordArray={known}
        width={width}
        themeMode={themeMode}
      />
      <MyText style={styles.rows}>{rows}</MyText>
      <View style={styles.end}>
        <Button
          testID={`paused-${key}-resume`}
          onPress={() => onResume(entry)}
          style={{ backgroundColor: theme.btn1 }}
        >
          <MyText style={styles.white}>{translate('wordsPaused.resume')}</MyText>
        </Button>
      </View>
    </View>
  );
});

/**
 * Reads the id already built with the entry, so the list key and the test ids cannot differ.
 */
const entryKeyOf = (item: Entry) => item.id;

/**
 * Kept outside the component so that the separator type stays the same between renders.
 */
function EntryGap() {
  return <View style={styles.gap} />;
}

/** The paused words, newest first, each of which can be taken up again. */
export default function WordsPaused({ visible, onClose }: WordsPausedProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const themeMode = useThemeMode();
  const words = useAppSelector((s) => s.wordsPaused.words);
  const lang = useAppSelector((s) => s.settings.lang);
  const { width } = useWindowDimensions();

  // Rebuilt when the stored words change. On other renders the entries, and with them the known
  // arrays, keep their identity, which the memo on PausedEntry needs since it compares props by
  // reference.
  const entries = useMemo<Entry[]>(
    () =>
      orderedPaused(words).map((entry) => ({
        entry,
        id: entryKey(entry),
        known: knownLetters(entry.word, entry.attempts),
        rows: rowsText(entry.attempts),
      })),
    [words],
  );
  // With no language chosen in the settings, days are written in the locale of the device.
  const dayLocale = lang ?? new Intl.DateTimeFormat().resolvedOptions().locale;

  // The dispatch hands back whether the word was taken up. On a refusal the dialog stays open and
  // the list stands as it was.
  const resume = useCallback(
    (entry: PausedWord) => {
      // Refused while the word in play has an accepted guess: it has to be paused first.
      if (dispatch(resumePausedWord(entry))) onClose();
    },
    [dispatch, onClose],
  );

  // Spreading the item supplies entry, id, known and rows. The dependencies hold what lies outside
  // the entries: turning the device changes the width, which yields a new function and so makes
  // the list redraw its items.
  const renderEntry: ListRenderItem<Entry> = useCallback(
    ({ item }) => (
      <PausedEntry
        {...item}
        dayLocale={dayLocale}
        width={width}
        themeMode={themeMode}
        onResume={resume}
      />
    ),
    [dayLocale, width, themeMode, resume],
  );

  // Only the entries in view are drawn: each is a board of tiles, and a long list would freeze.
  return (
    <MyModal
      visible={visible}
      title="wordsPaused.title"
      fullscreen
      scroll={false}
      onClose={onClose}
      testID="paused"
    >
      <FlatList
        testID="paused-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={entryKeyOf}
        renderItem={renderEntry}
        ItemSeparatorComponent={EntryGap}
        ListEmptyComponent={<MyText style={styles.empty}>{translate('wordsPaused.empty')}</MyText>}
        initialNumToRender={6}
      />
    </MyModal>
  );
}

/**
 * The space between entries comes from the separator of 24, so neither the first nor the last
 * entry carries it; the smaller gap of 8 spaces the parts within one entry.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 24 },
  gap: { height: 24 },
  empty: { fontSize: 24, textAlign: 'center', marginTop: 48 },
  entry: { gap: 8 },
  day: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rows: { fontSize: 22 },
  end: { alignItems: 'flex-end' },
  white: { color: paint.white },
});
