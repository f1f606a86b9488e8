import { useState } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dailyBarEnd } from './headerSizes';
import { TextProbe } from '../kit/FitText';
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
const PART_GAP = 8;

/** The bar shown in place of the header while a daily word is played. */
export default function DailyBar({ onClose }: DailyBarProps) {
  const theme = useTheme();
  const daily = useAppSelector((s) => s.word.daily);
  const wordLang = useAppSelector((s) => s.word.wordLang);
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  const { width } = useWindowDimensions();
  const [dayWidth, setDayWidth] = useState<number | undefined>(undefined);
  const day = daily === undefined ? '' : dailyTitle(daily, lang);
  // The ends are never narrower than the wider of the flag and the button, so the day stays
  // centred; where it does not fit a third it takes all the width between them, and keeps to one
  // line and the bar to the header's height.
  const least = Math.max(FLAG * 1.6, iconSize(30, PixelRatio.get()) + 2 * 9);
  const end = { width: dailyBarEnd(width, PART_GAP, least, dayWidth) };
  return (
    <TopBar testID="daily-bar" gap={PART_GAP}>
      <View style={[styles.part, end]}>
        <Flag lang={wordLang} size={FLAG} borderRadius={4} />
      </View>
      <View style={[styles.part, styles.middle]}>
        <MyText style={styles.day} testID="daily-bar-day">
          {day}
        </MyText>
        <TextProbe
          texts={day === '' ? [] : [day]}
          style={styles.day}
          onMeasure={(_text, box) => setDayWidth(box.width)}
        />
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
