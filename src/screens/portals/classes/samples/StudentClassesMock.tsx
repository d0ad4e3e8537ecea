/*
 * Holds two separate pieces: a function that adds a class name to a stored list, and a page with a
 * fixed month, year and Today label. The page never reads that list, and a date picked on it
 * changes nothing on the screen. The two share no state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AsyncStore } from '../../../../core/storage';
import { DateTimePickerModal } from '../../../../platform/pickers';

export const STUDENT_CLASSES_KEY = '@studentsub';

export interface StudentClassEntry {
  name: string;
}

/**
 * The sample's add operation, which no control offers: appends the class to
 * the stored list, newest last (a missing or unreadable list starts again),
 * then opens the home.
 */
export async function onSubmit(className: string, navigation: { navigate: (route: string) => void }): Promise<void> {
  const stored = await AsyncStore.getData<unknown>(STUDENT_CLASSES_KEY);
  // Only the outer shape is checked: anything but an array counts as an empty list, while the
  // entries of an array are taken as they are.
  const list = Array.isArray(stored) ? (stored as StudentClassEntry[]) : [];
  // Writes the whole list again with the new entry at the end; a name already in it is added a
  // second time. The await makes the write finish before Home opens.
  await AsyncStore.storeData(STUDENT_CLASSES_KEY, JSON.stringify([...list, { name: className }]));
  navigation.navigate('Home');
}

/** A sample class list that no route opens. */
export function AddClass() {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept, as JSON text, and shown nowhere.
  const [, setPickedDate] = useState('');

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Your Classes " />
      <View style={styles.dateLine}>
        <Pressable role="button" aria-label="Choose a date" onPress={() => setPickerOpen(true)} style={styles.month}>
          <Text style={styles.monthName}>Jun</Text>
          <Text style={styles.year}>2026</Text>
          <FontAwesome5 name="angle-right" size={18} color="#000" />
        </Pressable>
        <Text style={styles.today}>Today</Text>
      </View>
      <DateTimePickerModal
        isVisible={pickerOpen}
        mode="date"
        onConfirm={(date) => {
          // A Date turns into quoted ISO text in UTC, so local midnight on 1 July in India is kept
          // with the date 2026-06-30 and the time 18:30.
          setPickedDate(JSON.stringify(date));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

export default AddClass;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  monthName: { fontSize: 18, fontWeight: '900', color: '#000' },
  year: { fontSize: 16, color: '#000' },
  today: { fontSize: 15, color: '#1565C0' },
});
