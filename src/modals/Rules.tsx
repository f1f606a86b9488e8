/*
 * Explains the game in a dialog: a description, a legend of sample tiles and buttons, and one
 * button to acknowledge it. The small helpers `tile` and `letter` build the samples from the
 * current theme, and `LegendRow` sets each beside its text. Pressing the button records in the
 * settings that the rules were accepted, then tells the parent to close. Visibility stays with the
 * parent through `visible` and `onClose`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, MyIcon, MyModal, MyText } from '../components/kit';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { useAppDispatch } from '../store/hooks';
import { setRules } from '../store/settingsSlice';
import { shade } from '../theme/shades';
import LeadButton from '../components/kit/LeadButton';

export type RulesProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * The sample column has a fixed width of 75, equal to the tiles and the pause button, so the texts
 * start at the same place in each row: 75 plus the gap of 12. The text takes the remaining width
 * and wraps there.
 */
function LegendRow({ sample, text }: { sample: ReactNode; text: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={styles.sample}>{sample}</View>
      <MyText style={styles.legendText}>{text}</MyText>
    </View>
  );
}

/** How to play; the acknowledgement button is the only way out. */
export default function Rules({ visible, onClose }: RulesProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const ink = { color: theme.text };

  // A plain function returning elements, not a component: declared as a component inside `Rules`,
  // it would be a new type on each render and React would remount the tiles. The same holds for
  // `letter`.
  const tile = (fill: string, content: ReactNode, testID: string) => (
    <View testID={testID} style={[styles.tile, { backgroundColor: fill }]}>
      {content}
    </View>
  );
  const letter = (text: string) => <MyText style={[styles.letter, ink]}>{text}</MyText>;

  // Stores the acceptance and then closes. `onClose` by itself leaves the setting alone, so a path
  // that called it without the dispatch would close the rules without recording them as accepted.
  const acknowledge = () => {
    dispatch(setRules(true));
    onClose();
  };

  // The modal's own scrolling is off because the legend scrolls in its own `ScrollView`. The
  // footer lies outside that view, so the accept button stays in place while the legend moves. The
  // pause button in the legend is a sample and has no `onPress`.
  return (
    <MyModal visible={visible} title="rules.title" scroll={false} testID="rules">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <MyText style={[styles.justified, styles.gap]}>{translate('rules.description')}</MyText>
        <LegendRow
          sample={tile(theme.good, letter('G'), 'rules-good')}
          text={translate('rules.good')}
        />
        <LegendRow
          sample={tile(theme.warn, letter('W'), 'rules-warn')}
          text={translate('rules.warn')}
        />
        <LegendRow
          sample={tile(shade.faint, letter('D'), 'rules-plain')}
          text={translate('rules.not_in_word')}
        />
        <LegendRow
          sample={tile(
            shade.faint,
            <MyIcon n="ant" name="enter" size={44} color={theme.text} />,
            'rules-enter',
          )}
          text={translate('rules.enter')}
        />
        <LegendRow
          sample={
            <Button testID="rules-pause" style={[styles.pause, { backgroundColor: theme.btn2 }]}>
              <MyIcon n="ant" name="pause" size={44} color={theme.text} />
            </Button>
          }
          text={translate('rules.pause')}
        />
        <MyText style={[styles.justified, styles.gap]}>{translate('rules.info')}</MyText>
      </ScrollView>
      <View style={styles.footer}>
        <LeadButton testID="rules-accept" label={translate('rules.accept')} onPress={acknowledge} />
      </View>
    </MyModal>
  );
}

/**
 * The pause sample's radius of 40 exceeds half its side, 37.5, which makes it a circle; a larger
 * side needs a larger radius to stay round. The tiles keep square sides with corners of 8.
 */
const styles = StyleSheet.create({
  // Shrinks to what the card leaves once the button below has its place.
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 12 },
  justified: { textAlign: 'justify' },
  gap: { marginBottom: 12 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  sample: { width: 75 },
  legendText: { flex: 1 },
  tile: {
    width: 75,
    height: 75,
    borderWidth: 2,
    borderColor: shade.rest,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 44 },
  pause: { width: 75, height: 75, borderRadius: 40, padding: 0 },
  footer: { marginTop: 12, padding: 12, paddingTop: 0 },
});
