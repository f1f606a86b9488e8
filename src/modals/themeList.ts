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
