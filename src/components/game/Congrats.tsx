import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDefinition } from './useDefinition';
import Button from '../kit/Button';
import FitText from '../kit/FitText';
import LeadButton from '../kit/LeadButton';
import MyIcon from '../kit/MyIcon';
import MyModal, { useCardMaxHeight } from '../kit/MyModal';
import MyText from '../kit/MyText';
import Word from '../kit/Word';
import { LARGE_FONT_SCALE, modalMaxHeight } from '../kit/sizes';
import { useTheme } from '../kit/theme';
import { useTranslate } from '../kit/useTranslate';
import { useFontScale } from '../../platform/fontScale';
import { openInAppReview, reviewAvailable } from '../../platform/review';
import { useAppSelector } from '../../store/hooks';
import { paint } from '../../theme/paints';

export type CongratsProps = {
  visible: boolean;
  /** Records the win and moves on; run once. */
  onNext: () => void;
};

/** The win dialog: trophy, the word as tiles, its definition when there is one, Next. */
export default function Congrats({ visible, onNext }: CongratsProps) {
  const translate = useTranslate();
  const word = useAppSelector((s) => s.word.word);
  const wordLang = useAppSelector((s) => s.word.wordLang);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const [contentWidth, setContentWidth] = useState(0);
  // The definition scrolls in what the card leaves free, so that Next is always in sight. What it
  // leaves is summed from the parts around it, never from the definition's own height: that one
  // follows the bound, and the two would chase each other as their layouts come in one by one.
  const [topHeight, setTopHeight] = useState(0);
  const [headingHeight, setHeadingHeight] = useState(0);
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const others = topHeight + GAP + headingHeight + GAP + buttonsHeight;
  const definition = useDefinition(word, wordLang);
  const [canRate, setCanRate] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Guards a second tap that lands before the disabled state is drawn.
  const pressed = useRef(false);

  // No dependency list on purpose: whether a review can be asked may change while the dialog is
  // open, so the check runs again at every drawing.
  useEffect(() => {
    let live = true;
    void reviewAvailable().then((available) => {
      if (live) setCanRate(available);
    });
    return () => {
      live = false;
    };
  });

  const next = () => {
    if (pressed.current) return;
    pressed.current = true;
    setDisabled(true);
    onNext();
  };

  return (
    <MyModal visible={visible} testID="congrats">
      <View
        testID="congrats-content"
        style={[styles.content, { marginHorizontal: fontScale > LARGE_FONT_SCALE ? 0 : 12 }]}
        onLayout={(e) => setContentWidth(e.nativeEvent.layout.width)}
      >
        <View testID="congrats-top" onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}>
          <View style={styles.center}>
            <MyIcon n="ant" name="Trophy" size={96} color={theme.text} />
          </View>
          {/* Large text on a narrow phone: the word draws smaller rather than break. */}
          <FitText
            testID="congrats-title"
            width={contentWidth}
            keepWhole="words"
            style={styles.congrats}
          >
            {translate('congrats')}
          </FitText>
          <Word word={word} width={width} themeMode={theme.name} testID="congrats-word" />
        </View>
        {definition !== undefined && definition !== '' && (
          <View style={styles.definition} testID="congrats-definition">
            <MyText
              testID="congrats-definition-heading"
              onLayout={(e) => setHeadingHeight(e.nativeEvent.layout.height)}
            >
              {`${translate('definition')}:`}
            </MyText>
            <DefinitionText
              text={definition}
              others={others}
              fontScale={fontScale}
              width={contentWidth}
            />
          </View>
        )}
        <View
          testID="congrats-buttons"
          style={styles.buttons}
          onLayout={(e) => setButtonsHeight(e.nativeEvent.layout.height)}
        >
          {canRate && (
            <View style={styles.rateRow}>
              <Button
                testID="congrats-rate"
                style={[styles.pill, styles.rate, { backgroundColor: theme.btn2 }]}
                onPress={openInAppReview}
              >
                <View style={styles.inner}>
                  <MyIcon n="ant" name="star" size={20} color={theme.warn} allowFontScaling />
                  <MyText style={styles.white}>{translate('button.rate')}</MyText>
                </View>
              </Button>
            </View>
          )}
          <LeadButton
            testID="congrats-next"
            label={translate('button.next')}
            disabled={disabled}
            fadedOpacity={0.6}
            busy
            scaleIcon
            style={styles.pill}
            onPress={next}
          />
        </View>
      </View>
    </MyModal>
  );
}

type DefinitionTextProps = {
  text: string;
  /** Height of the rest of the content. */
  others: number;
  fontScale: number;
  /** The width it draws in, for a word too wide to draw smaller. */
  width: number;
};

/** The definition, scrolling in what the card leaves free of its highest. */
function DefinitionText({ text, others, fontScale, width }: DefinitionTextProps) {
  const { height } = useWindowDimensions();
  const cardMax = useCardMaxHeight() ?? modalMaxHeight(height, fontScale);
  const free = cardMax - CARD_PADDING - others;
  // Next stays in the card while one line of the definition still fits beside it; where not even
  // that is left, the whole card scrolls and the definition keeps a few lines.
  const maxHeight = free >= LINE * fontScale ? free : DEFINITION_MIN_LINES * LINE * fontScale;
  return (
    <ScrollView
      testID="congrats-definition-text"
      style={{ maxHeight }}
      nestedScrollEnabled
      persistentScrollbar
    >
      <FitText width={width} keepWhole="words">
        {text}
      </FitText>
    </ScrollView>
  );
}

// The card's padding and the content's margins above and below it.
const CARD_PADDING = 12 * 2 + 12 * 2;
// The space above the definition, and above the buttons.
const GAP = 24;
// Height of one line of the definition at font scale 1, and the fewest lines it keeps.
const LINE = 24;
const DEFINITION_MIN_LINES = 3;

const styles = StyleSheet.create({
  content: { marginVertical: 12 },
  center: { alignItems: 'center' },
  congrats: { fontSize: 32, textAlign: 'center', marginTop: 12, marginBottom: 24 },
  definition: { marginTop: GAP },
  buttons: { marginTop: GAP, paddingTop: 12, gap: 12 },
  rateRow: { flexDirection: 'row' },
  pill: { borderRadius: 50 },
  rate: { flex: 1, padding: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'nowrap' },
  white: { color: paint.white, fontSize: 20, textAlign: 'center' },
});
