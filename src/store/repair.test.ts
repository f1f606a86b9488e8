/*
 * Checks which actions the start-up repair makes for a given restored state, and that running it
 * changes a store once. Most cases call `repairActions`, which only computes, and compare the
 * whole action list, so both a missing and an extra action fail, as does a change of order. The
 * `runRepair` cases use a real store instead. Language switching is the one effect outside the
 * store, so it is replaced by a mock that is cleared before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RepairDeps } from './repair';
import { repairActions, runRepair } from './repair';
import type { RestoredState } from './sliceChecks';
import {
  initialSettingsState,
  setKeyboardMode,
  setLang,
  setThemeMode,
  setVibrate,
  setWordLength,
} from './settingsSlice';
import { initialStatState } from './statSlice';
import { makeStore } from './store';
import { initialWordsPausedState } from './wordsPausedSlice';
import {
  initialWordState,
  setCurrentAttempt,
  setCurrentPosition,
  setLettersDisabled,
  setWord,
} from './wordSlice';

// Only `switchLanguage` is replaced; the rest of the module stays real, since the repair and the
// slices may need it. Jest hoists this call above the imports, so the repair module gets the mock.
jest.mock('../i18n', () => ({
  ...jest.requireActual<object>('../i18n'),
  switchLanguage: jest.fn(),
}));
const { switchLanguage } = jest.requireMock<{ switchLanguage: jest.Mock }>('../i18n');

/**
 * The initial settings hold every field but the language, and the initial word is empty. From this
 * state the repair sets a language and draws a word, and leaves the other settings alone.
 */
const firstStart: RestoredState = {
  settings: { ...initialSettingsState },
  stat: initialStatState,
  word: initialWordState,
  wordsPaused: initialWordsPausedState,
};

/** A state as an earlier release stored it: no layout, vibration flag, length or cursor. */
const oldRelease: RestoredState = {
  settings: {
    lang: 'de',
    themeMode: 'jazz',
    privacyPolicyAccept: true,
    adsPersonalizeAccept: false,
    rules: true,
  },
  stat: { words: { en: [], fr: [], es: [], de: [{ w: 'apfel', a: 3, t: 1 }] }, wordsDaily: [] },
  word: {
    word: 'katze',
    wordLang: 'de',
    attempts: ['', '', '', '', ''],
    currentAttempt: 0,
    lettersDisabled: [],
  },
  wordsPaused: initialWordsPausedState,
};

/**
 * `draw` returns a fixed word and records its arguments, which is how the tests see the language,
 * length and left-out words.
 */
function deps(deviceLang: RepairDeps['deviceLang'] = 'en', word = 'drawn') {
  return { deviceLang, draw: jest.fn(() => word) };
}

/**
 * Sets a language by default, so that neither `setLang` nor any other settings action joins the
 * expected list. A field passed as `undefined` overrides the default and so counts as missing.
 */
function withWord(
  word: Partial<RestoredState['word']>,
  settings: Partial<RestoredState['settings']> = {},
): RestoredState {
  return {
    ...firstStart,
    settings: { ...firstStart.settings, lang: 'en', ...settings },
    word: { ...initialWordState, ...word },
  };
}

beforeEach(() => switchLanguage.mockClear());

