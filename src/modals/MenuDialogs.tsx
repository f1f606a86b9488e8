import type { CalendarPreselection, DialogFlags, DialogName } from './dialogs';
import Consent from './Consent';
import Daily from './Daily';
import Rules from './Rules';
import Settings from './Settings';
import Shop from './Shop';
import Stat from './Stat';
import WordsPaused from './WordsPaused';

export type MenuDialogsProps = {
  /** Which dialogs are open. */
  open: DialogFlags;
  /** Closes one dialog. */
  hide: (name: DialogName) => void;
  /** What the daily calendar opens on. */
  preselection: CalendarPreselection;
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
          date={preselection.date}
          lang={preselection.lang}
        />
      )}
    </>
  );
}
