/*
 * Draws a titled header over one fixed line of text; it takes no props, keeps no state and loads
 * nothing, so each showing looks the same.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';

/** The Calendar tab holds no calendar yet. */
export default function InstituteCalendar() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Calendar" kind="none" />
      <Text style={styles.text}>New</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#000', paddingHorizontal: 16 },
});
