import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { shade } from '../../theme/shades';

/** The raised look of the app's controls: a darker bottom edge under a rounded box. */
export const raised = {
  borderBottomWidth: 3,
  borderBottomColor: shade.edge,
  borderRadius: 8,
} as const;

/** Shadow under letters on dark themes. */
export const darkTextShadow = {
  textShadowColor: shade.textShadow,
  textShadowOffset: { width: 0, height: 3 },
  textShadowRadius: 4,
} as const;

/** A caller's style as one object; anything that is not a style (a number, a text, true) is ignored. */
export function styleObject<T extends object>(style: StyleProp<T>): T | undefined {
  // Typed as a style, but a caller may still hand anything.
  const given: unknown = style;
  if (given === null || typeof given !== 'object') return undefined;
  const flat: unknown = StyleSheet.flatten(style);
  return flat !== null && typeof flat === 'object' ? (flat as T) : undefined;
}

const registered = new Map<string, object>();

/**
 * A style registered once per distinct `key` (a theme's colours, say). On the web a registered
 * style is a class resolved once, where a fresh object is turned into inline CSS on every draw.
 * Keep the keys to a small, fixed set: each new one stays registered.
 */
export function registeredStyle<T extends object>(key: string, make: () => T): T {
  let style = registered.get(key) as T | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    registered.set(key, style);
  }
  return style;
}

/**
 * No focus ring where the web would draw one. The style types know only drawn outlines; Android
 * ignores an outline style it does not know.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;
