import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Attempt from './Attempt';
import { AttemptsContext } from './AttemptsContext';
import Congrats from './Congrats';
import DailyBar from './DailyBar';
import Header from './Header';
import Keyboard from './Keyboard';
import Reward from './Reward';
import {
  applyKey,
  dailyDoneOf,
  judgeRow,
  levelOf,
  pausedRows,
  scrollAfterKey,
  themeForLevel,
} from './logic';
import type { ThemeOffer } from './logic';
import type { CalendarPreselection, DialogFlags, DialogName } from './dialogs';
import ThemeBgImg from '../kit/ThemeBgImg';
import MenuDialogs from '../../modals/MenuDialogs';
import { vibrate } from '../../platform/vibrate';
import { drawWord } from '../../store/drawWord';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addWord as addFoundWord, addWordDaily } from '../../store/statSlice';
import type { AppStore } from '../../store/store';
import {
  setAttempts,
  setCurrentAttempt,
  setCurrentPosition,
  setLettersDisabled,
  setWord,
} from '../../store/wordSlice';
import { addWord as addPausedWord } from '../../store/wordsPausedSlice';
import { LayoutMaxWidth, LayoutPadding, VIBRATION_TOUCH } from '../../words/constants';
import { dateFormatted } from '../../words/dateKey';
import { wordCheckExists, wordGetLettersDisabled } from '../../words/rules';

const useAppStore = useStore.withTypes<AppStore>();

type Scroll = 'top' | 'end';

