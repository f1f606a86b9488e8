import { Children, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { fitRow } from './sizes';

export type FitRowProps = {
  /** The space between boxes, where the row has room for it. */
  gap: number;
  /** The least space between boxes before the row breaks into two. */
  minGap?: number;
  testID?: string;
  /** The boxes, in order. */
  children: ReactNode;
};

/**
 * A centred row of boxes that never leaves one alone on a line: it narrows its gap to keep them in
 * one row, or else breaks them into two rows of half each. Until the boxes are measured it wraps.
 */
export default function FitRow({ gap, minGap = 8, testID, children }: FitRowProps) {
  const items = Children.toArray(children);
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [widths, setWidths] = useState<Partial<Record<number, number>>>({});

  const measureRoom = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setRoom((w) => (w === width ? w : width));
  }, []);
  const measureItem = (index: number) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setWidths((w) => (w[index] === width ? w : { ...w, [index]: width }));
  };

  const measured: number[] = [];
  items.forEach((_, i) => {
    const width = widths[i];
    // The web reports layouts in whole pixels: allow for each box rounded down by half a pixel.
    if (width !== undefined) measured.push(width + 0.5);
  });
  const layout =
    room !== undefined && measured.length === items.length
      ? fitRow(room - 0.5, measured, gap, minGap)
      : undefined;

  const boxes = items.map((item, i) => (
    <View key={i} onLayout={measureItem(i)}>
      {item}
    </View>
  ));
  const perRow = layout?.perRow ?? boxes.length;
  const lines: ReactNode[][] = [];
  for (let i = 0; i < boxes.length; i += Math.max(1, perRow)) {
    lines.push(boxes.slice(i, i + Math.max(1, perRow)));
  }
  // One line until measured, wrapping as a plain row would; the same line then stays mounted.
  const rows = lines.map((line, r) => (
    <View key={r} style={[styles.row, layout ? null : styles.wrap, { gap: layout?.gap ?? gap }]}>
      {line}
    </View>
  ));
  return (
    <View testID={testID} style={[styles.rows, { gap }]} onLayout={measureRoom}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
});
