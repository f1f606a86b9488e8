import { colors, isThemeName } from '../../theme/colors';
import type { Theme, ThemeName } from '../../theme/colors';
import { useAppSelector } from '../../store/hooks';

/** The Theme of a name; an unknown name (a state not yet repaired) draws with the default one. */
export function themeOf(name: ThemeName): Theme {
  return isThemeName(name) ? colors[name] : colors.default;
}

/** The chosen Theme name; a component using it redraws when the setting changes. */
export function useThemeMode(): ThemeName {
  return useAppSelector((s) => s.settings.themeMode);
}

/** The chosen Theme's colours; a component using it redraws when the setting changes. */
export function useTheme(): Theme {
  return themeOf(useThemeMode());
}
