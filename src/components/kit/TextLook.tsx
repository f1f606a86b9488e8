import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { ownTextFactor, useFontScale } from '../../platform/fontScale';
import type { Theme } from '../../theme/colors';
import { useTheme } from './theme';

/**
 * What every kit text draws with: the chosen theme, the device font scale, and the factor the app
 * applies to text sizes itself where the platform does not scale them.
 */
export type TextLook = { theme: Theme; fontScale: number; textFactor: number };

const TextLookContext = createContext<TextLook | null>(null);

export type TextLookProviderProps = { children?: ReactNode };

/**
 * Reads the theme and the font scale once for all the texts below it. A text that watched them
 * itself would cost one store subscription and one window listener each, and a long list of
 * texts would be slow to draw and, on the web, quadratic to take down.
 */
export function TextLookProvider({ children }: TextLookProviderProps) {
  const theme = useTheme();
  const fontScale = useFontScale();
  const look = useMemo(
    () => ({ theme, fontScale, textFactor: ownTextFactor(fontScale) }),
    [theme, fontScale],
  );
  return <TextLookContext.Provider value={look}>{children}</TextLookContext.Provider>;
}

/** The look of the nearest provider; null outside any. */
export function useTextLook(): TextLook | null {
  return useContext(TextLookContext);
}
