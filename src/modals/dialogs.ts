import type { Lang } from '../i18n/langs';

/** The dialogs the game screen opens; each exists only while its flag is set. */
export type DialogName =
  | 'congrats'
  | 'reward'
  | 'daily'
  | 'settings'
  | 'stat'
  | 'shop'
  | 'consent'
  | 'rules'
  | 'wordsPaused';

export type DialogFlags = Partial<Record<DialogName, boolean>>;

/** What the daily calendar is opened on: absent means today and the settings language. */
export interface CalendarPreselection {
  date?: string;
  lang?: Lang;
}
