import { SafeAreaProvider as LibraryProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

export type SafeAreaProps = { children?: ReactNode };

/**
 * Measures the safe-area insets of the window it is drawn in. A modal is a window of its own, drawn
 * edge to edge under the system bars: each one needs a provider inside it.
 */
export function SafeArea({ children }: SafeAreaProps) {
  return <LibraryProvider>{children}</LibraryProvider>;
}
