import { startStore } from './startStore';

/** The app's one store: imported by the entry, so restoring starts while the version check runs. */
export const { store, persistor } = startStore();
