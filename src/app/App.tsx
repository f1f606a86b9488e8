import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell lands. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Pellamo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#48426d' },
  title: { color: '#fff', fontSize: 32 },
});
