/*
 * Shows a month grid, a panel for the selected day and a row of languages, and passes the chosen
 * day and language to `DailyWords`. Three choices are kept apart in local state: the selected day,
 * the month shown and the language, so paging through months changes neither of the others. Days
 * are compared by their date keys and not as `Date` objects. Found words come from the store and
 * are counted once per change, then read for the cells and the dots. A result handed back by
 * `DailyWords` opens the share picture beside the calendar.
 */
import { useMemo, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import Checkbox, { CHECKBOX_PADDING } from '../components/kit/Checkbox';
import FitRow from '../components/kit/FitRow';
import Flag from '../components/kit/Flag';
import MyIcon from '../components/kit/MyIcon';
import MyModal from '../components/kit/MyModal';
import MyText from '../components/kit/MyText';
import { raised } from '../components/kit/looks';
import { TOUCH_TARGET, iconSize, slopInsets, touchReach } from '../components/kit/sizes';
import { useTheme } from '../components/kit/theme';
import { langs } from '../i18n/langs';
import type { Lang } from '../i18n/langs';
import { useAppSelector } from '../store/hooks';
import type { DailyResult } from '../store/statSlice';
import { shade } from '../theme/shades';
import { dateFormatted, dateFromKey } from '../words/dateKey';
import { wordGetDaily } from '../words/rules';
import type { Month } from './dailyProgress';
import {
  dailyStats,
  dayComplete,
  dayCount,
  dayEnabled,
  dayLook,
  dayTitle,
  monthAdd,
  monthGrid,
  monthOf,
  monthTitle,
  nextMonthEnabled,
  prevMonthEnabled,
  weekdayLabels,
} from './dailyProgress';
import DailyWords from './DailyWords';
import ShareImage from './ShareImage';

/**
 * `date` and `lang` are read on the first render only. A calendar that stays mounted keeps the
 * player's own choice when they change, so opening on another day needs a fresh mount.
 */
export type DailyProps = {
  visible: boolean;
  onClose: () => void;
  /** Date key of the day to select first; today when absent. */
  date?: string;
  /** Language to choose first; the settings language when absent. */
  lang?: Lang;
  /** The device clock; tests give a fixed day. */
  now?: () => Date;
};

/**
 * A function and not a date, so today is read again on each render and moves on after midnight
 * while the calendar stays mounted.
 */
const deviceNow = () => new Date();

/** Space between the cells of the grid, across and down. */
const CELL_GAP = 4;
/** Cells are narrower than a finger at every phone width: each takes half the gap around it. */
const cellSlop = slopInsets(CELL_GAP / 2);
/**
 * The day number does not follow the font scale, so the cell does not take its height from it:
 * with the half gap around it, it takes touches 48 high at every scale.
 */
const CELL_MIN_HEIGHT = TOUCH_TARGET - CELL_GAP;
const FLAG_SIZE = 32;
/** Between a language's box and its dots. */
const LANG_ITEM_GAP = 6;
/**
 * 32 for the flag, 2 * 5 of padding and 3 for the raised edge make 45, which is 3 short of a full
 * touch target.
 */
const langHeight = FLAG_SIZE + 2 * CHECKBOX_PADDING + raised.borderBottomWidth;
// Wide enough, a little low: its touches reach up, and down into the gap above its dots.
const langReach = touchReach(langHeight, LANG_ITEM_GAP / 2);
/**
 * Sets no slop when the box is already high enough. Left and right are left out because the width
 * needs no help.
 */
const langSlop = langReach > 0 ? { top: langReach, bottom: langReach } : undefined;
const ARROW_PADDING = 8;
/** Below the month row and above it (the header's own space): what an arrow's touch may take. */
const ARROW_ROOM = 8;
/**
 * Positions of the dots, one for each of the day's words of 5, 6 and 7 letters. A dot is lit while
 * its position is below the count, so a count of 2 lights 0 and 1.
 */
const dots = [0, 1, 2] as const;

/**
 * Gives the day to select when the calendar opens. A missing key and one such as 2023-02-30 both
 * lead to today.
 */
function firstDay(date: string | undefined, today: Date): Date {
  const day = date === undefined ? undefined : dateFromKey(date);
  // A key that names no day opens on today rather than on an empty calendar.
  if (day === undefined || Number.isNaN(day.getTime())) {
    // Built from year, month and day in local time, so the hour of the clock does not come along.
    return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  }
  return day;
}

/** The daily calendar: the months from January 2023 to today, each day's progress and words. */
export default function Daily({ visible, onClose, date, lang, now = deviceNow }: DailyProps) {
  const theme = useTheme();
  // May be unset, which is why English stands in for it below, both for the chosen language and
  // for the titles.
  const settingsLang = useAppSelector((s) => s.settings.lang);
  const words = useAppSelector((s) => s.stat.words);
  const wordsDaily = useAppSelector((s) => s.stat.wordsDaily);
  const { width } = useWindowDimensions();
  // Worked out while rendering, as the icon's size depends on the pixel density. An icon drawn at
  // 24 makes an arrow of 40 and a reach of 4 on each side.
  const arrowSlop = slopInsets(
    touchReach(iconSize(24, PixelRatio.get()) + 2 * ARROW_PADDING, ARROW_ROOM),
  );

  // The initial values are functions, so they run once and a later render does not undo a choice.
  const [selected, setSelected] = useState(() => firstDay(date, now()));
  // Follows the clock and not `date`: opened on 15 March with the key 2023-01-10, the panel shows
  // 10 January while the grid shows March.
  const [shown, setShown] = useState<Month>(() => monthOf(now()));
  // This language picks the words of the panel. The titles and month names follow the settings
  // language instead, so looking at German words does not turn the calendar German.
  const [chosenLang, setChosenLang] = useState<Lang>(() => lang ?? settingsLang ?? 'en');
  const [sharePicture, setSharePicture] = useState(false);
  // Undefined until a picture is first asked for, so the picture is drawn only when both the flag
  // and a result are there. Closing lowers the flag and leaves the result in place until the next
  // one replaces it.
  const [chosenResult, setChosenResult] = useState<DailyResult | undefined>(undefined);

  // Goes through the found words again only when that list changes; choosing a day, a month or a
  // language reuses the counts.
  const { statsDaily, statsCnt } = useMemo(() => dailyStats(words), [words]);

  // One language for every key and title made here. Keys are compared as strings, so they all have
  // to be formatted in the same way.
  const keyLang = settingsLang ?? 'en';
  const todayKey = dateFormatted(now(), keyLang);
  const selectedKey = dateFormatted(selected, keyLang);
  // Undefined for a day without words, such as 2024-01-05. The title, the languages and their dots
  // still show then, and just the word blocks are left out.
  const dayWords = wordGetDaily(selectedKey);
  // The weeks are filled up with days of the neighbouring months, so a full first week is there to
  // take the weekday names from.
  const weeks = monthGrid(shown);
  const prevEnabled = prevMonthEnabled(shown);
  // Depends on today's key, so the right arrow stops at the current month; the left one stops at
  // January 2023.
  const nextEnabled = nextMonthEnabled(shown, todayKey, keyLang);

  return (
    <>
      {sharePicture && chosenResult ? (
        <ShareImage wordDaily={chosenResult} visible onClose={() => setSharePicture(false)} />
      ) : null}
      <MyModal visible={visible} fullscreen title="daily.title" onClose={onClose} testID="daily">
        <View style={styles.monthRow}>
          <Pressable
            testID="daily-prev"
            accessibilityRole="button"
            // Named after the month it shows, as the month title names the shown one.
            accessibilityLabel={monthTitle(monthAdd(shown, -1), keyLang)}
            disabled={!prevEnabled}
            hitSlop={arrowSlop}
            accessibilityState={{ disabled: !prevEnabled }}
            onPress={() => setShown((m) => monthAdd(m, -1))}
            style={[styles.arrow, { opacity: prevEnabled ? 1 : 0.2 }]}
          >
            <MyIcon n="ant" name="left" size={24} color={theme.text} />
          </Pressable>
          <MyText testID="daily-month" style={styles.monthTitle}>
            {monthTitle(shown, keyLang)}
          </MyText>
          <Pressable
            testID="daily-next"
            accessibilityRole="button"
            accessibilityLabel={monthTitle(monthAdd(shown, 1), keyLang)}
            disabled={!nextEnabled}
            hitSlop={arrowSlop}
            accessibilityState={{ disabled: !nextEnabled }}
            onPress={() => setShown((m) => monthAdd(m, 1))}
            style={[styles.arrow, { opacity: nextEnabled ? 1 : 0.2 }]}
          >
            <MyIcon n="ant" name="right" size={24} color={theme.text} />
          </Pressable>
        </View>

        <View style={styles.week}>
          {weekdayLabels(weeks[0] ?? [], keyLang).map((label, i) => (
            <MyText key={i} useRatio={false} style={styles.weekday}>
              {label}
            </MyText>
          ))}
        </View>

        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day) => {
              // Serves as React key, as test ID and for the comparisons with the selected day and
              // today.
              const key = dateFormatted(day, keyLang);
              // False for days after today and for those of the neighbouring months. On 10 March
              // 2023 both 11 March and 26 February are drawn faded and do not react to a press.
              const enabled = dayEnabled(day, shown, key, todayKey);
              // A day counts as complete when its three words are found in one language; two in
              // Spanish do not fill the cell. The look comes after the base style, so its colours
              // win.
              const look = dayLook(dayComplete(statsCnt, key), key === selectedKey, theme);
              return (
                <Pressable
                  key={key}
                  testID={`daily-day-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled, selected: key === selectedKey }}
                  disabled={!enabled}
                  hitSlop={cellSlop}
                  onPress={() => setSelected(day)}
                  style={[styles.cell, look, { opacity: enabled ? 1 : 0.4 }]}
                >
                  <MyText useRatio={false} style={styles.cellText}>
                    {day.getDate()}
                  </MyText>
                </Pressable>
              );
            })}
          </View>
        ))}

        <MyText testID="daily-day-title" style={styles.dayTitle}>
          {dayTitle(selected, keyLang)}
        </MyText>

        <View style={styles.langs}>
          <FitRow gap={16} testID="daily-langs">
            {langs.map((code) => {
              // Counted for each language and not just the chosen one: a day with three French
              // words and one English shows three lit dots and one.
              const count = dayCount(statsCnt, selectedKey, code);
              return (
                <View key={code} style={styles.langItem}>
                  <Checkbox
                    testID={`daily-lang-${code}`}
                    accessibilityLabel={code}
                    checked={code === chosenLang}
                    hitSlop={langSlop}
                    onPress={() => setChosenLang(code)}
                  >
                    <Flag lang={code} size={FLAG_SIZE} borderRadius={4} />
                  </Checkbox>
                  <View style={styles.dots} testID={`daily-dots-${code}`}>
                    {dots.map((i) => (
                      <View
                        key={i}
                        testID={i < count ? `daily-dot-${code}-on` : `daily-dot-${code}-off`}
                        style={[
                          styles.dot,
                          { backgroundColor: i < count ? theme.good : shade.medium },
                        ]}
                      />
                    ))}
                  </View>
                </View>
              );
            })}
          </FitRow>
        </View>

        {dayWords ? (
          <DailyWords
            selectedKey={selectedKey}
            todayKey={todayKey}
            lang={chosenLang}
            words={dayWords}
            statsDaily={statsDaily}
            wordsDaily={wordsDaily}
            width={width}
            onClose={onClose}
            onPicture={(result) => {
              // The result and the flag are set in the same handler, so the picture is first drawn
              // with the result just pressed.
              setChosenResult(result);
              setSharePicture(true);
            }}
          />
        ) : null}
      </MyModal>
    </>
  );
}

/**
 * `CELL_GAP` is both the gap across and the margin below, because the cells' touch slop is half of
 * it in each direction. `ARROW_ROOM` likewise sets the margin that the arrows' touches may use. A
 * change to a margin here has to go through those constants, or touch areas would overlap or fall
 * short.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ARROW_ROOM },
  arrow: { padding: ARROW_PADDING },
  monthTitle: { flex: 1, fontSize: 28, textAlign: 'center' },
  week: { flexDirection: 'row', gap: CELL_GAP, marginBottom: CELL_GAP },
  weekday: { flex: 1, fontSize: 16, textAlign: 'center' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: CELL_MIN_HEIGHT,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 2,
  },
  cellText: { fontSize: 24, textAlign: 'center' },
  dayTitle: { fontSize: 28, textAlign: 'center', marginTop: 12 },
  langs: { marginVertical: 12 },
  langItem: { alignItems: 'center', gap: LANG_ITEM_GAP },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
