import { useWindowDimensions } from 'react-native';

/** The phone's font scale (its text-size setting); follows the setting as it changes. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * How much the app must enlarge a text itself for the font scale: nothing here, since Android
 * already multiplies every font size by it.
 */
export function ownTextFactor(_fontScale: number): number {
  return 1;
}
