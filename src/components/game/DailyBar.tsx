import { StyleSheet, View } from 'react-native';

import { RoundButton, topBar } from './Header';
import Flag from '../kit/Flag';
import MyIcon from '../kit/MyIcon';
import MyText from '../kit/MyText';
import { themeOf, useThemeMode } from '../kit/theme';
import { useAppSelector } from '../../store/hooks';
import { capitalizeWords, dateFromKey, formatDate } from '../../words/dateKey';

export type DailyBarProps = {
  /** Leaves the daily word: pauses or drops it and opens the calendar on its day. */
  onClose: () => void;
};

/**
 * Short weekday and day of a date key, each word capitalised, in the interface language; "" for a
 * key that names no day.
 */
export function dailyTitle(key: string, lang: string): string {
  return capitalizeWords(formatDate(dateFromKey(key), lang, { weekday: 'short', day: 'numeric' }));
}

/** The bar shown in place of the header while a daily word is played. */
export default function DailyBar({ onClose }: DailyBarProps) {
  const theme = themeOf(useThemeMode());
  const daily = useAppSelector((s) => s.word.daily);
  const wordLang = useAppSelector((s) => s.word.wordLang);
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  return (
    <View style={styles.bar} testID="daily-bar">
      <View style={styles.part}>
        <Flag lang={wordLang} size={38} borderRadius={4} />
      </View>
      <View style={styles.part}>
        <MyText style={styles.day} testID="daily-bar-day">
          {daily === undefined ? '' : dailyTitle(daily, lang)}
        </MyText>
      </View>
      <View style={[styles.part, styles.end]}>
        <RoundButton testID="daily-bar-close" color={theme.btn1} onPress={onClose}>
          <MyIcon name="close" size={30} color="#fff" />
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: topBar,
  part: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  day: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 28,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
});
