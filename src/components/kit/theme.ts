import { colors } from '../../theme/colors';
import type { Theme, ThemeName } from '../../theme/colors';
import { useAppSelector } from '../../store/hooks';

/** The Theme of a name; an unknown name (a state not yet repaired) draws with the default one. */
export function themeOf(name: ThemeName): Theme {
  return (colors as Partial<Record<string, Theme>>)[name] ?? colors.default;
}

/** The chosen Theme name; a component using it redraws when the setting changes. */
export function useThemeMode(): ThemeName {
  return useAppSelector((s) => s.settings.themeMode);
}
