/*
 * Draws the subject menu, two rows that open the assigning form and the list of assigned subjects.
 * LinkRow is also used by the teacher-assignment list above its pickers, so a change to its look
 * or props shows there too.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';

/** A framed row whose whole face opens a route. */
export function LinkRow({ icon, label, onPress }: { icon: 'plus' | 'library'; label: string; onPress: () => void }) {
  // The label serves as both the visible text and the accessible name, so tests can find a row by
  // what it says.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      {icon === 'plus' ? <FontAwesome5 name="plus" size={20} color="#21589C" /> : <MaterialIcons name="local-library" size={24} color="#21589C" />}
      <Text style={styles.text}>{label}</Text>
    </GuardedTouchable>
  );
}

export default function Subject() {
  const navigation = useAppNavigation();
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Subject" />
      <LinkRow icon="plus" label="Assign Subjects" onPress={() => navigation.navigate('AssignSubjects')} />
      <LinkRow icon="library" label="List Assigned Subjects" onPress={() => navigation.navigate('AllSubjects')} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginTop: 14, padding: 14, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  text: { textDecorationLine: 'underline', fontSize: 16, color: '#000' },
});