/** The game screen: top bar, board and keyboard, and the dialogs around the play. */
export default function Game() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const word = useAppSelector((s) => s.word.word);
  const attempts = useAppSelector((s) => s.word.attempts);
  const daily = useAppSelector((s) => s.word.daily);
  const currentAttempt = useAppSelector((s) => s.word.currentAttempt);
  const lettersDisabled = useAppSelector((s) => s.word.lettersDisabled);
  const lang = useAppSelector((s) => s.settings.lang);
  const keyboardMode = useAppSelector((s) => s.settings.keyboardMode);
  const themeMode = useAppSelector((s) => s.settings.themeMode);
  const privacyPolicyAccept = useAppSelector((s) => s.settings.privacyPolicyAccept);
  const rules = useAppSelector((s) => s.settings.rules);
  const foundWords = useAppSelector((s) => s.stat.words);
  const pausedCount = useAppSelector((s) => s.wordsPaused.words.length);

  const [errorEnter, setErrorEnter] = useState(false);
  const errorEnterDone = useCallback(() => setErrorEnter(false), []);
  const signal = useMemo(() => ({ errorEnter, errorEnterDone }), [errorEnter, errorEnterDone]);

  const [open, setOpen] = useState<DialogFlags>({});
  const show = useCallback((name: DialogName) => setOpen((o) => ({ ...o, [name]: true })), []);
  const hide = useCallback((name: DialogName) => setOpen((o) => ({ ...o, [name]: false })), []);
  const [offer, setOffer] = useState<ThemeOffer>();
  const [preselection, setPreselection] = useState<CalendarPreselection>({});

  const board = useRef<ScrollView>(null);
  // A new row changes the board's height only after it is drawn: scroll once it is.
  const endAfterLayout = useRef(false);
  const scroll = useCallback((where: Scroll) => {
    if (where === 'top') {
      board.current?.scrollTo({ y: 0, animated: true });
    } else {
      endAfterLayout.current = true;
      board.current?.scrollToEnd({ animated: true });
    }
  }, []);
  const onBoardSize = useCallback(() => {
    if (!endAfterLayout.current) return;
    endAfterLayout.current = false;
    board.current?.scrollToEnd({ animated: true });
  }, []);

  const validateAttempt = useCallback(() => {
    const state = store.getState().word;
    const row = state.attempts[state.currentAttempt] ?? '';
    const verdict = judgeRow(row, state.word, (guess) => wordCheckExists(state.wordLang, guess));
    if (verdict === 'short' || verdict === 'unknown') {
      setErrorEnter(true);
      return;
    }
    if (verdict === 'win') {
      show('congrats');
      return;
    }
    dispatch(setCurrentAttempt(state.currentAttempt + 1));
    dispatch(setCurrentPosition(0));
    dispatch(
      setLettersDisabled(wordGetLettersDisabled(state.word, row, [...state.lettersDisabled])),
    );
    if (state.currentAttempt === state.attempts.length - 1) {
      dispatch(setAttempts([...state.attempts, '']));
    }
    if (state.currentAttempt >= 4) scroll('end');
  }, [dispatch, scroll, show, store]);

  const onPressKey = useCallback(
    (key: string) => {
      const { settings, word: state } = store.getState();
      if (settings.vibrate) vibrate(VIBRATION_TOUCH);
      const row = state.attempts[state.currentAttempt];
      if (row === undefined) return;
      if (key === 'Enter') {
        validateAttempt();
        return;
      }
      const next = applyKey(row, state.word.length, state.currentPosition, key);
      const rows = [...state.attempts];
      rows[state.currentAttempt] = next.row;
      dispatch(setAttempts(rows));
      dispatch(setCurrentPosition(next.position));
      scroll(scrollAfterKey(state.currentAttempt));
    },
    [dispatch, scroll, store, validateAttempt],
  );

  const nextWord = useCallback(() => {
    const { settings, stat } = store.getState();
    const wordLang = settings.lang ?? 'en';
    const exclude = (stat.words[wordLang] ?? []).map((record) => record.w);
    dispatch(setWord({ lang: wordLang, word: drawWord(wordLang, settings.wordLength, exclude) }));
  }, [dispatch, store]);

  const pauseWord = useCallback(() => {
    const state = store.getState().word;
    dispatch(
      addPausedWord({
        lang: state.wordLang,
        word: state.word,
        attempts: pausedRows(state.attempts, state.currentAttempt),
        daily: state.daily,
      }),
    );
    nextWord();
  }, [dispatch, nextWord, store]);

  const onWin = useCallback(() => {
    const { word: state, stat, settings } = store.getState();
    const level = levelOf(stat.words);
    dispatch(
      addFoundWord({
        lang: state.wordLang,
        word: state.word,
        cntAttempts: state.currentAttempt + 1,
        daily: state.daily,
      }),
    );
    const today = dateFormatted(new Date(), settings.lang ?? 'en');
    if (state.daily !== undefined && state.daily === today) {
      dispatch(
        addWordDaily({
          lang: state.wordLang,
          word: state.word,
          attempts: [...state.attempts],
          day: state.daily,
        }),
      );
    }
    const reward = themeForLevel(level + 1);
    if (reward) {
      setOffer(reward);
      show('reward');
    }
    setPreselection({ date: state.daily, lang: state.wordLang });
    if (!reward && state.daily !== undefined) show('daily');
    nextWord();
    hide('congrats');
  }, [dispatch, hide, nextWord, show, store]);

  const leaveDaily = useCallback(() => {
    const state = store.getState().word;
    if (state.currentAttempt > 0) pauseWord();
    else nextWord();
    setPreselection({ date: state.daily, lang: state.wordLang });
    show('daily');
  }, [nextWord, pauseWord, show, store]);

  const onPressPaused = useCallback(() => {
    if (store.getState().word.currentAttempt > 0) pauseWord();
    show('wordsPaused');
  }, [pauseWord, show, store]);

  useEffect(() => {
    scroll('end');
  }, [scroll]);

  useEffect(() => {
    // The first-start dialogs follow the stored acknowledgements as they change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!privacyPolicyAccept) show('consent');
    else if (!rules) show('rules');
  }, [privacyPolicyAccept, rules, show]);

  const dailyDone = useMemo(
    () => dailyDoneOf(foundWords, dateFormatted(new Date(), lang ?? 'en')),
    [foundWords, lang],
  );

  return (
    <ThemeBgImg mode="mobile">
      <View style={styles.outer}>
        <View style={styles.column} testID="game">
          <ThemeBgImg mode="tablet">
            {daily !== undefined ? (
              <DailyBar onClose={leaveDaily} />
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
            {open.congrats && <Congrats visible onNext={onWin} />}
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
