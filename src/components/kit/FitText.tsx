import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import MyText from './MyText';
import type { MyTextProps } from './MyText';
import { styleObject } from './looks';
import { fitScale, textBaseSize } from './sizes';

export type FitTextProps = Omit<MyTextProps, 'children'> & {
  children: string;
  /** The width the text has to draw in; 0 while unknown (drawn at full size). */
  width: number;
  /** What must never wrap: each word, or each of the text's own lines. */
  keepWhole: 'words' | 'lines';
};

/**
 * What may not be broken: a line, or a word up to where a line may break. A line may end after a
 * hyphen, and never at a no-break space, so those stay inside a part.
 */
function partsOf(text: string, keepWhole: FitTextProps['keepWhole']): string[] {
  const parts =
    keepWhole === 'lines'
      ? text.split('\n')
      : (text.match(/[^ \t\n\r\u2010-]+[\u2010-]?|[\u2010-]/g) ?? []);
  return [...new Set(parts.filter((part) => part.trim() !== ''))];
}

/**
 * A text that draws smaller, when it must, so that no word (or none of its lines) is broken over
 * two lines in `width`. Each part is measured once at full size, out of sight.
 */
export default function FitText({ children, width, keepWhole, style, ...rest }: FitTextProps) {
  const parts = partsOf(children, keepWhole);
  const [measured, onMeasure] = useTextWidths();
  const widths = parts.map((part) => measured[part]);
  const known = widths.every((w): w is number => w !== undefined) ? widths : [];
  const base = textBaseSize(styleObject(style)?.fontSize);
  const size = base * fitScale(known, width);
  const { useRatio } = rest;

  // Each part reports on its own: kept as it is, the copies are not drawn again for every report,
  // nor whenever the caller is (a long text has a copy of each of its words).
  const probe = useMemo(
    () => (
      <TextProbe
        texts={partsOf(children, keepWhole)}
        useRatio={useRatio}
        style={[style, { fontSize: base }]}
        onMeasure={onMeasure}
      />
    ),
    [children, keepWhole, useRatio, style, base, onMeasure],
  );

  return (
    <>
      <MyText {...rest} style={[style, { fontSize: size }]}>
        {children}
      </MyText>
      {probe}
    </>
  );
}

/**
 * The widths a `TextProbe` reports, by text, and the handler to give it: a report that changes
 * nothing draws nothing again.
 */
export function useTextWidths(): [
  Partial<Record<string, number>>,
  (text: string, box: { width: number }) => void,
] {
  const [widths, setWidths] = useState<Partial<Record<string, number>>>({});
  const onMeasure = useCallback(
    (text: string, box: { width: number }) =>
      setWidths((old) => (old[text] === box.width ? old : { ...old, [text]: box.width })),
    [],
  );
  return [widths, onMeasure];
}

export type TextProbeProps = {
  texts: readonly string[];
  style?: MyTextProps['style'];
  useRatio?: boolean;
  onMeasure: (text: string, box: { width: number; height: number }) => void;
};

/**
 * Draws each text on one line, however long, out of the layout and out of sight, and reports the
 * size it takes: what a text would need before it is fitted somewhere.
 */
export function TextProbe({ texts, style, useRatio, onMeasure }: TextProbeProps) {
  return (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.wide}>
        {texts.map((text) => (
          <MyText
            key={text}
            useRatio={useRatio}
            style={[style, styles.probe]}
            onLayout={(event: LayoutChangeEvent) => onMeasure(text, event.nativeEvent.layout)}
          >
            {text}
          </MyText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight; wide enough inside that no part wraps.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  wide: { width: 4000, alignItems: 'flex-start' },
  probe: { alignSelf: 'flex-start', margin: 0, padding: 0, flex: 0, flexGrow: 0, minWidth: 0 },
});
