import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import MyIcon from '../kit/MyIcon';
import type { AntName, IoName } from '../kit/MyIcon';
import MyText from '../kit/MyText';
import RoundButton from '../kit/RoundButton';
import { iconSize } from '../kit/sizes';
import { useTheme } from '../kit/theme';
import TopBar from '../kit/TopBar';
import { useTranslate } from '../kit/useTranslate';
import type { TranslationKey } from '../../i18n';
import { paint } from '../../theme/paints';
import { headerPaddingCut } from './headerSizes';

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

/** One round button of the bar: its icon, the title it is named by, and what it does. */
interface HeaderButton {
  id: 'shop' | 'pause' | 'daily' | 'rules' | 'stats' | 'settings';
  icon: { n: 'ant'; name: AntName } | { n?: 'io'; name: IoName };
  label: TranslationKey;
  color: string;
  onPress: () => void;
  /** The statistics button draws a smaller icon in more padding. */
  small?: boolean;
  disabled?: boolean;
  badge?: ReactNode;
}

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
  const theme = useTheme();
  const translate = useTranslate();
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
  const leftButtons: HeaderButton[] = [
    { id: 'shop', icon: { name: 'gift' }, label: 'theme', color: theme.good, onPress: onPressShop },
    {
      id: 'pause',
      icon: { name: 'pause' },
      label: 'wordsPaused.title',
      color: theme.btn2,
      onPress: onPressPaused,
      disabled: pausedDisabled,
    },
    {
      id: 'daily',
      icon: { n: 'ant', name: 'calendar' },
      label: 'daily.title',
      color: theme.btn2,
      onPress: onPressDaily,
      badge,
    },
  ];
  const rightButtons: HeaderButton[] = [
    {
      id: 'rules',
      icon: { name: 'information' },
      label: 'rules.title',
      color: theme.btn2,
      onPress: onPressRules,
    },
    {
      id: 'stats',
      icon: { name: 'bar-chart' },
      label: 'statistic.title',
      color: theme.btn2,
      onPress: onPressStats,
      small: true,
    },
    {
      id: 'settings',
      icon: { name: 'settings' },
      label: 'settings.title',
      color: theme.btn1,
      onPress: onPressSettings,
    },
  ];
  const button = ({ id, icon, label, color, onPress, small, disabled, badge }: HeaderButton) => (
    <RoundButton
      testID={`header-${id}`}
      accessibilityLabel={translate(label)}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      color={color}
      disabled={disabled}
      padding={small ? statsPadding : padding}
      iconSize={small ? STATS_ICON : ICON}
      hitSlop={hitSlop}
      onPress={onPress}
      badge={badge}
    >
      <MyIcon {...icon} size={small ? STATS_ICON : ICON} color={paint.white} />
    </RoundButton>
  );
  /** A group of buttons with the gap between each two. */
  const group = (buttons: HeaderButton[]) =>
    buttons.map((entry, index) => (
      <Fragment key={entry.id}>
        {index > 0 && <View style={styles.gap} />}
        {button(entry)}
      </Fragment>
    ));
  return (
    <TopBar testID="header" gap={0}>
      {group(leftButtons)}
      <View style={styles.spacer} />
      {group(rightButtons)}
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
    backgroundColor: paint.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: paint.white, fontSize: 16 },
});
