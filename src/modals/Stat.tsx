/*
 * Shows the player's statistics as one long list: the level, the counts per language and the
 * histogram form its header, and the found words are its lines. The words come from the store, are
 * joined into one history and then counted into buckets, so histogram and list rest on the same
 * records. Sizes are measured in layout callbacks and fed back through state, which takes a second
 * render: the first draws without them, and the next uses them for the label column and the line
 * positions.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import { Flag, MyModal, MyText } from '../components/kit';
import FitRow from '../components/kit/FitRow';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { langs } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { selectLevel } from '../store/statSlice';
import type { FoundWord } from '../store/statSlice';
import { shade } from '../theme/shades';
import { barShare, statBuckets, statHistory } from './statistics';

export type StatProps = {
  visible: boolean;
  onClose: () => void;
};

/** The level, the words found per language, attempts per word and every word found. */
export default function Stat({ visible, onClose }: StatProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const words = useAppSelector((s) => s.stat.words);
  const level = useAppSelector(selectLevel);

  // Joining and counting walk through the whole history, so they run again just when the words
  // change, not on the renders that the measuring causes.
  const { history, stats, statsMaxCnt } = useMemo(() => {
    const joined = statHistory(words);
    return { history: joined, ...statBuckets(joined) };
  }, [words]);

  // Every line is as high as the first: once it and the header are measured, the list knows where
  // each line lies, and the scroll bar reaches the oldest at once rather than as lines come in.
  const [heights, setHeights] = useState<{ header?: number; line?: number }>({});
  // Returning the same object for an unchanged height makes React skip the render; a fresh object
  // each time could keep layout and render chasing each other.
  const measureHeader = useCallback((e: LayoutChangeEvent) => {
    const header = e.nativeEvent.layout.height;
    setHeights((h) => (h.header === header ? h : { ...h, header }));
  }, []);
  // Stored beside the header height. The updater form merges into the latest state, so two
  // measurements arriving together do not overwrite one another.
  const measureLine = useCallback((e: LayoutChangeEvent) => {
    const line = e.nativeEvent.layout.height;
    setHeights((h) => (h.line === line ? h : { ...h, line }));
  }, []);
  // Passes the measuring callback to the first line alone, as its height stands for the rest. The
  // other lines get undefined, and since both values are stable the memo on StatLine holds.
  const renderLine = useCallback<ListRenderItem<FoundWord>>(
    ({ item, index }) => (
      <StatLine record={item} onLayout={index === 0 ? measureLine : undefined} />
    ),
    [measureLine],
  );
  const { header: headerHeight, line: lineHeight } = heights;

  // The labels take one column as wide as the widest, so equal counts get equal free widths.
  const [labelWidth, setLabelWidth] = useState(0);
  // Keeps the widest width seen: labels of 9 and 18 settle at 18. That value returns as minWidth,
  // so the labels then report 18 themselves and the state stops changing. The column does not
  // shrink again while the dialog is mounted.
  const measureLabel = useCallback((e: LayoutChangeEvent) => {
    const label = e.nativeEvent.layout.width;
    setLabelWidth((w) => Math.max(w, label));
  }, []);
  const getItemLayout = useMemo(() => {
    if (headerHeight === undefined || lineHeight === undefined) return undefined;
    // The gap counts as part of a line because the separator is laid out between lines. The sum
    // holds as long as nothing else adds height, such as a top padding on the list content.
    const pitch = lineHeight + LINE_GAP;
    return (_data: ArrayLike<FoundWord> | null | undefined, index: number) => ({
      length: pitch,
      offset: headerHeight + index * pitch,
      index,
    });
  }, [headerHeight, lineHeight]);

  // Only the lines in view are drawn: a history of thousands would freeze the dialog.
  const header = (
    <View style={styles.content} onLayout={measureHeader}>
      <MyText testID="stat-level" style={styles.level}>
        {level}
      </MyText>
      <FitRow gap={12} testID="stat-langs">
        {langs.map((lang) => (
          <View key={lang} style={styles.langBox}>
            <Flag lang={lang} size={32} borderRadius={4} />
            <MyText testID={`stat-count-${lang}`} style={[styles.count, { color: theme.text }]}>
              {words[lang].length}
            </MyText>
          </View>
        ))}
      </FitRow>
      <View style={styles.histogram}>
        {stats.map(({ s, cnt }) => (
          <View key={s} testID={`stat-bucket-${s}`} style={styles.bucket}>
            <View
              testID={`stat-label-${s}`}
              style={[styles.label, { minWidth: labelWidth }]}
              onLayout={measureLabel}
            >
              <MyText style={styles.center}>{s}</MyText>
            </View>
            {cnt > 0 && (
              <>
                <View
                  testID={`stat-bar-${s}`}
                  style={[
                    styles.bar,
                    { backgroundColor: theme.good, flexGrow: barShare(cnt, statsMaxCnt) },
                  ]}
                />
                <MyText testID={`stat-cnt-${s}`} style={styles.cnt}>
                  {cnt}
                </MyText>
              </>
            )}
            {/* Takes the free width that the bar leaves, so the number follows the bar. */}
            <View style={{ flexGrow: 1 - barShare(cnt, statsMaxCnt), flexBasis: 0 }} />
          </View>
        ))}
      </View>
      <MyText style={styles.heading}>{translate('statistic.word_history')}</MyText>
    </View>
  );

  // The header goes in as an element, not as a function, so it is updated in place when a
  // measurement changes the state. It is shown for an empty history too, with the empty text
  // beneath it.
  return (
    <MyModal
      visible={visible}
      title="statistic.title"
      fullscreen
      scroll={false}
      onClose={onClose}
      testID="stat"
    >
      <FlatList
        testID="stat-history"
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        data={history}
        // Records have no identity of their own: the same word may be found twice.
        keyExtractor={lineKey}
        renderItem={renderLine}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <MyText style={styles.center}>{translate('statistic.word_history_empty')}</MyText>
        }
        ItemSeparatorComponent={LineGap}
        initialNumToRender={24}
      />
    </MyModal>
  );
}

