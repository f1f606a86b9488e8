import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MyIcon from '../components/kit/MyIcon';
import { LayoutMaxWidth, LayoutPadding } from '../components/kit/sizes';
import { translate } from '../i18n';
import { PLAY_STORE_LINK_INTERNAL } from '../platform/appLinks';
import { openLink } from '../platform/links';
import { colors } from '../theme/colors';
import { paint } from '../theme/paints';
import { shade } from '../theme/shades';

/** Opens the app's page in the store app; a failure is only logged and the screen stays. */
export function goUpdate(): Promise<void> {
  return openLink(PLAY_STORE_LINK_INTERNAL).catch((err: unknown) => {
    console.error('An error occurred', err);
  });
}

// Drawn outside the store, so always in the default theme.
const theme = colors.default;

/** The screen that replaces the game while a newer release waits in the store. */
export default function AppUpdate() {
  return (
    <SafeAreaView style={styles.root} testID="app-update">
      <View style={styles.column}>
        <MyIcon n="ant" name="sync" size={112} color={theme.text} />
        <Text style={styles.title}>{translate('update.title')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void goUpdate()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="app-update-button"
        >
          <Text style={styles.buttonText}>{translate('update.button')}</Text>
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
    fontSize: 32,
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
  buttonText: { fontFamily: 'Poppins', fontSize: 20, color: paint.white },
});
