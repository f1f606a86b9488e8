import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

import { readStoredState } from './restore';
import settingsReducer from './settingsSlice';
import statReducer from './statSlice';
import type { AppStorage } from './storage';
import { appStorage } from './storage';
import wordReducer from './wordSlice';
import wordsPausedReducer from './wordsPausedSlice';

const rootReducer = combineReducers({
  settings: settingsReducer,
  stat: statReducer,
  word: wordReducer,
  wordsPaused: wordsPausedReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function persistConfig(storage: AppStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    // No timer: restoring waits for the storage however long it takes.
    timeout: 0,
    // Restored slices carry no `_persist`; redux-persist only passes them on to the reconciler.
    getStoredState: (config) =>
      readStoredState(storage, `persist:${config.key}`) as Promise<PersistedState>,
  };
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
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
/** Restoring starts here, when the app loads, while the root's version check runs. */
export const persistor = persistStore(store);
