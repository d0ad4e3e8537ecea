/*
 * Starts one read of the stored staff record and serves two consumers from that same promise: an
 * effect copies the result into state for the greeting and the consent dialog, and the task loader
 * awaits it for the ids its request needs. Pressing a card hands its taskId to UpdateTask, and
 * coming back runs the loader again through reloadOnFocus. The attendance figure, the card ages
 * and the dated event are literals in the markup, so they follow neither the record nor the tasks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import type { NonTeachingRecord } from '../../../core/records';
import { getNonStaffTasks, type NonStaffTaskRecord } from '../../../services/staff';
import { EventPicture } from '../../../components/placeholders';
import { areaStyles, StaffGreeting } from './StaffGreeting';
import { hasId } from '../../../core/ids';
import { readStaffRecord, shown } from './staffRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The non-teaching staff's home: the greeting, the terms once, and the tasks beside fixed samples. */
export default function NonTeachingDashboard() {
  const navigation = useAppNavigation();
  // The record is read once, when the home is created.
  const [recordRead] = useState(() => readStaffRecord('NonTeaching'));
  // Undefined until the read settles, which is why the greeting uses record?.name. The consent
  // dialog can replace this value through onAccepted, while recordRead goes on holding what was
  // first read.
  const [record, setRecord] = useState<NonTeachingRecord>();

  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup clears it, a read that settles late
    // short-circuits at active && and no longer sets state on a screen that is gone.
    let active = true;
    void recordRead.then((stored) => active && setRecord(stored));
    return () => {
      active = false;
    };
  }, [recordRead]);

  // Tasks come again at each return, so a status just written shows as the server holds it.
  const tasks = useLoad(
    async () => {
      // Awaits the shared promise rather than the record state, so the first load needs no extra
      // render and a later setRecord does not restart it. On reloads the promise has already
      // settled and yields the same record at once.
      const stored = await recordRead;
      // Without a record or a usable id there is nobody to ask for, so the result is an empty list
      // and no request goes out.
      if (!stored || !hasId(stored.id)) return [];
      const rows = rowsRefusalEmpties<NonStaffTaskRecord>(await getNonStaffTasks(stored.id, stored.institute_id));
      // The copy matters because reverse() works in place and would otherwise reorder the array
      // taken from the reply. Rows received as 1, 2, 3 are shown as 3, 2, 1; an undefined result
      // passes through untouched, so it stays distinct from an empty list.
      return rows && [...rows].reverse();
    },
    { reloadOnFocus: true },
  );

  // Only the phase 'empty' prints "NO Record"; in other phases without data the optional map draws
  // no cards and LoadStatus speaks for the load. Card keys join the id with the position, so two
  // tasks that both carry id 7 still get the distinct keys "7-0" and "7-1".
  return (
    <View style={areaStyles.screen}>
      <StaffGreeting name={shown(record?.name)} />
      <ScrollView contentContainerStyle={areaStyles.body}>
        <View style={areaStyles.headingLine}>
          <Text style={areaStyles.heading}>Attendance(4/6)</Text>
          <Text style={areaStyles.underlined}>Full Report</Text>
        </View>
        <View style={[areaStyles.card, styles.present]}>
          <MaterialIcons name="check-circle" size={22} color="green" />
          <Text style={styles.presentText}>Marked As Present</Text>
        </View>

        <Text style={[areaStyles.heading, styles.section]} role="heading">
          {counted('COMPLAINTS & REQUIREMENTS (', tasks.data)}
        </Text>
        <LoadStatus phase={tasks.phase} onRetry={tasks.reload} compact />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.taskRow}>
          {tasks.phase === 'empty' ? (
            <Text style={styles.none}>NO Record</Text>
          ) : (
            tasks.data?.map((task, index) => (
              <GuardedTouchable
                key={`${shown(task.taskId)}-${index}`}
                // A task without its id cannot be updated.
                disabled={!hasId(task.taskId)}
                onPress={() => hasId(task.taskId) && navigation.navigate('UpdateTask', { taskId: task.taskId })}
                accessibilityRole="button"
                style={styles.task}
              >
                <Text style={styles.ago}>1 day ago</Text>
                <Text style={styles.taskName}>{shown(task.taskName)}</Text>
                <Text style={styles.taskDescription}>{shown(task.taskDescription)}</Text>
                <View style={styles.status}>
                  <Text style={styles.statusText}>{shown(task.taskStatus)}</Text>
                </View>
              </GuardedTouchable>
            ))
          )}
        </ScrollView>

        <View style={[areaStyles.card, styles.raise]}>
          <Text style={styles.raiseText}>Raise a Complaint or requirements</Text>
          <FontAwesome5 name="arrow-right" size={18} color="#21589C" />
        </View>

        <Text style={[areaStyles.heading, styles.section]} role="heading">
          IMPORTANT DATES
        </Text>
        <Text style={styles.sampleDate}>15 Aug</Text>
        <View style={[areaStyles.card, styles.sample]}>
          <EventPicture />
          <Text style={styles.sampleTitle}>Independence Day Celebration</Text>
        </View>
      </ScrollView>
      <ConsentDialog role="nonTeaching" record={record} onAccepted={setRecord} />
    </View>
  );
}

/**
 * Several of these are laid over a shared areaStyles entry in a style array, where they add to it
 * or override it. For example, raise sets marginTop 14 over the card's marginVertical 5, giving 14
 * above and 5 below. The fixed task width keeps cards equal in the horizontal row, whatever the
 * length of their text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18, marginBottom: 6 },
  present: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  presentText: { fontSize: 15, fontWeight: '600', color: '#000' },
  taskRow: { gap: 10, paddingVertical: 4 },
  none: { fontSize: 14, color: '#666', marginVertical: 8 },
  task: { width: 220, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 14 },
  ago: { fontSize: 12, color: '#666' },
  taskName: { fontSize: 15, color: '#000', marginTop: 6 },
  taskDescription: { fontSize: 14, fontWeight: 'bold', color: '#000', marginTop: 4 },
  status: { alignSelf: 'flex-start', backgroundColor: '#FFE9B3', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginTop: 10 },
  statusText: { fontSize: 13, color: '#7A4F00', fontWeight: '600' },
  raise: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  raiseText: { fontSize: 15, fontWeight: '600', color: '#000' },
  sampleDate: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sampleTitle: { fontSize: 15, fontWeight: 'bold', color: '#000', flex: 1 },
});
