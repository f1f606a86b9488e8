/*
 * Runs stores built by makeStore to pin down the settings a fresh store holds, the first keyboard
 * layout for each language, and what each setter action changes. Every store case builds its own
 * store, so a dispatched change never carries over to the next one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SettingsState } from './settingsSlice';
import {
  initialKeyboardMode,
  initialSettingsState,
  setAdsPersonalizeAccept,
  setKeyboardMode,
  setLang,
  setPrivacyPolicyAccept,
  setRules,
  setThemeMode,
  setVibrate,
  setWordLength,
} from './settingsSlice';
import { makeStore } from './store';

test('initial settings', () => {
  expect(makeStore().getState().settings).toEqual({
    wordLength: 5,
    themeMode: 'default',
    keyboardMode: initialKeyboardMode(),
    privacyPolicyAccept: false,
    adsPersonalizeAccept: false,
    rules: false,
    vibrate: true,
  });
  // toEqual treats a missing key and an undefined one alike, so the absence of lang needs its own
  // check.
  expect(makeStore().getState().settings).not.toHaveProperty('lang');
});

test.each([
  ['fr', 'azerty'],
  ['de', 'qwerty'],
  ['en', 'qwerty'],
  ['es', 'qwerty'],
] as const)('the first layout on a %s device is %s', (lang, layout) => {
  expect(initialKeyboardMode(lang)).toBe(layout);
});

test.each<[string, UnknownAction, Partial<SettingsState>]>([
  ['setLang', setLang('es'), { lang: 'es' }],
  ['setWordLength', setWordLength(7), { wordLength: 7 }],
  ['setThemeMode', setThemeMode('light'), { themeMode: 'light' }],
  ['setKeyboardMode', setKeyboardMode('qwertz'), { keyboardMode: 'qwertz' }],
  ['setPrivacyPolicyAccept', setPrivacyPolicyAccept(true), { privacyPolicyAccept: true }],
  ['setAdsPersonalizeAccept', setAdsPersonalizeAccept(true), { adsPersonalizeAccept: true }],
  ['setRules', setRules(true), { rules: true }],
  ['setVibrate', setVibrate(false), { vibrate: false }],
])('%s replaces its one field', (_name, action, change) => {
  const store = makeStore();
  store.dispatch(action);
  // Comparing the whole slice catches a reducer that also touches another field. Each payload
  // differs from its initial value, so a reducer that did nothing would fail too.
  expect(store.getState().settings).toEqual({ ...initialSettingsState, ...change });
});
