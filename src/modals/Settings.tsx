import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Checkbox,
  FitText,
  Flag,
  MyIcon,
  MyModal,
  MyText,
  TextProbe,
  useTextWidths,
} from '../components/kit';
import { raised } from '../components/kit/looks';
import FitRow from '../components/kit/FitRow';
import RoundButton from '../components/kit/RoundButton';
import {
  DEFAULT_TEXT_SIZE,
  TOUCH_TARGET,
  rowTextScale,
  touchReach,
  touchSlop,
} from '../components/kit/sizes';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { langs } from '../i18n';
import type { Lang } from '../i18n/langs';
import { PLAY_STORE_LINK_EXTERNAL, policyLink } from '../platform/appLinks';
import { appVersion } from '../platform/appVersion';
import { useFontScale } from '../platform/fontScale';
import { openLink } from '../platform/links';
import { shareText } from '../platform/share';
import { vibrate } from '../platform/vibrate';
import { chooseLang, chooseWordLength } from '../store/game';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setKeyboardMode, setVibrate } from '../store/settingsSlice';
import { paint } from '../theme/paints';
import { shade } from '../theme/shades';
import { layoutName, listKeyboards } from '../words/keyboards';
import { listWordLength } from '../words/rules';

/**
 * The caller owns the visibility: the dialog asks to be closed through onClose and never hides
 * itself.
 */
export type SettingsProps = {
  visible: boolean;
  onClose: () => void;
};

export type SettingRowProps = {
  label: string;
  /** Centres the label; otherwise it is aligned left. */
  center?: boolean;
  /** Keeps the options in one row, or two of half each, rather than one alone on a line. */
  fit?: boolean;
  /** Told the block's width, which its options share, when it is known or changes. */
  onWidth?: (width: number) => void;
  testID?: string;
  children?: ReactNode;
};

/** A labelled block of options. */
export function SettingRow({
  label,
  center = false,
  fit = false,
  onWidth,
  testID,
  children,
}: SettingRowProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={styles.block}
      onLayout={(e) => {
        setWidth(e.nativeEvent.layout.width);
        onWidth?.(e.nativeEvent.layout.width);
      }}
    >
      {/* A long word ("(Schnittstelle/Wort)") draws the label smaller rather than broken. */}
      <FitText
        width={width}
        keepWhole="words"
        style={[styles.label, { textAlign: center ? 'center' : 'left' }]}
      >
        {label}
      </FitText>
      {fit ? (
        <FitRow gap={OPTION_GAP} minGap={OPTION_MIN_GAP}>
          {children}
        </FitRow>
      ) : (
        <View style={styles.options}>{children}</View>
      )}
    </View>
  );
}

const OPTION_GAP = 12;
/** The least gap of a fitted row of options, before its texts draw smaller. */
const OPTION_MIN_GAP = 8;
/** The word lengths' labels draw no smaller than this share of their size: they wrap instead. */
const LENGTH_LEAST_SCALE = 0.7;
/** The padding of a `Checkbox`. */
const OPTION_PADDING = 5;

/** How long the phone vibrates when vibration is switched on. */
const VIBRATION_ON = 150;

function ignoreFailure() {
  // The sheet or the page could not open: nothing to tell the player.
}

