import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n';
import { useFontScale } from '../../platform/fontScale';
import type { ThemeName } from '../../theme/colors';
import { paint } from '../../theme/paints';
import FitText from './FitText';
import MyIcon from './MyIcon';
import RoundButton from './RoundButton';
import { themeOf } from './theme';
import { useTranslate } from './useTranslate';

export type ModalHeaderProps = {
  /** Translation key of the dialog's title. */
  title?: TranslationKey;
  themeMode: ThemeName;
  /** When given, a close button runs it. */
  onClose?: () => void;
};

/** A dialog's title and, when it can be closed, its round close button. */
export default function ModalHeader({ title, themeMode, onClose }: ModalHeaderProps) {
  const translate = useTranslate();
  const theme = themeOf(themeMode);
  const fontScale = useFontScale();
  // The font draws a little above and below its line: beside the button, at the top of a full
  // screen, a large text would rise past the window's edge. At normal sizes the row is as high as
  // the button either way.
  const beside = { paddingVertical: Math.max(4, TITLE_SIZE * fontScale * GLYPH_OVERHANG) };
  const [titleWidth, setTitleWidth] = useState(0);
  return (
    <View testID="modal-header" style={[styles.row, onClose ? styles.spaced : null]}>
      {/* A word too long for the width draws the title smaller rather than past the edge. */}
      <FitText
        accessibilityRole="header"
        width={titleWidth}
        keepWhole="words"
        onLayout={(e) => setTitleWidth(e.nativeEvent.layout.width)}
        style={[styles.title, onClose ? beside : null, { color: theme.text }]}
      >
        {title ? translate(title) : ''}
      </FitText>
      {onClose ? (
        // No text of the tables says "close", so the button has no spoken name.
        <RoundButton
          testID="modal-close"
          color={theme.btn2}
          padding={12}
          iconSize={24}
          onPress={onClose}
        >
          <MyIcon n="ant" name="close" size={24} color={paint.white} />
        </RoundButton>
      ) : null}
    </View>
  );
}

const TITLE_SIZE = 28;
// How far the font's glyphs reach past its line, above or below, as a share of its drawn size.
const GLYPH_OVERHANG = 0.15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 8 },
  // Without a least width of 0 the web keeps a text in a row as wide as its longest word, and the
  // title would measure, and run past the edge, at full size.
  title: { flex: 1, minWidth: 0, fontSize: TITLE_SIZE, fontWeight: 'bold' },
});
