import { colors, listThemes } from '../theme/colors';
import type { ThemeName } from '../theme/colors';

/** The colour themes, in table order. */
export function themeColorNames(): ThemeName[] {
  return listThemes.filter((name) => colors[name].bgImg !== true);
}

/** The picture themes, in table order. */
export function themeImageNames(): ThemeName[] {
  return listThemes.filter((name) => colors[name].bgImg === true);
}

/** A theme is open without a level, or once the player's level reaches its own. */
export function themeUnlocked(name: ThemeName, level: number): boolean {
  const needed = colors[name].level;
  return needed === undefined || level >= needed;
}

/** An image error event as report text; its native part is what tells what failed. */
export function imageErrorText(event: unknown): string {
  const native =
    event !== null && typeof event === 'object' && 'nativeEvent' in event
      ? event.nativeEvent
      : event;
  try {
    // Undefined for a value JSON has no text for, such as undefined itself.
    const text = JSON.stringify(native) as string | undefined;
    return text ?? String(native);
  } catch {
    // A value that cannot be written out (a cycle) still says something.
    return String(native);
  }
}
