import { StyleSheet, View } from 'react-native';

import MyIcon from '../kit/MyIcon';
import MyText from '../kit/MyText';
import RoundButton from '../kit/RoundButton';
import { useTheme } from '../kit/theme';
import TopBar from '../kit/TopBar';
import { useTranslate } from '../kit/useTranslate';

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
        onPress={onPressShop}
      >
        <MyIcon name="gift" size={30} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-pause"
        accessibilityLabel={translate('wordsPaused.title')}
        accessibilityState={{ disabled: pausedDisabled }}
        color={theme.btn2}
        disabled={pausedDisabled}
        onPress={onPressPaused}
      >
        <MyIcon name="pause" size={30} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-daily"
        accessibilityLabel={translate('daily.title')}
        color={theme.btn2}
        onPress={onPressDaily}
        badge={badge}
      >
        <MyIcon n="ant" name="calendar" size={30} color="#fff" />
      </RoundButton>
      <View style={styles.spacer} />
      <RoundButton
        testID="header-rules"
        accessibilityLabel={translate('rules.title')}
        color={theme.btn2}
        onPress={onPressRules}
      >
        <MyIcon name="information" size={30} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-stats"
        accessibilityLabel={translate('statistic.title')}
        color={theme.btn2}
        padding={12}
        iconSize={24}
        onPress={onPressStats}
      >
        <MyIcon name="bar-chart" size={24} color="#fff" />
      </RoundButton>
      <View style={styles.gap} />
      <RoundButton
        testID="header-settings"
        accessibilityLabel={translate('settings.title')}
        color={theme.btn1}
        onPress={onPressSettings}
      >
        <MyIcon name="settings" size={30} color="#fff" />
      </RoundButton>
    </TopBar>
  );
}

const styles = StyleSheet.create({
  // Gaps give way before the buttons do: on a window too narrow for six buttons and their gaps
  // the bar still fits instead of making the page scroll sideways.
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
