import { StyleSheet, View } from 'react-native';

import Flag from '../kit/Flag';
import MyIcon from '../kit/MyIcon';
import { darkTextShadow } from '../kit/looks';
import MyText from '../kit/MyText';
import RoundButton from '../kit/RoundButton';
import { useTheme } from '../kit/theme';
import TopBar from '../kit/TopBar';
import { useAppSelector } from '../../store/hooks';
import { dailyTitle } from '../../words/dateKey';

export type DailyBarProps = {
  /** Leaves the daily word: pauses or drops it and opens the calendar on its day. */
  onClose: () => void;
};

/** The bar shown in place of the header while a daily word is played. */
export default function DailyBar({ onClose }: DailyBarProps) {
  const theme = useTheme();
  const daily = useAppSelector((s) => s.word.daily);
  const wordLang = useAppSelector((s) => s.word.wordLang);
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  return (
    <TopBar testID="daily-bar">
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
    </TopBar>
  );
}

const styles = StyleSheet.create({
  part: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  day: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 28,
    ...darkTextShadow,
    // The day sits a point closer to its shadow than the letters of the board do.
    textShadowOffset: { width: 0, height: 2 },
  },
});
