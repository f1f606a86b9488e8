/*
 * Checks that a game survives a restart, using real stores over AsyncStorage. A restart is played
 * by building a second store, which can know the first only through the stored entry. AsyncStorage
 * is therefore the one state the stores share: it is cleared before each test, and the first
 * persistor must be flushed before the second store starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { runRepair } from './repair';
import {
  setKeyboardMode,
  setLang,
  setPrivacyPolicyAccept,
  setRules,
  setThemeMode,
  setVibrate,
  setWordLength,
} from './settingsSlice';
import { pauseForList, pressKey } from './game';
import { addWord as addFoundWord, addWordDaily } from './statSlice';
import { makeStore } from './store';
import { ROOT_KEY } from './storage';
import { selectAwaitingNext } from './winSlice';
import { addWord as addPausedWord } from './wordsPausedSlice';
import { setAttempts, setCurrentAttempt, setCurrentPosition, setWord } from './wordSlice';
import { whenRestored } from '../test-utils';

async function startStore() {
  const store = makeStore();
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
}

/**
 * Drops redux-persist's own `_persist` record, so that only the game's slices are compared. The
 * delete acts on a shallow copy, so the store's state is left as it is.
 */
function slices(state: object) {
  const rest: Record<string, unknown> = { ...state };
  delete rest._persist;
  return rest;
}

beforeEach(() => AsyncStorage.clear());

test('every field is written under persist:root and restored intact', async () => {
  const first = await startStore();
  runRepair(first.store, { deviceLang: 'en', draw: () => 'crane' });
  [
    setLang('fr'),
    setWordLength(6),
    setThemeMode('galaxy'),
    setKeyboardMode('qwertz'),
    setPrivacyPolicyAccept(true),
    setRules(true),
    setVibrate(false),
    addFoundWord({ lang: 'fr', word: 'livres', cntAttempts: 4, daily: '2023-01-03' }, 111),
    addFoundWord({ lang: 'en', word: 'crane', cntAttempts: 2 }, 222),
    addWordDaily({
      lang: 'fr',
      word: 'livres',
      attempts: ['MAISON', 'LIVRES', '', '', '', ''],
      day: '2023-01-03',
    }),
    addPausedWord(
      { lang: 'en', word: 'bread', attempts: ['CLOTH', '', '', '', ''], daily: '2023-01-04' },
      333,
    ),
    setWord({
      lang: 'fr',
      word: 'pommes',
      attempts: ['MAISON', 'LIVRES', '', '', '', ''],
      daily: '2023-01-05',
    }),
    setAttempts(['MAISON', 'LIVRES', 'PO    ', '', '', '']),
    setCurrentPosition(2),
  ].forEach((action) => first.store.dispatch(action));
  // Writes wait for a delay. Without the flush the second store could start from an entry that
  // lacks the changes above.
  await first.persistor.flush();
  const written = slices(first.store.getState());
  expect(JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? '{}')).toHaveProperty('word');

  const second = await startStore();
  expect(slices(second.store.getState())).toEqual(written);
});

test('a state that cannot be restored still starts a playable game', async () => {
  // The word slice is JSON inside JSON, and its attempts are the number 7 instead of a list of
  // rows. The slice is not restored, so its word is empty and the repair draws 'perro': five
  // letters, five empty rows. No settings are stored either, so the language comes from the
  // device.
  await AsyncStorage.setItem(ROOT_KEY, '{"word":"{\\"word\\":\\"crane\\",\\"attempts\\":7}"}');
  const { store } = await startStore();
  runRepair(store, { deviceLang: 'es', draw: () => 'perro' });
  const { word, settings } = store.getState();
  expect(settings.lang).toBe('es');
  expect(word).toMatchObject({ word: 'perro', attempts: ['', '', '', '', ''], currentAttempt: 0 });
});

test('a win judged before a restart is judged again: the winning row comes back only typed', async () => {
  const rows = ['SLATE', 'CRANE', '', '', ''];
  const first = await startStore();
  // The current row, index 1, already spells the word in full, so Enter alone is enough to judge
  // it.
  [setWord({ lang: 'en', word: 'crane' }), setAttempts(rows), setCurrentAttempt(1)].forEach(
    (action) => first.store.dispatch(action),
  );
  expect(first.store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'win' });
  await first.persistor.flush();

  const second = await startStore();
  expect(second.store.getState().word).toMatchObject({ word: 'crane', attempts: rows });
  // The rows are restored but the win is not: nothing waits for a next word until Enter judges row
  // 1 again.
  expect(selectAwaitingNext(second.store.getState())).toBe(false);
  expect(second.store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'win' });
  // Once the word has been won again, pausing it is refused.
  expect(second.store.dispatch(pauseForList())).toBe(false);
});
