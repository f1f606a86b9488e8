import { StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider as LibraryProvider,
} from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

export type SafeAreaProps = { children?: ReactNode };

const MAX_INSET = 200;

/**
 * The `insets` query parameter of a page address (`?insets=TOP,BOTTOM` in points), for drawing the
 * web build as a phone whose system bars cover the window's ends; null when absent or unusable.
 */
export function insetsOfQuery(search: string): EdgeInsets | null {
  const raw = new URLSearchParams(search).get('insets');
  const match = raw === null ? null : /^\s*(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)\s*$/.exec(raw);
  if (match === null) return null;
  const [top, bottom] = [Number(match[1]), Number(match[2])];
  if (top > MAX_INSET || bottom > MAX_INSET) return null;
  return { top, bottom, left: 0, right: 0 };
}

// Read once: the app never changes its own address. Outside a page there is none.
const address = (globalThis as { location?: { search?: unknown } }).location;
const queryInsets = typeof address?.search === 'string' ? insetsOfQuery(address.search) : null;

/** The browser's own safe area, unless the page address gives insets to draw with. */
export function SafeArea({ children }: SafeAreaProps) {
  if (queryInsets === null) return <LibraryProvider>{children}</LibraryProvider>;
  return (
    <View style={styles.fill}>
      <SafeAreaInsetsContext.Provider value={queryInsets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
