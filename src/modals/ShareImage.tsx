import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../components/kit/Button';
import { TextProbe } from '../components/kit/FitText';
import { darkTextShadow } from '../components/kit/looks';
import MyIcon from '../components/kit/MyIcon';
import MyText from '../components/kit/MyText';
import { fittedRowsSize } from '../components/kit/sizes';
import ThemeBgImg from '../components/kit/ThemeBgImg';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { captureView } from '../platform/capture';
import { SentryCaptureException } from '../platform/crash';
import { openSavedPicture, saveToGallery } from '../platform/gallery';
import { hasAndroidPermission } from '../platform/permission';
import { useAppSelector } from '../store/hooks';
import type { DailyResult } from '../store/statSlice';
import { paint } from '../theme/paints';
import { dateFromKey } from '../words/dateKey';
import { wordShareGetDate, wordShareGetEmojis, wordShareGetFlag } from '../words/share';

export type ShareImageProps = {
  wordDaily: DailyResult;
  visible: boolean;
  onClose: () => void;
};

// Space kept free between the rows and the buttons.
const ROOM = 8;

// The picture closes only through its own buttons.
const ignoreBack = () => {};

/** A daily result as a full-window picture, to save to the photo gallery. */
export default function ShareImage({ wordDaily, visible, onClose }: ShareImageProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  const area = useRef<View>(null);
  // The window runs under the navigation bar: the buttons stand above it.
  const { bottom } = useSafeAreaInsets();
  // Sizes measured as drawn, so that every row and the date fit above the buttons.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const [buttonsTop, setButtonsTop] = useState(0);
  const [headHeight, setHeadHeight] = useState(0);
  const [row, setRow] = useState({ width: 0, height: 0 });

  const takeScreenShot = async () => {
    if (area.current === null) return;
    let granted: boolean;
    try {
      granted = await hasAndroidPermission();
    } catch (error) {
      console.error(error);
      return;
    }
    if (!granted) return;
    let saved: string;
    try {
      const file = await captureView(area);
      saved = await saveToGallery(file);
    } catch (error) {
      SentryCaptureException(error);
      return;
    }
    openSavedPicture(saved);
    onClose();
  };

  const { word, attempts, day } = wordDaily;
  const date = dateFromKey(day);
  // A stored day that names no date shows no date rather than a bare "/".
  const dayText = Number.isNaN(date.getTime()) ? '' : wordShareGetDate(lang, date);
  const header = `${dayText} ${wordShareGetFlag(wordDaily.lang) ?? ''}`;
  const rows = wordShareGetEmojis(word, attempts);
  const grid = rows.join('\n');
  const widest = rows.reduce((a, b) => (Array.from(b).length > Array.from(a).length ? b : a), '');
  const baseSize = word.length > 6 ? 38 : 44;
  // The buttons lie over the bottom of the picture: the texts are centred in what is above them.
  const below = buttonsTop > 0 ? Math.max(0, room.height - buttonsTop) : 0;
  const gridSize = fittedRowsSize(baseSize, row, rows.length, {
    width: room.width,
    height: room.height - below - headHeight - ROOM,
  });

  return (
    <Modal visible={visible} onRequestClose={ignoreBack}>
      <View
        ref={area}
        collapsable={false}
        testID="share-picture"
        style={[styles.area, { backgroundColor: theme.primary }]}
        onLayout={(e) => setRoom(e.nativeEvent.layout)}
      >
        <ThemeBgImg mode="mobile">
          <View style={[styles.column, { paddingBottom: below }]}>
            <View
              testID="share-picture-head"
              style={styles.head}
              onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}
            >
              <MyText
                testID="share-picture-date"
                useRatio={false}
                style={[styles.line, styles.shadow, styles.big, { color: theme.text }]}
              >
                {header}
              </MyText>
              <MyText
                testID="share-picture-length"
                useRatio={false}
                style={[styles.line, styles.shadow, styles.big, styles.gap, { color: theme.text }]}
              >
                {`${word.length} ${translate('settings.letters')}`}
              </MyText>
            </View>
            <MyText
              testID="share-picture-grid"
              useRatio={false}
              style={[styles.line, { color: theme.text, fontSize: gridSize }]}
            >
              {grid}
            </MyText>
          </View>
        </ThemeBgImg>
      </View>
      {widest !== '' && (
        <TextProbe
          texts={[widest]}
          useRatio={false}
          style={{ fontSize: baseSize }}
          onMeasure={(_text, box) => setRow({ width: box.width, height: box.height })}
        />
      )}
      <View
        testID="share-picture-buttons"
        style={[styles.buttons, { bottom: 16 + bottom }]}
        onLayout={(e) => setButtonsTop(e.nativeEvent.layout.y)}
      >
        <Button testID="share-picture-cancel" onPress={onClose} style={styles.button}>
          <MyText style={styles.label}>{translate('button.cancel')}</MyText>
        </Button>
        <Button
          testID="share-picture-save"
          onPress={() => void takeScreenShot()}
          style={[styles.button, styles.save, { backgroundColor: theme.btn1 }]}
        >
          <MyText style={[styles.label, styles.buttonText]}>{translate('button.save')}</MyText>
          <MyIcon n="io" name="camera" size={24} color={paint.white} />
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { alignSelf: 'stretch' },
  line: { alignSelf: 'stretch', textAlign: 'center' },
  big: { fontSize: 48 },
  gap: { marginBottom: 16 },
  shadow: darkTextShadow,
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    gap: 16,
  },
  // Each button starts from its own content and shares what is left, so a long word fits.
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', borderRadius: 999 },
  save: { flexDirection: 'row', gap: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
  buttonText: { color: paint.white },
});
