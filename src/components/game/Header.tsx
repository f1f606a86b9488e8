import { StyleSheet, View } from 'react-native';

import Button from '../kit/Button';
import MyIcon from '../kit/MyIcon';
import MyText from '../kit/MyText';
import { themeOf, useThemeMode } from '../kit/theme';
import { LayoutPadding } from '../../words/constants';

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
  const left = 3 - dailyDone;
  return (
    <View style={styles.bar} testID="header">
      <Button
        testID="header-shop"
        style={[styles.round, { backgroundColor: theme.good }]}
        onPress={onPressShop}
      >
        <MyIcon name="gift" size={30} color="#fff" />
      </Button>
      <Button
        testID="header-pause"
        disabled={pausedDisabled}
        style={[styles.round, { backgroundColor: theme.btn2, opacity: pausedDisabled ? 0.2 : 1 }]}
        onPress={onPressPaused}
      >
        <MyIcon name="pause" size={30} color="#fff" />
      </Button>
      <Button
        testID="header-daily"
        style={[styles.round, { backgroundColor: theme.btn2 }]}
        onPress={onPressDaily}
      >
        <MyIcon n="ant" name="calendar" size={30} color="#fff" />
        {left > 0 && (
          <View style={styles.badge} testID="header-daily-badge">
            <MyText useRatio={false} style={styles.badgeText}>
              {left}
            </MyText>
          </View>
        )}
      </Button>
      <View style={styles.spacer} />
      <Button
        testID="header-rules"
        style={[styles.round, { backgroundColor: theme.btn2 }]}
        onPress={onPressRules}
      >
        <MyIcon name="information" size={30} color="#fff" />
      </Button>
      <Button
        testID="header-stats"
        style={[styles.round, styles.stats, { backgroundColor: theme.btn2 }]}
        onPress={onPressStats}
      >
        <MyIcon name="bar-chart" size={24} color="#fff" />
      </Button>
      <Button
        testID="header-settings"
        style={[styles.round, { backgroundColor: theme.btn1 }]}
        onPress={onPressSettings}
      >
        <MyIcon name="settings" size={30} color="#fff" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: LayoutPadding,
    paddingVertical: 8,
    gap: 8,
  },
  round: { borderRadius: 60, padding: 9 },
  stats: { padding: 12 },
  spacer: { flex: 1 },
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
