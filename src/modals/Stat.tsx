import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flag, MyModal, MyText } from '../components/kit';
import { themeOf, useThemeMode } from '../components/kit/theme';
import { langs, translate } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { barShare, statBuckets, statHistory } from './statistics';

export type StatProps = {
  visible: boolean;
  onClose: () => void;
};

/** The level, the words found per language, attempts per word and every word found. */
export default function Stat({ visible, onClose }: StatProps) {
  const theme = themeOf(useThemeMode());
  const words = useAppSelector((s) => s.stat.words);

  const { level, history, stats, statsMaxCnt } = useMemo(() => {
    const joined = statHistory(words);
    return { level: joined.length, history: joined, ...statBuckets(joined) };
  }, [words]);

  return (
    <MyModal visible={visible} title="statistic.title" fullscreen onClose={onClose}>
      <View style={styles.content}>
        <MyText testID="stat-level" style={styles.level}>
          {level}
        </MyText>
        <View style={styles.langs}>
          {langs.map((lang) => (
            <View key={lang} style={styles.langBox}>
              <Flag lang={lang} size={32} borderRadius={4} />
              <MyText testID={`stat-count-${lang}`} style={[styles.count, { color: theme.text }]}>
                {(words[lang] ?? []).length}
              </MyText>
            </View>
          ))}
        </View>
        <View style={styles.histogram}>
          {stats.map(({ s, cnt }) => (
            <View key={s} testID={`stat-bucket-${s}`} style={styles.bucket}>
              <MyText>{s}</MyText>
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
        <View>
          <MyText style={styles.heading}>{translate('statistic.word_history')}</MyText>
          {history.length === 0 ? (
            <MyText style={styles.center}>{translate('statistic.word_history_empty')}</MyText>
          ) : (
            <View style={styles.lines}>
              {history.map((record, index) => (
                // Records have no identity of their own: the same word may be found twice.
                <View key={index} testID="stat-line" style={styles.line}>
                  <MyText style={styles.word}>{record.w.toUpperCase()}</MyText>
                  <MyText>{record.a}</MyText>
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 24 },
  level: { fontSize: 48, textAlign: 'center' },
  langs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  langBox: {
    backgroundColor: 'rgba(0,0,0,0.16)',
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  count: { fontSize: 28, textAlign: 'center' },
  histogram: { gap: 12 },
  bucket: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { flexBasis: 0, marginLeft: 12, borderRadius: 4 },
  cnt: { marginLeft: 12 },
  heading: { fontSize: 26 },
  center: { textAlign: 'center' },
  lines: { gap: 8 },
  line: { flexDirection: 'row' },
  word: { flex: 1 },
});
