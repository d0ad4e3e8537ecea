import { StyleSheet, Text, View } from 'react-native';

/** The calendar tab holds no calendar yet. */
export function Calendar() {
  return (
    <View style={styles.calendar}>
      <Text>Calendar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
