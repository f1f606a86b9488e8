import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutPadding } from '../../words/constants';

export type TopBarProps = {
  testID?: string;
  /** Space between the pieces; 0 when they bring their own gaps. */
  gap?: number;
  children: ReactNode;
};

/** The row across the top of the game screen, that the header and the daily bar are drawn in. */
export default function TopBar({ testID, gap = 8, children }: TopBarProps) {
  return (
    <View style={[styles.bar, { gap }]} testID={testID}>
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
    paddingVertical: 8,
  },
});
