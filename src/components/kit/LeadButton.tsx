import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { paint } from '../../theme/paints';

import Button from './Button';
import Loader from './Loader';
import MyIcon from './MyIcon';
import MyText from './MyText';
import { useTheme } from './theme';

export type LeadButtonProps = {
  /** The text shown, already translated: a text, not a translation key. */
  label: string;
  onPress: () => void;
  /** Drawn faded and ignoring presses. */
  disabled?: boolean;
  /** The opacity while disabled. */
  fadedOpacity?: number;
  /** Shows the turning loader in place of the arrow while disabled. */
  busy?: boolean;
  /** Lets the arrow follow the system font scale. */
  scaleIcon?: boolean;
  /** Merged over the button's look (a pill shape, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The button that leads on out of a dialog: white text and an arrow on the theme's `btn1`. */
export default function LeadButton({
  label,
  onPress,
  disabled = false,
  fadedOpacity = 0.2,
  busy = false,
  scaleIcon = false,
  style,
  testID,
}: LeadButtonProps) {
  const theme = useTheme();
  // The fade sits on a wrapper: the touchable would animate its own opacity towards it.
  return (
    <View testID={testID && `${testID}-look`} style={{ opacity: disabled ? fadedOpacity : 1 }}>
      <Button
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onPress}
        style={[{ backgroundColor: theme.btn1 }, StyleSheet.flatten(style)]}
      >
        <View style={styles.inner}>
          <MyText style={styles.label}>{label}</MyText>
          <View style={styles.side}>
            {disabled && busy ? (
              <Loader minWidth={30} />
            ) : (
              <MyIcon
                n="ant"
                name="right"
                size={20}
                color={paint.white}
                allowFontScaling={scaleIcon}
              />
            )}
          </View>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'nowrap' },
  label: { flex: 1, paddingLeft: 30, color: paint.white, textAlign: 'center' },
  side: { minWidth: 30, alignItems: 'center' },
});
