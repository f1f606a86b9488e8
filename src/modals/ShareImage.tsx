import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../components/kit/Button';
import { TextProbe, useTextWidths } from '../components/kit/FitText';
import { darkTextShadow } from '../components/kit/looks';
import MyIcon from '../components/kit/MyIcon';
import MyText from '../components/kit/MyText';
import { DEFAULT_TEXT_SIZE, fitScale, fittedRowsSize } from '../components/kit/sizes';
import ThemeBgImg from '../components/kit/ThemeBgImg';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { captureView } from '../platform/capture';
import { SentryCaptureException } from '../platform/crash';
import { openSavedPicture, saveToGallery } from '../platform/gallery';
import { hasAndroidPermission } from '../platform/permission';
import { SafeArea } from '../platform/safeArea';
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

// Space kept free between the rows and the buttons, and above the date.
const ROOM = 8;

// The buttons' row: the gap between them, each one's padding, and the save button's icon with its
// gap. Their labels shrink together when the two would not fit the row.
const BUTTON_GAP = 16;
const BUTTON_PADDING = 12;
const ICON_SIZE = 24;
const ICON_GAP = 8;

// The picture closes only through its own buttons.
const ignoreBack = () => {};

/**
 * Where the content stands from the centre of the picture: centred down the whole picture, and
 * raised only as far as it must be to clear `floor`, but never above `top`.
 */
export function contentShift(
  pictureHeight: number,
  contentHeight: number,
  top: number,
  floor: number,
): number {
  if (!(pictureHeight > 0 && contentHeight > 0)) return 0;
  const centred = (pictureHeight - contentHeight) / 2;
  const raised = Math.min(0, floor - (centred + contentHeight));
  return Math.max(raised, top - centred);
}

/** A daily result as a full-window picture, to save to the photo gallery. */
export default function ShareImage({ wordDaily, visible, onClose }: ShareImageProps) {
  return (
    <Modal visible={visible} onRequestClose={ignoreBack}>
      {/* A provider of its own measures the insets of the modal's window, not the app's. */}
      <SafeArea>
        <SharePicture wordDaily={wordDaily} onClose={onClose} />
      </SafeArea>
    </Modal>
  );
}

function SharePicture({ wordDaily, onClose }: Omit<ShareImageProps, 'visible'>) {
  const translate = useTranslate();
  const theme = useTheme();
  const lang = useAppSelector((s) => s.settings.lang) ?? 'en';
  const area = useRef<View>(null);
  // The window runs under the system bars: the buttons stand above the lower one, the content
  // below the upper one.
  const insets = useSafeAreaInsets();
  // Sizes measured as drawn, so that every row and the date fit above the buttons.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const [buttonsBox, setButtonsBox] = useState({ y: 0, width: 0 });
  const [headHeight, setHeadHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [row, setRow] = useState({ width: 0, height: 0 });
  const [labels, measureLabel] = useTextWidths();
  // A second press that lands before the first one's save has ended saves nothing more.
  const saving = useRef(false);

  const takeScreenShot = async () => {
    if (area.current === null) return;
    let granted: boolean;
    try {
      granted = await hasAndroidPermission();
    } catch (error) {
      SentryCaptureException(error);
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

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    void takeScreenShot().finally(() => {
      saving.current = false;
    });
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
  // The buttons lie over the bottom of the picture and are not part of it: the content is centred
  // down the whole picture, and rises only as far as it must to clear them.
  // The same room is kept below the status bar: the date's glyphs reach a little above its line.
  const top = insets.top + ROOM;
  const floor = (buttonsBox.y > 0 ? buttonsBox.y : room.height) - ROOM;
  const gridSize = fittedRowsSize(baseSize, row, rows.length, {
    width: room.width,
    height: floor - top - headHeight,
  });
  const shift = contentShift(room.height, contentHeight, top, floor);

  const cancelLabel = translate('button.cancel');
  const saveLabel = translate('button.save');
  const labelWidths = [labels[cancelLabel], labels[saveLabel]];
  const labelRoom = buttonsBox.width - BUTTON_GAP - 4 * BUTTON_PADDING - ICON_SIZE - ICON_GAP;
  const labelSize =
    DEFAULT_TEXT_SIZE *
    (labelWidths[0] !== undefined && labelWidths[1] !== undefined
      ? fitScale([labelWidths[0] + labelWidths[1]], labelRoom)
      : 1);

  return (
    <>
      <View
        ref={area}
        collapsable={false}
        testID="share-picture"
        style={[styles.area, { backgroundColor: theme.primary }]}
        onLayout={(e) => setRoom(e.nativeEvent.layout)}
      >
        <ThemeBgImg mode="mobile">
          <View style={styles.column}>
            <View
              testID="share-picture-content"
              style={[styles.content, { top: shift }]}
              onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
            >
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
                  style={[
                    styles.line,
                    styles.shadow,
                    styles.big,
                    styles.gap,
                    { color: theme.text },
                  ]}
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
      <TextProbe
        texts={[cancelLabel, saveLabel]}
        style={{ fontSize: DEFAULT_TEXT_SIZE }}
        onMeasure={measureLabel}
      />
      <View
        testID="share-picture-buttons"
        style={[styles.buttons, { bottom: 16 + insets.bottom }]}
        onLayout={(e) => setButtonsBox(e.nativeEvent.layout)}
      >
        <Button testID="share-picture-cancel" onPress={onClose} style={styles.button}>
          <MyText style={[styles.label, { fontSize: labelSize }]}>{cancelLabel}</MyText>
        </Button>
        <Button
          testID="share-picture-save"
          onPress={save}
          style={[styles.button, styles.save, { backgroundColor: theme.btn1 }]}
        >
          <MyText style={[styles.label, styles.buttonText, { fontSize: labelSize }]}>
            {saveLabel}
          </MyText>
          <MyIcon n="io" name="camera" size={ICON_SIZE} color={paint.white} />
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignSelf: 'stretch' },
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
    gap: BUTTON_GAP,
  },
  // Each button starts from its own content and shares what is left, so a long word fits.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    borderRadius: 999,
    paddingHorizontal: BUTTON_PADDING,
  },
  save: { flexDirection: 'row', gap: ICON_GAP },
  label: { flexShrink: 1, textAlign: 'center' },
  buttonText: { color: paint.white },
});
