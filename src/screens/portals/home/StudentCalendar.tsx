/*
 * Greets the stored student by name above a month calendar. The name arrives from an asynchronous
 * read after the first render, while the marked day is held here and handed to the calendar, whose
 * presses set it again. Nothing is loaded or opened for a chosen day.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { MonthCalendar } from './MonthCalendar';
import { fullNameOf, readStudent } from './studentRecord';
import { todayText } from './today';

/** The calendar tab: a greeting and this month with today marked; picking a day only moves the mark. */
export default function StudentCalendar() {
  // Stays empty until the record is read, and for good when there is none, so the greeting is then
  // "Hello, " alone.
  const [name, setName] = useState('');
  // Worked out once, when the tab is first shown.
  const [selected, setSelected] = useState(todayText);

  // The empty dependency list makes this run once per mount; a record changed later is not picked
  // up until the next mount.
  useEffect(() => {
    let active = true;
    void readStudent().then((record) => {
      if (active && record) setName(fullNameOf(record));
    });
    // The read cannot be cancelled, so the flag makes a late result be ignored after unmount.
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.grow}>
          <Text style={styles.hello}>{`Hello, ${name}`}</Text>
          <Text style={styles.question}>What do you want to learn today?</Text>
        </View>
      </View>
      <View style={styles.band}>
        <View style={styles.grow}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <FontAwesome5 name="search" size={18} color="#888" style={styles.magnifier} />
      </View>
      <MonthCalendar selected={selected} onDayPress={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12, backgroundColor: '#fff' },
  grow: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  question: { fontSize: 13, color: 'green' },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, backgroundColor: '#fff' },
  magnifier: { position: 'absolute', right: 30 },
});
