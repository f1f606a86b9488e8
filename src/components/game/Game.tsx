/*
 * Draws the play screen and turns its taps into store thunks, whose return values decide what
 * happens on screen. The rules of the game stay in the store; this component keeps only passing
 * interface state: which dialogs are open, the reward on offer, the calendar's preselected day and
 * the rejected-row signal. Key presses go from Keyboard through onPressKey to the store, and the
 * changed rows come back through selectors to the board. The win dialog is the exception among the
 * dialogs, as it follows the store and not the local flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Attempt from './Attempt';
import { AttemptsContext } from './AttemptsContext';
import Congrats from './Congrats';
import DailyBar from './DailyBar';
import Header from './Header';
import Keyboard from './Keyboard';
import Reward from './Reward';
import { dailyDoneOf } from './dailyDone';
import { useTodayKey } from './useTodayKey';
import ThemeBgImg from '../kit/ThemeBgImg';
import { LayoutMaxWidth, LayoutPadding } from '../kit/sizes';
import { useThemeMode } from '../kit/theme';
import MenuDialogs from '../../modals/MenuDialogs';
import type { DialogFlags, DialogName } from '../../modals/dialogs';
import { vibrate } from '../../platform/vibrate';
import { leaveDaily, pauseForList, pressKey, winWord } from '../../store/game';
import type { BoardScroll, DayPreselection } from '../../store/game';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAwaitingNext } from '../../store/winSlice';
import type { ThemeOffer } from '../../theme/offer';

/** How long a key press vibrates (ms). */
const VIBRATION_TOUCH = 50;

