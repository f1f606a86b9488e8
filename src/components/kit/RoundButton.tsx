import { useRef } from 'react';
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { AccessibilityState, Insets } from 'react-native';

import Button from './Button';
import { releaseFocus } from './focus';
import { raised } from './looks';
import { iconSize as drawnIconSize } from './sizes';
import { useFontScale } from '../../platform/fontScale';

export type RoundButtonProps = {
  testID?: string;
  color: string;
  onPress: () => void;
  /** Drawn faint and ignoring presses. */
  disabled?: boolean;
  padding?: number;
  /** The nominal size of the icon held; with the padding it makes the disc. */
  iconSize?: number;
  /** The icon follows the system font scale. */
  scaleIcon?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Drawn over the disc and placed against it, such as a count. */
  badge?: ReactNode;
  /** Widens the touch area beyond the disc. */
  hitSlop?: Insets;
  /** The icon. */
  children: ReactNode;
};

/**
 * A circular button: as wide as high, its icon and its padding on every side, the raised bottom
 * edge taken from the bottom padding. It never keeps the focus, so a hardware key cannot press it.
 */
export default function RoundButton({
  testID,
  color,
  onPress,
  disabled = false,
  padding = 9,
  iconSize = 30,
  scaleIcon = false,
  accessibilityLabel,
  accessibilityState,
  badge,
  hitSlop,
  children,
}: RoundButtonProps) {
  const fontScale = useFontScale();
  const button = useRef<View>(null);
  const glyph = drawnIconSize(iconSize, PixelRatio.get()) * (scaleIcon ? fontScale : 1);
  return (
    <Button
      ref={button}
      testID={testID}
      disabled={disabled}
      focusable={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={hitSlop}
      onPress={() => {
        releaseFocus(button.current);
        onPress();
      }}
      style={{
        borderRadius: 60,
        padding,
        paddingBottom: Math.max(0, padding - raised.borderBottomWidth),
        backgroundColor: color,
        opacity: disabled ? 0.2 : 1,
      }}
    >
      {/* The glyph's line box is taller than the glyph: a square box keeps the disc round. */}
      <View style={[styles.icon, { width: glyph, height: glyph }]}>{children}</View>
      {badge}
    </Button>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
