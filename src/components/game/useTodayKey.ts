import { useEffect, useMemo, useState } from 'react';

import { dayStart, msToNextDay } from './logic';
import { onAppShown } from '../../platform/lifecycle';
import { dateFormatted } from '../../words/dateKey';

/**
 * Today's date key, read again at each local midnight while the app is open and whenever it comes
 * back to the foreground (timers do not run in the background).
 */
export function useTodayKey(lang: string): string {
  // The day's start, so that a read on the same day sets the same value and redraws nothing.
  const [day, setDay] = useState(() => dayStart(new Date()).getTime());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (now: Date) => {
      clearTimeout(timer);
      // A timer that fires a little early reads the same day and is set again for the rest.
      timer = setTimeout(read, msToNextDay(now));
    };
    const read = () => {
      const now = new Date();
      setDay(dayStart(now).getTime());
      arm(now);
    };
    arm(new Date());
    const stop = onAppShown(read);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return useMemo(() => dateFormatted(new Date(day), lang), [day, lang]);
}
