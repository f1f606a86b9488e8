import type { ReactNode } from 'react';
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
      <RoundButton testID="header-shop" color={theme.good} onPress={onPressShop}>
        <MyIcon name="gift" size={30} color="#fff" />
      </RoundButton>
      <RoundButton
        testID="header-pause"
        color={theme.btn2}
        disabled={pausedDisabled}
        onPress={onPressPaused}
      >
        <MyIcon name="pause" size={30} color="#fff" />
      </RoundButton>
      <RoundButton testID="header-daily" color={theme.btn2} onPress={onPressDaily}>
        <MyIcon n="ant" name="calendar" size={30} color="#fff" />
        {left > 0 && (
          <View style={styles.badge} testID="header-daily-badge">
            <MyText useRatio={false} style={styles.badgeText}>
              {left}
            </MyText>
          </View>
        )}
      </RoundButton>
      <View style={styles.spacer} />
      <RoundButton testID="header-rules" color={theme.btn2} onPress={onPressRules}>
        <MyIcon name="information" size={30} color="#fff" />
      </RoundButton>
      <RoundButton testID="header-stats" color={theme.btn2} padding={12} onPress={onPressStats}>
        <MyIcon name="bar-chart" size={24} color="#fff" />
      </RoundButton>
      <RoundButton testID="header-settings" color={theme.btn1} onPress={onPressSettings}>
        <MyIcon name="settings" size={30} color="#fff" />
      </RoundButton>
    </View>
  );
}

export type RoundButtonProps = {
  testID: string;
  color: string;
  onPress: () => void;
  /** Drawn faint and ignoring presses. */
  disabled?: boolean;
  padding?: number;
  children: ReactNode;
};

/** A circular button of the top bars: its size is its icon and its padding. */
export function RoundButton({
  testID,
  color,
  onPress,
  disabled = false,
  padding = 9,
  children,
}: RoundButtonProps) {
  return (
    <Button
      testID={testID}
      disabled={disabled}
      style={{ borderRadius: 60, padding, backgroundColor: color, opacity: disabled ? 0.2 : 1 }}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

/** The row of a top bar, header or daily bar. */
export const topBar = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  paddingHorizontal: LayoutPadding,
  paddingVertical: 8,
  gap: 8,
} as const;

const styles = StyleSheet.create({
  bar: topBar,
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
