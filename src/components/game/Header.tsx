import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import MyIcon from '../kit/MyIcon';
import MyText from '../kit/MyText';
import RoundButton from '../kit/RoundButton';
import { iconSize } from '../kit/sizes';
import { themeOf, useThemeMode } from '../kit/theme';
import TopBar from '../kit/TopBar';
import { translate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { headerPaddingCut } from './logic';

export type HeaderProps = {
  onPressShop: () => void;
  onPressPaused: () => void;
  pausedDisabled: boolean;
  onPressDaily: () => void;
  /** The largest number of today's daily words found in one language. */
  dailyDone: number;
  onPressRules: () => void;
  onPressStats: () => void;
  onPressSettings: () => void;
};

/** Space between the header's buttons. */
const BUTTON_GAP = 8;

/** Icon size and padding of the buttons, in order; the statistics button's icon is smaller. */
const ICON = 30;
const PADDING = 9;
const STATS_ICON = 24;
const STATS_PADDING = 12;

/** The top bar: themes, pause and daily calendar at the left; rules, statistics, settings at the right. */
export default function Header({
  onPressShop,
  onPressPaused,
  pausedDisabled,
  onPressDaily,
  dailyDone,
  onPressRules,
  onPressStats,
  onPressSettings,
}: HeaderProps) {
  const theme = themeOf(useThemeMode());
  // The labels are looked up in the interface language, so a change of it redraws them.
  useAppSelector((s) => s.settings.lang);
  const { width } = useWindowDimensions();
  const density = PixelRatio.get();
  const disc = iconSize(ICON, density) + 2 * PADDING;
  const statsDisc = iconSize(STATS_ICON, density) + 2 * STATS_PADDING;
  // A window too narrow for six buttons and their gaps narrows the buttons rather than the gaps,
  // which the badge reaches into; the touch area stays as large as the gaps allow.
  const cut = headerPaddingCut(
    width,
    [disc, disc, disc, disc, statsDisc, disc],
    [BUTTON_GAP, BUTTON_GAP, BUTTON_GAP, BUTTON_GAP, BUTTON_GAP],
  );
  const padding = Math.max(0, PADDING - cut);
  const statsPadding = Math.max(0, STATS_PADDING - cut);
  const reach = Math.min(cut, BUTTON_GAP / 2);
  const hitSlop = reach > 0 ? { top: reach, bottom: reach, left: reach, right: reach } : undefined;
  const left = 3 - dailyDone;
  const badge =
    left > 0 ? (
      <View style={styles.badge} testID="header-daily-badge">
        <MyText useRatio={false} style={styles.badgeText}>
          {left}
        </MyText>
      </View>
    ) : null;
  return (
    <TopBar testID="header" gap={0}>
      <RoundButton
        testID="header-shop"
        accessibilityLabel={translate('theme')}
        color={theme.good}
        padding={padding}
        hitSlop={hitSlop}
        onPress={onPressShop}
      >
        <MyIcon name="gift" size={ICON} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-pause"
        accessibilityLabel={translate('wordsPaused.title')}
        accessibilityState={{ disabled: pausedDisabled }}
        color={theme.btn2}
        disabled={pausedDisabled}
        padding={padding}
        hitSlop={hitSlop}
        onPress={onPressPaused}
      >
        <MyIcon name="pause" size={ICON} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-daily"
        accessibilityLabel={translate('daily.title')}
        color={theme.btn2}
        padding={padding}
        hitSlop={hitSlop}
        onPress={onPressDaily}
        badge={badge}
      >
        <MyIcon n="ant" name="calendar" size={ICON} color="#fff" />
      </RoundButton>
      <View style={styles.spacer} />
      <RoundButton
        testID="header-rules"
        accessibilityLabel={translate('rules.title')}
        color={theme.btn2}
        padding={padding}
        hitSlop={hitSlop}
        onPress={onPressRules}
      >
        <MyIcon name="information" size={ICON} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-stats"
        accessibilityLabel={translate('statistic.title')}
        color={theme.btn2}
        padding={statsPadding}
        iconSize={STATS_ICON}
        hitSlop={hitSlop}
        onPress={onPressStats}
      >
        <MyIcon name="bar-chart" size={STATS_ICON} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-settings"
        accessibilityLabel={translate('settings.title')}
        color={theme.btn1}
        padding={padding}
        hitSlop={hitSlop}
        onPress={onPressSettings}
      >
        <MyIcon name="settings" size={ICON} color="#fff" />
      </RoundButton>
    </TopBar>
  );
}

const styles = StyleSheet.create({
  // Gaps give way only once the buttons have no padding left to give.
  gap: { width: BUTTON_GAP, flexShrink: 1 },
  spacer: { flexGrow: 1, flexShrink: 1, flexBasis: BUTTON_GAP },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 16 },
});