/**
 * Position is the key, so a record put in at the front moves the keys of those behind it. That is
 * harmless while the lines hold no state of their own.
 */
const lineKey = (_record: FoundWord, index: number) => String(index);

/**
 * Used both by the separator's style and by the offsets above; two separate numbers could drift
 * apart, and the error would grow with each line.
 */
const LINE_GAP = 8;

type StatLineProps = { record: FoundWord; onLayout?: (e: LayoutChangeEvent) => void };

/**
 * Must come out equally high for whatever record it gets, since the offsets of the list are
 * computed from the first line. The word takes the free width and pushes the attempts to the right
 * edge.
 */
const StatLine = memo(function StatLine({ record, onLayout }: StatLineProps) {
  return (
    <View testID="stat-line" style={styles.line} onLayout={onLayout}>
      <MyText style={styles.word}>{record.w.toUpperCase()}</MyText>
      <MyText>{record.a}</MyText>
    </View>
  );
});

/**
 * Declared outside the component so that its identity is stable; a function made during render
 * would mount the gaps anew each time.
 */
function LineGap() {
  return <View style={styles.gap} />;
}

/**
 * The bar has a flex basis of 0, like the spacer after it, so the free width is split purely by
 * their grow values, which add up to 1: a share of 0.25 gives the bar a quarter and the spacer
 * three quarters.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  content: { gap: 24 },
  level: { fontSize: 48, textAlign: 'center' },
  langBox: {
    backgroundColor: shade.light,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  count: { fontSize: 28, textAlign: 'center' },
  histogram: { gap: 12 },
  bucket: { flexDirection: 'row', alignItems: 'stretch' },
  label: { justifyContent: 'center' },
  bar: { flexBasis: 0, marginLeft: 12, borderRadius: 4 },
  cnt: { marginLeft: 12 },
  heading: { fontSize: 26 },
  center: { textAlign: 'center' },
  gap: { height: LINE_GAP },
  line: { flexDirection: 'row' },
  word: { flex: 1 },
});
