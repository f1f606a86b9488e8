import { StyleSheet, View } from 'react-native';

import { Button, MyIcon, MyText } from '../components/kit';
import { themeOf, useThemeMode } from '../components/kit/theme';

export type LeadButtonProps = {
  /** The text shown, already translated. */
  label: string;
  onPress: () => void;
  /** Drawn faded and ignoring presses. */
  disabled?: boolean;
  testID?: string;
};

/** The button that leads on out of a dialog: white text and an arrow on the theme's `btn1`. */
export default function LeadButton({ label, onPress, disabled = false, testID }: LeadButtonProps) {
  const theme = themeOf(useThemeMode());
  // The fade sits on a wrapper: the touchable would animate its own opacity towards it.
  return (
    <View testID={testID && `${testID}-look`} style={{ opacity: disabled ? 0.2 : 1 }}>
      <Button
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onPress}
        style={{ backgroundColor: theme.btn1 }}
      >
        <View style={styles.inner}>
          <MyText style={styles.label}>{label}</MyText>
          <View style={styles.side}>
            <MyIcon n="ant" name="right" size={20} color="#fff" />
          </View>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'nowrap' },
  label: { flex: 1, paddingLeft: 30, color: '#fff', textAlign: 'center' },
  side: { minWidth: 30, alignItems: 'center' },
});
