import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Game from '../components/game/Game';
import { useTheme } from '../components/kit/theme';
import { hideSplash } from '../platform/splash';
import { useAppSelector } from '../store/hooks';
import { loadDefinitionsWhenIdle } from './loadDefinitions';

/** The window of the game: theme background, status bar, and the game once the splash is gone. */
export default function AppLayout() {
  const wordLang = useAppSelector((state) => state.word.wordLang);
  const { primary } = useTheme();
  const [gameShown, setGameShown] = useState(false);

  useEffect(() => {
    hideSplash();
    // The game comes in only once the empty layout has been shown: this is its one start-up step.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGameShown(true);
  }, []);

  useEffect(() => {
    // Only a win shows a definition, and each language's file is megabytes: read the one of the
    // word in play once the board is on screen and nothing else is pending.
    if (gameShown) return loadDefinitionsWhenIdle(wordLang);
  }, [gameShown, wordLang]);

  // Edge to edge, the status bar is drawn over this view, so it takes the same background.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: primary }]} testID="app-root">
      <StatusBar style="dark" />
      {gameShown && (
        <View style={styles.game} testID="game-area">
          <Game />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  game: { flex: 1, alignSelf: 'stretch' },
});
