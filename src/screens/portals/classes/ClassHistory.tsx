/*
 * Shows a student's lectures for one weekday and reloads them when another date is confirmed. A
 * pick sets the text on the right of the date line and hands a new loader to the useChoiceLoad
 * state, whose phase feeds LoadStatus and whose data feeds the list. The loaders share one read of
 * the stored student, kept in a ref. The header and the date line are drawn whatever the phase, so
 * another day can be picked after a failed or refused load.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import { getStudentClassesByDay } from '../../../services/student';
import type { LectureSlotRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { shown, weekdayOf } from '../../shared/classes/lectureDay';
import { durationText, pickedDayText } from './times';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The small orange bar at the head of each lecture row. */
export function ActiveTabMarker() {
  return <View style={styles.marker} />;
}

/** The lectures of one weekday of the student's class: today's at first, another day's once a date is picked. */
export default function ClassHistory() {
  // Display text only; the weekday to request comes from the Date given to confirm. Until a date
  // is confirmed the line reads Today.
  const [picked, setPicked] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the promise, not the record, so loaders that overlap wait for the same read, and setting
  // it causes no render.
  const record = useRef<Promise<Partial<StudentRecord>>>(null);
  // The ??= starts the storage read on the first call only. A missing record becomes an empty
  // object, so taking class_id from it does not throw.
  const student = () => (record.current ??= AsyncStore.getData<StudentRecord>(RoleStorageKey.student).then((found): Partial<StudentRecord> => found ?? {}));
  // The lectures of one weekday; a student not yet placed in a class has none to ask for.
  const lecturesOf = (day: string) => async () => {
    const { class_id, batch_id } = await student();
    // An empty list counts as a successful load: no request is sent and no failure is told.
    if (!hasId(class_id)) return [];
    // A reply that refuses, such as status 404, is read as no rows, while a request that gets no
    // reply still ends as a failed load with Try again.
    return rowsRefusalEmpties<LectureSlotRecord>(await getStudentClassesByDay(class_id, day, batch_id));
  };
  // Only the reply to the latest day asked for is shown; another day's rows go at once.
  const lectures = useChoiceLoad<LectureSlotRecord[]>(lecturesOf(weekdayOf(new Date())));

  // For 1 July 2026 the line reads 01-07-2026 and the request asks for Wed. Two dates with the
  // same weekday therefore ask for the same lectures.
  const confirm = (date: Date) => {
    setPicked(pickedDayText(date));
    setPickerOpen(false);
    // With clear the old rows go before the reply comes, so they are never shown under the newly
    // picked date, even if the load fails.
    void lectures.ask(lecturesOf(weekdayOf(date)), { clear: true });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Your Classes " />
      <Pressable role="button" onPress={() => setPickerOpen(true)} style={styles.dateLine}>
        <View style={styles.today}>
          {/* Today as the student's own calendar day, not UTC's, which lags behind in the early hours in India. */}
          <Text style={styles.todayText}>{localDateText(new Date())}</Text>
          <FontAwesome5 name="angle-right" size={18} color="#000" />
        </View>
        <Text style={styles.pickedText}>{picked || 'Today'}</Text>
      </Pressable>
      <LoadStatus phase={lectures.phase} onRetry={() => void lectures.reload()} />
      <FlatList
        data={lectures.data ?? []}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <LectureRow row={item} />}
      />
      <DateTimePickerModal isVisible={pickerOpen} mode="date" onConfirm={confirm} onCancel={() => setPickerOpen(false)} />
    </View>
  );
}

/**
 * The duration is worked out from the two slot times: 10:00 AM to 11:30 AM gives 1hr 30min, and a
 * missing end leaves it empty. The badge letters, the Mr. and the topic line are the same for
 * every row.
 */
function LectureRow({ row }: { row: LectureSlotRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.timeLine}>
        <ActiveTabMarker />
        <Text style={styles.start}>{`${shown(row.slot_start_time_local)} `}</Text>
        <Text style={styles.duration}>{durationText(row.slot_start_time_local, row.slot_end_time_local)}</Text>
      </View>
      <View style={styles.card}>
        <LinearGradient colors={['#352F4F', '#21589C']} style={styles.badge}>
          <Text style={styles.badgeText}>JA</Text>
        </LinearGradient>
        <View style={styles.cardText}>
          <Text style={styles.subject}>{shown(row.subject_name)}</Text>
          <Text style={styles.teacher}>{`Mr. ${shown(row.teacher_name)}`}</Text>
          <Text style={styles.topics}>10 Topic to covered</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's left margin of 37 is the marker's width of 27 plus the gap of 10, which lines the
 * card up with the start time above it. The badge radius of 23 is half its side of 46 and makes it
 * a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // 48 dp high, a thumb's target.
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  today: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  todayText: { fontSize: 16, fontWeight: '600', color: '#000' },
  pickedText: { fontSize: 15, color: '#1565C0' },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
  row: { gap: 8 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: { width: 27, height: 10, backgroundColor: '#FF8A00', borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  start: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  duration: { marginLeft: 'auto', fontSize: 13, color: '#555' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 12, padding: 12, marginLeft: 37 },
  badge: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  cardText: { flex: 1, gap: 2 },
  subject: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  teacher: { fontSize: 14, color: '#333' },
  topics: { fontSize: 13, color: '#666' },
});
