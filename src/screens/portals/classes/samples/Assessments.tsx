/*
 * Draws a plain white page with one centred title; it takes no props, keeps no state and loads
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A sample page that no route opens. */
export default function Assessments() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Assessments</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#000', marginTop: 16 },
});
