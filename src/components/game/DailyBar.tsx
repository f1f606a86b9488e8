import { PixelRatio, StyleSheet, View } from 'react-native';

import Flag from '../kit/Flag';
import MyIcon from '../kit/MyIcon';
import { darkTextShadow } from '../kit/looks';
import MyText from '../kit/MyText';
import RoundButton from '../kit/RoundButton';
import { iconSize } from '../kit/sizes';
import { useTheme } from '../kit/theme';
import TopBar from '../kit/TopBar';
import { useAppSelector } from '../../store/hooks';
import { paint } from '../../theme/paints';
import { dailyTitle } from '../../words/dateKey';

export type DailyBarProps = {
  /** Leaves the daily word: pauses or drops it and opens the calendar on its day. */
  onClose: () => void;
};

const FLAG = 38;

/** The bar shown in place of the header while a daily word is played. */
export default function DailyBar({ onClose }: DailyBarProps) {
  const theme = useTheme();
  const daily = useAppSelector((s) => s.word.daily);
  const wordLang = useAppSelector((s) => s.word.wordLang);
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  // The two ends are as wide as the wider of the flag and the button, so the day stays centred
  // and has all the width between them: on a narrow window it keeps to one line, and the bar to
  // the header's height.
  const end = { width: Math.max(FLAG * 1.6, iconSize(30, PixelRatio.get()) + 2 * 9) };
  return (
    <TopBar testID="daily-bar">
      <View style={[styles.part, end]}>
        <Flag lang={wordLang} size={FLAG} borderRadius={4} />
      </View>
      <View style={[styles.part, styles.middle]}>
        <MyText style={styles.day} testID="daily-bar-day">
          {daily === undefined ? '' : dailyTitle(daily, lang)}
        </MyText>
      </View>
      <View style={[styles.part, styles.end, end]}>
        <RoundButton testID="daily-bar-close" color={theme.btn1} onPress={onClose}>
          <MyIcon name="close" size={30} color={paint.white} />
        </RoundButton>
      </View>
    </TopBar>
  );
}

const styles = StyleSheet.create({
  part: { alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1 },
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
