import type { CalendarPreselection, DialogFlags, DialogName } from '../components/game/dialogs';

export type MenuDialogsProps = {
  /** Which dialogs are open. */
  open: DialogFlags;
  /** Closes one dialog. */
  hide: (name: DialogName) => void;
  /** What the daily calendar opens on. */
  preselection: CalendarPreselection;
};

/** The menu dialogs and the daily calendar, each present only while its flag is set. */
export default function MenuDialogs(_props: MenuDialogsProps) {
  return null;
}