describe('repairActions', () => {
  test('first start on a French device: language, a French 5-letter word, layout kept', () => {
    const d = deps('fr', 'livre');
    const state = {
      ...firstStart,
      settings: { ...firstStart.settings, keyboardMode: 'azerty' as const },
    };
    const { switchTo, actions } = repairActions(state, d);
    expect(switchTo).toBeUndefined();
    expect(d.draw).toHaveBeenCalledWith('fr', 5, []);
    // The word is drawn for the language chosen in the same pass, not for the still undefined one
    // in `state`. `setLettersDisabled` is made even when the list is empty.
    expect(actions).toEqual([
      setLang('fr'),
      setWord({ lang: 'fr', word: 'livre' }),
      setLettersDisabled([]),
    ]);
  });

  test('an old release state: switched to German, qwertz, vibration on, 5 letters, cursor 0', () => {
    const { switchTo, actions } = repairActions(oldRelease, deps());
    expect(switchTo).toBe('de');
    // Each action answers one field the state lacks; qwertz follows from the stored German. The
    // word is present, so nothing is drawn, and jazz is a known theme, so it is not reset.
    expect(actions).toEqual([
      setKeyboardMode('qwertz'),
      setVibrate(true),
      setWordLength(5),
      setLettersDisabled([]),
      setCurrentPosition(0),
    ]);
  });

  test('no length and no word: the length becomes 5 and the draw is of 5 letters', () => {
    const state: RestoredState = {
      ...firstStart,
      settings: { ...oldRelease.settings, lang: 'es' },
    };
    const d = deps();
    const { actions } = repairActions(state, d);
    expect(actions).toContainEqual(setWordLength(5));
    // The draw uses the fallback of 5 directly: `state` still has no length, as the actions have
    // not been dispatched yet.
    expect(d.draw).toHaveBeenCalledWith('es', 5, []);
  });

  test.each([
    ['nope', true],
    [undefined, true],
    ['default', false],
    ['galaxy', false],
  ])('theme %s is reset to default: %s', (themeMode, reset) => {
    // The restore sets aside a name the table lacks; the repair still checks for one.
    const settings = { themeMode } as Partial<RestoredState['settings']>;
    const state = withWord({ word: 'crane', attempts: ['', '', '', '', ''] }, settings);
    const { actions } = repairActions(state, deps());
    // Only the theme actions are looked at, since the repair makes others for this state as well.
    expect(actions.filter((a) => a.type === setThemeMode.type)).toEqual(
      reset ? [setThemeMode('default')] : [],
    );
  });

  test('the draw leaves out the found words of the language, or nothing when its list is missing', () => {
    const found = { ...firstStart, settings: { ...firstStart.settings, lang: 'de' as const } };
    const d1 = deps();
    repairActions({ ...found, stat: oldRelease.stat }, d1);
    expect(d1.draw).toHaveBeenCalledWith('de', 5, ['apfel']);
    const d2 = deps();
    // The restore fills every list; the repair does not rely on it.
    const stat = { words: { en: [{ w: 'crane', a: 1, t: 1 }] } } as RestoredState['stat'];
    repairActions({ ...found, stat }, d2);
    // With no list for German the selector yields an empty list, so the draw still gets an array.
    expect(d2.draw).toHaveBeenCalledWith('de', 5, []);
  });

  // Rows holding text are counted wherever they stand. With ['', '', 'XY   ', '', ''] the count is
  // 1, so index 2 lies past it and moves to 1. It stays if its row spells the word or is empty.
  // Letters are compared without case but listed as typed: against 'bread', 'BX   ' keeps B and
  // rules out X and one blank.
  test.each<[string, Partial<RestoredState['word']>, UnknownAction[]]>([
    [
      'an unvalidated row rules out its letters and its blank cells; the index stays',
      {
        word: 'bread',
        attempts: ['CLOTH', 'BX   ', '', '', ''],
        currentAttempt: 1,
        currentPosition: 2,
      },
      [setLettersDisabled(['C', 'L', 'O', 'T', 'H', 'X', ' '])],
    ],
    [
      'an index past the rows with text, on a typed row, comes back to their number',
      { word: 'bread', attempts: ['', '', 'XY   ', '', ''], currentAttempt: 2, currentPosition: 0 },
      [setCurrentAttempt(1), setLettersDisabled(['X', 'Y', ' '])],
    ],
    [
      'an index past the rows with text, on a row spelling the word, stays',
      { word: 'bread', attempts: ['', '', 'BREAD', '', ''], currentAttempt: 2, currentPosition: 0 },
      [setLettersDisabled([])],
    ],
    [
      'an index past the rows with text, on an empty row, stays',
      { word: 'bread', attempts: ['CLOTH', '', '', '', ''], currentAttempt: 3, currentPosition: 0 },
      [setLettersDisabled(['C', 'L', 'O', 'T', 'H'])],
    ],
    [
      'a letter met twice is ruled out once; a missing cursor goes to 0',
      {
        word: 'crane',
        attempts: ['SLOTH', 'STOOL', '', '', ''],
        currentAttempt: 2,
        currentPosition: undefined,
      },
      [setLettersDisabled(['S', 'L', 'O', 'T', 'H']), setCurrentPosition(0)],
    ],
  ])('%s', (_name, word, expected) => {
    const state = withWord(word);
    expect(repairActions(state, deps()).actions).toEqual(expected);
  });
});

describe('runRepair', () => {
  test('dispatches the repair once per store and switches to the stored language', () => {
    const store = makeStore({ ...oldRelease } as never);
    runRepair(store, deps());
    // The second call finds the store in the repair's WeakSet and returns before it switches the
    // language or dispatches again.
    runRepair(store, deps());
    expect(switchLanguage).toHaveBeenCalledTimes(1);
    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(store.getState().settings).toMatchObject({
      keyboardMode: 'qwertz',
      vibrate: true,
      wordLength: 5,
    });
    expect(store.getState().word.currentPosition).toBe(0);
  });

  test('a first start leaves a playable board', () => {
    const store = makeStore();
    runRepair(store, deps('en', 'crane'));
    // The five empty rows come from `setWord`; everything else on the board is still at its
    // initial value.
    expect(store.getState().word).toEqual({
      ...initialWordState,
      word: 'crane',
      attempts: ['', '', '', '', ''],
    });
    expect(store.getState().settings.lang).toBe('en');
  });
});
