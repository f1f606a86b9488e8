import { colors, listThemes } from './colors';
import type { ThemeName } from './colors';

export interface ThemeOffer {
  type: 'theme';
  name: ThemeName;
}

/** The first theme, in table order, that unlocks exactly at `level`. */
export function themeForLevel(level: number): ThemeOffer | undefined {
  const name = listThemes.find((theme) => colors[theme].level === level);
  return name === undefined ? undefined : { type: 'theme', name };
}
