import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large spinner that stands in place of a whole screen while it loads or sends. */
export function FullScreenSpinner() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
