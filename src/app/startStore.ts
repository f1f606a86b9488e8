import { persistStore } from 'redux-persist';

import { onAppHidden } from '../platform/lifecycle';
import type { AppStorage } from '../store/storage';
import { flushOnHide, makeStore } from '../store/store';

/**
 * Makes a store, starts restoring it, and writes what is pending whenever the app is hidden, a
 * write that failed included: once in the background the app may be ended without notice. `stop`
 * ends the watching.
 */
export function startStore(storage?: AppStorage) {
  const store = makeStore(undefined, storage);
  const persistor = persistStore(store);
  const stop = onAppHidden(() => store.dispatch(flushOnHide()));
  return { store, persistor, stop };
}
