import { createElement } from 'react';
import type { ComponentType } from 'react';

import type { DialogFlags, DialogName } from './dialogs';
import Consent from './Consent';
import type * as DailyModule from './Daily';
import Rules from './Rules';
import type * as SettingsModule from './Settings';
import type * as ShopModule from './Shop';
import type * as StatModule from './Stat';
import type * as WordsPausedModule from './WordsPaused';
import type { DayPreselection } from '../store/game';

// The menu dialogs and the calendar are read when first opened: the first screen shows none of
// them (only the first-start dialogs, loaded with the screen). A require in a function runs on
// its first call and then returns the same module.
function loadedOnUse<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  return function LoadedOnUse(props: P) {
    return createElement(load(), props);
  };
}
/* eslint-disable @typescript-eslint/no-require-imports */
const Daily = loadedOnUse(() => (require('./Daily') as typeof DailyModule).default);
const Settings = loadedOnUse(() => (require('./Settings') as typeof SettingsModule).default);
const Shop = loadedOnUse(() => (require('./Shop') as typeof ShopModule).default);
const Stat = loadedOnUse(() => (require('./Stat') as typeof StatModule).default);
const WordsPaused = loadedOnUse(
  () => (require('./WordsPaused') as typeof WordsPausedModule).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export type MenuDialogsProps = {
  /** Which dialogs are open. */
  open: DialogFlags;
  /** Closes one dialog. */
  hide: (name: DialogName) => void;
  /** What the daily calendar opens on; today and the settings language when absent. */
  preselection?: DayPreselection;
};

/** The menu dialogs and the daily calendar, each present only while its flag is set. */
export default function MenuDialogs({ open, hide, preselection }: MenuDialogsProps) {
  // Consent comes first: the rules never show together with it.
  const consent = open.consent === true;
  return (
    <>
      {consent && <Consent visible onClose={() => hide('consent')} />}
      {open.rules && !consent && <Rules visible onClose={() => hide('rules')} />}
      {open.settings && <Settings visible onClose={() => hide('settings')} />}
      {open.stat && <Stat visible onClose={() => hide('stat')} />}
      {open.shop && <Shop visible onClose={() => hide('shop')} />}
      {open.wordsPaused && <WordsPaused visible onClose={() => hide('wordsPaused')} />}
      {open.daily && (
        <Daily
          visible
          onClose={() => hide('daily')}
          date={preselection?.date}
          lang={preselection?.lang}
        />
      )}
    </>
  );
}
