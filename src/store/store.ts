import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  isAction,
  isAnyOf,
} from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';

import type { EntryWriter } from './persistWrites';
import { makeEntryWriter } from './persistWrites';
import { readStoredState } from './restore';
import settingsReducer, { settingsSlice } from './settingsSlice';
import statReducer, { addWord as addFoundWord, addWordDaily } from './statSlice';
import type { AppStorage } from './storage';
import { appStorage } from './storage';
import winReducer, { winSlice } from './winSlice';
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
  win: winReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The whole entry is written at most once in this time, this long after the first change not yet
 * written: each write is the whole entry, too much for every key press of a long history. The
 * moments that matter are written at once.
 */
export const PERSIST_THROTTLE_MS = 1000;

/**
 * How the state is persisted: under `persist:root` in the device storage, restored through our own
 * reader, written by `writer` (redux-persist hands it the slices unserialised, and it writes them
 * as redux-persist would have).
 */
export function persistConfig(storage: AppStorage, writer: EntryWriter): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: writer.persistStorage,
    // A judged win lasts only while its dialog is open: a restart judges the row again.
    blacklist: [winSlice.name],
    // No timer: restoring waits for the storage however long it takes.
    timeout: 0,
    // redux-persist stages one slice per tick of its throttle; the writer does the waiting.
    throttle: 0,
    serialize: false,
    // Restored slices carry no `_persist`; redux-persist only passes them on to the reconciler.
    getStoredState: (config) =>
      readStoredState(storage, `persist:${config.key}`) as Promise<PersistedState>,
  };
}

/** Writes every change not yet stored, now. */
const flushAction = (): UnknownAction => ({ type: FLUSH, result: () => {} });

/**
 * The flush for the app going to the background: once there its timers stop and it may be ended,
 * so even a write that failed moments ago is tried again at once.
 */
export const flushOnHide = (): UnknownAction => ({ ...flushAction(), appHidden: true });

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

/**
 * A flush (ours, or the persistor's when the app is hidden) makes redux-persist stage every
 * changed slice; the entry is then written at once. A write falling due flushes the same way, so
 * that it holds every slice changed so far.
 */
function writeMiddleware(writer: EntryWriter): Middleware {
  return (api) => {
    writer.whenDue(() => api.dispatch(flushAction()));
    return (next) => (action) => {
      const result = next(action);
      if (isAction(action) && action.type === FLUSH) {
        const appHidden = (action as { appHidden?: unknown }).appHidden === true;
        void writer.writeNow({ appHidden }).catch(() => {});
      }
      return result;
    };
  };
}

/**
 * Builds the real store; `storage` is the device storage unless a test gives its own. Nothing is
 * restored or written until a persistor is made for it (`persistStore`).
 */
export function makeStore(preloadedState?: Partial<RootState>, storage: AppStorage = appStorage) {
  const writer = makeEntryWriter(storage, PERSIST_THROTTLE_MS);
  const reducer = persistReducer(persistConfig(storage, writer), rootReducer);
  return configureStore({
    reducer,
    // Without `_persist` the persisted reducer passes actions straight to the slices.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(flushMiddleware())
        .concat(writeMiddleware(writer)),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