/** Vibration, language, word length and keyboard, sharing the app, the policy and the version. */
export default function Settings({ visible, onClose }: SettingsProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const lang = useAppSelector((s) => s.settings.lang);
  const wordLength = useAppSelector((s) => s.settings.wordLength);
  const keyboardMode = useAppSelector((s) => s.settings.keyboardMode);
  const vibrateOn = useAppSelector((s) => s.settings.vibrate);
  // A text option is a line of text in the box's padding: lower than a finger at normal text
  // sizes, so its touch area reaches into the gaps around it.
  const optionLine = DEFAULT_TEXT_SIZE * 1.2 * useFontScale();
  const optionHeight = 2 * OPTION_PADDING + raised.borderBottomWidth + optionLine;
  // Only upward and downward: every option is wider than a finger, and a fitted row may narrow
  // the gaps beside it.
  const optionReach = touchReach(optionHeight, OPTION_GAP / 2);
  const optionSlop = optionReach > 0 ? { top: optionReach, bottom: optionReach } : undefined;

  // The three lengths stand in one row: their labels draw smaller where the row is too narrow.
  const lengthLabels = listWordLength.map((length) => `${length} ${translate('settings.letters')}`);
  const [lengthRoom, setLengthRoom] = useState(0);
  const [labelWidths, measureLabel] = useTextWidths();
  const measured = lengthLabels.map((label) => labelWidths[label]);
  const lengthScale = measured.every((w): w is number => w !== undefined)
    ? rowTextScale(lengthRoom, measured, 2 * OPTION_PADDING, OPTION_MIN_GAP, LENGTH_LEAST_SCALE)
    : 1;

  const toggleVibrate = () => {
    const next = !vibrateOn;
    dispatch(setVibrate(next));
    if (next) vibrate(VIBRATION_ON);
  };

  const chooseLanguage = (next: Lang) => dispatch(chooseLang(next));

  const share = () => {
    shareText(`${translate('settings.share.content')}\n${PLAY_STORE_LINK_EXTERNAL}`);
  };

  const [policyHeight, setPolicyHeight] = useState(TOUCH_TARGET);
  const policySlop = touchSlop(policyHeight);

  const openPolicy = () => {
    openLink(policyLink).catch(ignoreFailure);
  };

  return (
    <MyModal
      visible={visible}
      title="settings.title"
      fullscreen
      scroll={false}
      onClose={onClose}
      testID="settings"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.options}>
          {/* No text of the tables names vibration, so the button has no spoken name. */}
          <RoundButton
            testID="settings-vibrate"
            accessibilityState={{ checked: vibrateOn }}
            color={vibrateOn ? theme.good : shade.rest}
            padding={12}
            iconSize={24}
            scaleIcon
            onPress={toggleVibrate}
          >
            <MyIcon n="ant" name="shake" size={24} color={paint.white} allowFontScaling />
          </RoundButton>
        </View>
        <SettingRow label={translate('settings.language')} fit>
          {langs.map((code) => (
            <Checkbox
              key={code}
              testID={`settings-lang-${code}`}
              accessibilityLabel={code}
              checked={code === lang}
              onPress={() => chooseLanguage(code)}
            >
              <Flag lang={code} size={38} borderRadius={4} />
            </Checkbox>
          ))}
        </SettingRow>
        <SettingRow
          testID="settings-lengths"
          label={translate('settings.word')}
          fit
          onWidth={setLengthRoom}
        >
          {listWordLength.map((length, i) => (
            <Checkbox
              key={length}
              testID={`settings-length-${length}`}
              checked={length === wordLength}
              hitSlop={optionSlop}
              onPress={() => dispatch(chooseWordLength(length))}
            >
              {/* A smaller label keeps the box's height, and so its touch area. */}
              <View style={[styles.optionLine, { minHeight: optionLine }]}>
                <MyText style={[styles.option, { fontSize: styles.option.fontSize * lengthScale }]}>
                  {lengthLabels[i]}
                </MyText>
              </View>
            </Checkbox>
          ))}
        </SettingRow>
        <TextProbe texts={lengthLabels} style={styles.option} onMeasure={measureLabel} />
        <SettingRow label={translate('settings.keyboard')}>
          {listKeyboards.map((mode) => (
            <Checkbox
              key={mode}
              testID={`settings-keyboard-${mode}`}
              checked={mode === keyboardMode}
              hitSlop={optionSlop}
              onPress={() => dispatch(setKeyboardMode(mode))}
            >
              <MyText style={styles.option}>{layoutName(mode)}</MyText>
            </Checkbox>
          ))}
        </SettingRow>
        <SettingRow label={translate('settings.share.title')} center>
          <Button testID="settings-share" onPress={share} style={{ backgroundColor: theme.btn1 }}>
            <View style={styles.shareInner}>
              <MyIcon name="share-social" size={28} color={paint.white} allowFontScaling />
              <MyText style={styles.white}>{translate('settings.share.button')}</MyText>
            </View>
          </Button>
        </SettingRow>
      </ScrollView>
      {/* The footer leaves room above and below the link for a touch area of full height. */}
      <View
        testID="settings-footer"
        style={[styles.footer, { paddingVertical: Math.max(FOOTER_PADDING, policySlop) }]}
      >
        <Pressable
          testID="settings-policy"
          accessibilityRole="link"
          onPress={openPolicy}
          hitSlop={{ top: policySlop, bottom: policySlop }}
          onLayout={(e) => setPolicyHeight(e.nativeEvent.layout.height)}
        >
          <MyText style={styles.small}>{translate('privacy_policy')}</MyText>
        </Pressable>
        <MyText testID="settings-version" style={styles.small}>
          {appVersion()}
        </MyText>
      </View>
    </MyModal>
  );
}

const FOOTER_PADDING = 12;

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24, gap: 24 },
  block: { gap: 8 },
  label: { fontSize: 26 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: OPTION_GAP },
  option: { fontSize: DEFAULT_TEXT_SIZE },
  optionLine: { justifyContent: 'center' },
  shareInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  white: { color: paint.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
  },
  small: { fontSize: 12 },
});
