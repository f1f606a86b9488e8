import { useWindowDimensions } from 'react-native';

const MIN_SCALE = 0.5;
const MAX_SCALE = 3;

/**
 * The `fontScale` query parameter of a page address, for drawing the web build as a phone with a
 * larger text setting; 1 when absent or not a number between 0.5 and 3.
 */
export function fontScaleOfQuery(search: string): number {
  const raw = new URLSearchParams(search).get('fontScale');
  if (raw === null || !/^\d+(\.\d+)?$/.test(raw.trim())) return 1;
  const value = Number(raw);
  return value >= MIN_SCALE && value <= MAX_SCALE ? value : 1;
}

// Read once: the app never changes its own address. Outside a page there is none.
const address = (globalThis as { location?: { search?: unknown } }).location;
const queryScale = typeof address?.search === 'string' ? fontScaleOfQuery(address.search) : 1;

/** The font scale the layout draws for: the browser's own unless the page address sets one. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return queryScale !== 1 ? queryScale : fontScale;
}

/** The browser does not scale font sizes as Android does, so the app enlarges texts itself. */
export function ownTextFactor(fontScale: number): number {
  return fontScale;
}