/** The game screen: top bar, board and keyboard, and the dialogs around the play. */
export default function Game() {
  const dispatch = useAppDispatch();
  const word = useAppSelector((s) => s.word.word);
  const attempts = useAppSelector((s) => s.word.attempts);
  const daily = useAppSelector((s) => s.word.daily);
  const currentAttempt = useAppSelector((s) => s.word.currentAttempt);
  const lettersDisabled = useAppSelector((s) => s.word.lettersDisabled);
  const lang = useAppSelector((s) => s.settings.lang);
  const keyboardMode = useAppSelector((s) => s.settings.keyboardMode);
  const themeMode = useThemeMode();
  const privacyPolicyAccept = useAppSelector((s) => s.settings.privacyPolicyAccept);
  const rules = useAppSelector((s) => s.settings.rules);
  const vibrateOn = useAppSelector((s) => s.settings.vibrate);
  const foundWords = useAppSelector((s) => s.stat.words);
  const pausedCount = useAppSelector((s) => s.wordsPaused.words.length);
  // The win dialog shows exactly while the store holds a judged win, which Next ends.
  const awaitingNext = useAppSelector(selectAwaitingNext);

  // Raised by a rejected Enter and passed to the rows through context. It has to be lowered again
  // by errorEnterDone, or a second rejection would set true over true and cause no new drawing.
  const [errorEnter, setErrorEnter] = useState(false);
  const errorEnterDone = useCallback(() => setErrorEnter(false), []);
  // Memoised so that consumers of the context are not redrawn by every change in Game, only when
  // the flag changes.
  const signal = useMemo(() => ({ errorEnter, errorEnterDone }), [errorEnter, errorEnterDone]);

  // A name missing from the flags counts as closed. Updates build on the previous flags, so
  // opening two dialogs in one tick, as onWin may, loses neither.
  const [open, setOpen] = useState<DialogFlags>({});
  const show = useCallback((name: DialogName) => setOpen((o) => ({ ...o, [name]: true })), []);
  const hide = useCallback((name: DialogName) => setOpen((o) => ({ ...o, [name]: false })), []);
  // Outlives the closing of the reward dialog, which is why drawing it requires both this and its
  // open flag.
  const [offer, setOffer] = useState<ThemeOffer>();
  const [preselection, setPreselection] = useState<DayPreselection>();

  const board = useRef<ScrollView>(null);
  // A new row changes the board's height only after it is drawn: scroll once it is.
  const endAfterLayout = useRef(false);
  // For the end it scrolls at once, which is enough if the height does not change, and also asks
  // for another scroll after the next size change.
  const scroll = useCallback((where: BoardScroll) => {
    if (where === 'top') {
      board.current?.scrollTo({ y: 0, animated: true });
    } else {
      endAfterLayout.current = true;
      board.current?.scrollToEnd({ animated: true });
    }
  }, []);
  const onBoardSize = useCallback(() => {
    // One request allows one scroll; without this check, any later size change would pull the
    // player back down to the end.
    if (!endAfterLayout.current) return;
    endAfterLayout.current = false;
    board.current?.scrollToEnd({ animated: true });
  }, []);

  const onPressKey = useCallback(
    (key: string) => {
      // Comes before the dispatch, so the touch is felt first and a rejected row's longer
      // vibration follows it.
      if (vibrateOn) vibrate(VIBRATION_TOUCH);
      const outcome = dispatch(pressKey(key));
      // A rejection leaves the store unchanged, so the rows would never learn of it without this
      // flag.
      if (outcome.verdict === 'rejected') setErrorEnter(true);
      if (outcome.scroll) scroll(outcome.scroll);
    },
    [dispatch, scroll, vibrateOn],
  );

  const onWin = useCallback(() => {
    // Records the win and sets the next word before any dialog opens, so those dialogs already
    // read the updated store.
    const { offer: reward, preselection: next, openDaily } = dispatch(winWord());
    if (reward) {
      setOffer(reward);
      show('reward');
    }
    // Replaces the earlier preselection even when there is none now, so the calendar does not
    // reopen on an old day.
    setPreselection(next);
    if (openDaily) show('daily');
  }, [dispatch, show]);

  const onLeaveDaily = useCallback(() => {
    const left = dispatch(leaveDaily());
    // Nothing is returned when leaving is refused, for instance while a win awaits Next; the
    // calendar must then stay shut.
    if (!left) return;
    setPreselection(left);
    show('daily');
  }, [dispatch, show]);

  const onPressPaused = useCallback(() => {
    // The thunk both pauses the word and tells whether the list should open; it declines while a
    // win awaits Next.
    if (dispatch(pauseForList())) show('wordsPaused');
  }, [dispatch, show]);

  // `scroll` never changes identity, so this runs once, on mount, and brings a resumed board to
  // its latest rows.
  useEffect(() => {
    scroll('end');
  }, [scroll]);

  // Consent comes first: the rules open only once it is stored, when the effect runs again. It
  // only opens dialogs; closing them is left to hide.
  useEffect(() => {
    // The first-start dialogs follow the stored acknowledgements as they change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!privacyPolicyAccept) show('consent');
    else if (!rules) show('rules');
  }, [privacyPolicyAccept, rules, show]);

  const todayKey = useTodayKey(lang ?? 'en');
  // Recounted when a word is found or the day key changes, which keeps the header's badge right
  // past midnight.
  const dailyDone = useMemo(() => dailyDoneOf(foundWords, todayKey), [foundWords, todayKey]);

  // Congrats is mounted anew for each win, which matters because its guard against a second tap is
  // never reset. The pause button is disabled only when no guess is accepted and nothing is
  // paused: with paused words it can still open the list.
  return (
    <ThemeBgImg mode="mobile">
      <View style={styles.outer}>
        <View style={styles.column} testID="game">
          <ThemeBgImg mode="tablet">
            {daily !== undefined ? (
              <DailyBar onClose={onLeaveDaily} />
            ) : (
              <Header
                onPressShop={() => show('shop')}
                onPressPaused={onPressPaused}
                pausedDisabled={pausedCount === 0 && currentAttempt === 0}
                onPressDaily={() => show('daily')}
                dailyDone={dailyDone}
                onPressRules={() => show('rules')}
                onPressStats={() => show('stat')}
                onPressSettings={() => show('settings')}
              />
            )}
            {awaitingNext && <Congrats visible onNext={onWin} />}
            {open.reward && offer && (
              <Reward reward={offer} visible onClose={() => hide('reward')} />
            )}
            <MenuDialogs open={open} hide={hide} preselection={preselection} />
            <ScrollView
              ref={board}
              style={styles.board}
              contentContainerStyle={styles.rows}
              onContentSizeChange={onBoardSize}
              testID="board"
            >
              <AttemptsContext.Provider value={signal}>
                {attempts.map((row, index) => (
                  <Attempt key={index} attemptIdx={index} attemptWord={row} />
                ))}
              </AttemptsContext.Provider>
            </ScrollView>
            <View style={styles.keys}>
              <Keyboard
                word={word}
                wordAttempt={attempts[currentAttempt]}
                mode={keyboardMode}
                themeMode={themeMode}
                lettersDisabled={lettersDisabled}
                onPress={onPressKey}
              />
            </View>
          </ThemeBgImg>
        </View>
      </View>
    </ThemeBgImg>
  );
}

/**
 * The board takes the height the bar and the keyboard leave, and the column stops widening at
 * LayoutMaxWidth, centred on larger screens.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    maxWidth: LayoutMaxWidth,
    width: '100%',
    marginHorizontal: 'auto',
  },
  board: { flex: 1, alignSelf: 'stretch' },
  rows: { paddingHorizontal: LayoutPadding, gap: 14 },
  keys: { paddingHorizontal: LayoutPadding, paddingVertical: 12 },
});
