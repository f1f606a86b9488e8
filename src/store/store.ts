import type { UnknownAction } from '@reduxjs/toolkit';
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  isAnyOf,
} from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { onAppHidden } from '../platform/lifecycle';
import { readStoredState } from './restore';
import settingsReducer, { settingsSlice } from './settingsSlice';
import statReducer, { addWord as addFoundWord, addWordDaily } from './statSlice';
import type { AppStorage } from './storage';
import { appStorage } from './storage';
import wordReducer from './wordSlice';
import wordsPausedReducer, {
  addWord as addPausedWord,
  removeWord as removePausedWord,
} from './wordsPausedSlice';

const rootReducer = combineReducers({
  settings: settingsReducer,
  stat: statReducer,
  word: wordReducer,
  wordsPaused: wordsPausedReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Changes gather this long before the state is written: each write serialises the whole history,
 * too much for every key press of a long one. The moments that matter are written at once.
 */
export const PERSIST_THROTTLE_MS = 1000;

function persistConfig(storage: AppStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    // No timer: restoring waits for the storage however long it takes.
    timeout: 0,
    throttle: PERSIST_THROTTLE_MS,
    // Restored slices carry no `_persist`; redux-persist only passes them on to the reconciler.
    getStoredState: (config) =>
      readStoredState(storage, `persist:${config.key}`) as Promise<PersistedState>,
  };
}

/** Writes every change not yet stored, now. */
const flushAction = (): UnknownAction => ({ type: FLUSH, result: () => {} });

/** A win, a pause or resume, and a settings change are stored at once rather than after the throttle. */
const writtenAtOnce = (action: UnknownAction) =>
  isAnyOf(addFoundWord, addWordDaily, addPausedWord, removePausedWord)(action) ||
  action.type.startsWith(`${settingsSlice.name}/`);

function flushMiddleware() {
  const listener = createListenerMiddleware();
  let queued = false;
  listener.startListening({
    predicate: writtenAtOnce,
    effect: (_action, api) => {
      if (queued) return;
      queued = true;
      // A win or a pause is several dispatches in one handler: write once all of them are in.
      void Promise.resolve().then(() => {
        queued = false;
        api.dispatch(flushAction());
      });
    },
  });
  return listener.middleware;
}

/** Builds the real store; `storage` is the device storage unless a test gives its own. */
export function makeStore(preloadedState?: Partial<RootState>, storage: AppStorage = appStorage) {
  const reducer = persistReducer(persistConfig(storage), rootReducer);
  return configureStore({
    reducer,
    // Without `_persist` the persisted reducer passes actions straight to the slices.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(flushMiddleware()),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
/** Restoring starts here, when the app loads, while the root's version check runs. */
export const persistor = persistStore(store);
// Once in the background the app may be ended without notice: write what is pending.
onAppHidden(() => {
  void persistor.flush();
});
