import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { LayoutPadding, iconSize } from './sizes';

/** Space above and below the bar's pieces. */
const PADDING_VERTICAL = 8;

/**
 * The height of a bar of round buttons at their full size (a 30 icon, padding 9): the header keeps
 * it on a window that narrows its buttons, and the daily bar that replaces it has it too, so that
 * the board does not move when a daily word starts or ends.
 */
export function topBarHeight(density: number): number {
  return iconSize(30, density) + 2 * 9 + 2 * PADDING_VERTICAL;
}

export type TopBarProps = {
  testID?: string;
  /** Space between the pieces; 0 when they bring their own gaps. */
  gap?: number;
  children: ReactNode;
};

/** The row across the top of the game screen, that the header and the daily bar are drawn in. */
export default function TopBar({ testID, gap = 8, children }: TopBarProps) {
  return (
    <View style={[styles.bar, { gap, minHeight: topBarHeight(PixelRatio.get()) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: LayoutPadding,
    paddingVertical: PADDING_VERTICAL,
  },
});
