/** The dialogs the game screen opens; each exists only while its flag is set. */
export type DialogName =
  'reward' | 'daily' | 'settings' | 'stat' | 'shop' | 'consent' | 'rules' | 'wordsPaused';

export type DialogFlags = Partial<Record<DialogName, boolean>>;
