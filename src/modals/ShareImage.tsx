import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../components/kit/Button';
import { darkTextShadow } from '../components/kit/looks';
import MyIcon from '../components/kit/MyIcon';
import MyText from '../components/kit/MyText';
import ThemeBgImg from '../components/kit/ThemeBgImg';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { captureView } from '../platform/capture';
import { SentryCaptureException } from '../platform/crash';
import { openSavedPicture, saveToGallery } from '../platform/gallery';
import { hasAndroidPermission } from '../platform/permission';
import { useAppSelector } from '../store/hooks';
import type { DailyResult } from '../store/statSlice';
import { dateFromKey } from '../words/dateKey';
import { wordShareGetDate, wordShareGetEmojis, wordShareGetFlag } from '../words/share';

export type ShareImageProps = {
  wordDaily: DailyResult;
  visible: boolean;
  onClose: () => void;
};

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
  const grid = wordShareGetEmojis(word, attempts).join('\n');

  return (
    <Modal visible={visible} onRequestClose={ignoreBack}>
      <View
        ref={area}
        collapsable={false}
        testID="share-picture"
        style={[styles.area, { backgroundColor: theme.primary }]}
      >
        <ThemeBgImg mode="mobile">
          <View style={styles.column}>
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
            <MyText
              testID="share-picture-grid"
              useRatio={false}
              style={[styles.line, { color: theme.text, fontSize: word.length > 6 ? 38 : 44 }]}
            >
              {grid}
            </MyText>
          </View>
        </ThemeBgImg>
      </View>
      <View testID="share-picture-buttons" style={[styles.buttons, { bottom: 16 + bottom }]}>
        <Button testID="share-picture-cancel" onPress={onClose} style={styles.button}>
          <MyText style={styles.label}>{translate('button.cancel')}</MyText>
        </Button>
        <Button
          testID="share-picture-save"
          onPress={() => void takeScreenShot()}
          style={[styles.button, styles.save, { backgroundColor: theme.btn1 }]}
        >
          <MyText style={[styles.label, styles.buttonText]}>{translate('button.save')}</MyText>
          <MyIcon n="io" name="camera" size={24} color="#fff" />
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  buttonText: { color: '#fff' },
});
