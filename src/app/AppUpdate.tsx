import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MyIcon from '../components/kit/MyIcon';
import { LayoutMaxWidth, LayoutPadding } from '../components/kit/sizes';
import { translate } from '../i18n';
import { PLAY_STORE_LINK_INTERNAL } from '../platform/appLinks';
import { SentryCaptureException } from '../platform/crash';
import { ownTextFactor, useFontScale } from '../platform/fontScale';
import { openLink } from '../platform/links';
import { colors } from '../theme/colors';
import { paint } from '../theme/paints';
import { shade } from '../theme/shades';

/** Opens the app's page in the store app; a failure is only reported and the screen stays. */
export function goUpdate(): Promise<void> {
  return openLink(PLAY_STORE_LINK_INTERNAL).catch((err: unknown) => {
    SentryCaptureException(err);
  });
}

// Drawn outside the store, so always in the default theme.
const theme = colors.default;
const TITLE_SIZE = 32;
const BUTTON_TEXT_SIZE = 20;

/** The screen that replaces the game while a newer release waits in the store. */
export default function AppUpdate() {
  // Plain texts: where the platform does not scale them by the font scale, the screen does.
  const factor = ownTextFactor(useFontScale());
  return (
    <SafeAreaView style={styles.root} testID="app-update">
      <View style={styles.column}>
        <MyIcon n="ant" name="sync" size={112} color={theme.text} />
        <Text style={[styles.title, { fontSize: TITLE_SIZE * factor }]}>
          {translate('update.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void goUpdate()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="app-update-button"
        >
          <Text style={[styles.buttonText, { fontSize: BUTTON_TEXT_SIZE * factor }]}>
            {translate('update.button')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: theme.primary },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: LayoutMaxWidth,
    paddingHorizontal: LayoutPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Poppins',
    fontSize: TITLE_SIZE,
    color: theme.text,
    textAlign: 'center',
    marginVertical: 24,
  },
  // The kit's raised button, fully rounded and in the theme's `good` colour.
  button: {
    padding: 12,
    paddingHorizontal: 32,
    borderBottomWidth: 3,
    borderBottomColor: shade.edge,
    borderRadius: 999,
    backgroundColor: theme.good,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  // A label of two lines, as in French on a narrow phone, stays centred in the round button.
  buttonText: {
    fontFamily: 'Poppins',
    fontSize: BUTTON_TEXT_SIZE,
    color: paint.white,
    textAlign: 'center',
  },
});
