/*
 * Holds the player's settings in a Redux slice, together with the rules by which stored settings
 * are read back. A fresh store starts from the initial state, and screens change one setting at a
 * time through the exported actions. On restore, the slice checks run the field table over the
 * stored record instead, so a restored state can lack settings that the initial state has. The
 * reducers check nothing at run time: only the payload types guard them.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { deviceLang } from '../i18n';
import type { Lang } from '../i18n/langs';
import { isLang } from '../i18n/langs';
import type { ThemeName } from '../theme/colors';
import { isThemeName } from '../theme/colors';
import type { KeyboardMode } from '../words/keyboards';
import { listKeyboards } from '../words/keyboards';
import type { WordLength } from '../words/rules';
import { ensureIsWordLength } from '../words/rules';
import type { FieldsOf } from './storedFields';
import { filled, is, isBoolean, optional } from './storedFields';

export interface SettingsState {
  /** Absent only until the first start's repair sets it to the device language. */
  lang?: Lang;
  wordLength: WordLength;
  themeMode: ThemeName;
  keyboardMode: KeyboardMode;
  privacyPolicyAccept: boolean;
  adsPersonalizeAccept: boolean;
  rules: boolean;
  vibrate: boolean;
}

/** Only a French device starts on azerty; the repair's fill for old states follows `lang`. */
export function initialKeyboardMode(lang: Lang = deviceLang): KeyboardMode {
  // With 'fr' this gives azerty; 'de', 'es' and 'en' all give qwerty.
  return lang === 'fr' ? 'azerty' : 'qwerty';
}

/**
 * Built once, when the module loads, so the keyboard already follows the device language although
 * `lang` itself is still absent.
 */
export const initialSettingsState: SettingsState = {
  wordLength: 5,
  themeMode: 'default',
  keyboardMode: initialKeyboardMode(),
  privacyPolicyAccept: false,
  adsPersonalizeAccept: false,
  rules: false,
  vibrate: true,
};

/**
 * The list is widened to `unknown[]` because `includes` on the typed list would refuse an
 * unchecked value.
 */
const isKeyboardMode = (value: unknown): value is KeyboardMode =>
  (listKeyboards as readonly unknown[]).includes(value);

/**
 * How each stored setting is restored. The optional ones an earlier release may lack, and wrong
 * ones, stay absent for the start-up repair to fill.
 */
export const settingsFields = {
  lang: optional(is(isLang)),
  wordLength: optional(is(ensureIsWordLength)),
  themeMode: optional(is(isThemeName)),
  keyboardMode: optional(is(isKeyboardMode)),
  privacyPolicyAccept: filled(is(isBoolean), () => false, 'missing'),
  adsPersonalizeAccept: filled(is(isBoolean), () => false, 'missing'),
  rules: filled(is(isBoolean), () => false, 'missing'),
  vibrate: optional(is(isBoolean)),
} as const satisfies FieldsOf<SettingsState>;

/**
 * The name prefixes the action types, as in `settings/setLang`.
 */
export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    // Changes the language alone: a player on qwerty who switches to 'fr' stays on qwerty until
    // `setKeyboardMode` is dispatched.
    setLang(state, action: PayloadAction<Lang>) {
      state.lang = action.payload;
    },
    setWordLength(state, action: PayloadAction<WordLength>) {
      state.wordLength = action.payload;
    },
    setThemeMode(state, action: PayloadAction<ThemeName>) {
      state.themeMode = action.payload;
    },
    setKeyboardMode(state, action: PayloadAction<KeyboardMode>) {
      state.keyboardMode = action.payload;
    },
    // Starts false and is filled with false on restore, so a lost answer never counts as consent.
    setPrivacyPolicyAccept(state, action: PayloadAction<boolean>) {
      state.privacyPolicyAccept = action.payload;
    },
    setAdsPersonalizeAccept(state, action: PayloadAction<boolean>) {
      state.adsPersonalizeAccept = action.payload;
    },
    setRules(state, action: PayloadAction<boolean>) {
      state.rules = action.payload;
    },
    setVibrate(state, action: PayloadAction<boolean>) {
      state.vibrate = action.payload;
    },
  },
});

export const {
  setLang,
  setWordLength,
  setThemeMode,
  setKeyboardMode,
  setPrivacyPolicyAccept,
  setAdsPersonalizeAccept,
  setRules,
  setVibrate,
} = settingsSlice.actions;

export default settingsSlice.reducer;
