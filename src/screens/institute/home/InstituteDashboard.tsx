/*
 * Shows the institute admin a greeting, the institute's logo and name, the fee figures by batch,
 * the first two students and an add button that unfolds. One read of the stored admin record feeds
 * all of it: the name goes to the greeting, the record to the consent dialog and the institute id
 * to three loads that run side by side. Each load has its own phase, data and reload, so one block
 * can fail and be retried while the others stay as they are. A refusal such as status 404 is read
 * as an empty result, while a 500 or an unreachable server marks the block as failed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { InstituteAdminRecord } from '../../../core/records';
import type { BatchFeeSummary } from '../../../services/fees';
import { getFeesReportByIns } from '../../../services/superAdmin';
import { getInstitueDetails, type InstituteDetails } from '../../../services/institute';
import { getAllStudent, type InstituteStudentRow } from '../../../services/studentList';
import { FeeBlock } from '../../shared/fees/statement/FeeBlock';
import { hasId } from '../../../core/ids';
import { readAdminRecord } from '../../../core/adminRecord';
import { shownText as figure } from '../../../core/shownText';
import { LINK_TARGET } from '../../../components/touchTarget';
import { recordRefusalNone, rowsRefusalEmpties } from '../../../core/replyReadings';

/** The add button's items, in their order, with the people list each opens. */
export const ADD_ITEMS = [
  { label: 'Parent', route: 'Parents' },
  { label: 'Teacher', route: 'Teacher' },
  { label: 'Accountant', route: 'Accountant' },
  { label: 'Student', route: 'Student' },
  { label: 'Non-Teaching', route: 'Staff' },
] as const;

/**
 * The greeting, the headings and the add button are drawn from the first render on, and each
 * block's content follows when its own load ends. An accepted consent comes back through
 * `setRecord`, which replaces the record held here.
 */
export default function InstituteDashboard() {
  const navigation = useAppNavigation();
  // Undefined until the read has ended, and for good when nothing is stored; the greeting is then
  // "Hello, " without a name.
  const [record, setRecord] = useState<InstituteAdminRecord>();
  // Read once; every block waits on the same read, so the calls leave in their order.
  const [recordRead] = useState(() => readAdminRecord());
  const [addOpen, setAddOpen] = useState(false);

  useEffect(() => {
    // The read may end after the screen has gone, and the flag then keeps `setRecord` from being
    // called. A missing record is skipped in the same way.
    let mounted = true;
    // Held at once, so the consent dialog can show while the rest loads.
    void recordRead.then((held) => mounted && held && setRecord(held));
    return () => {
      mounted = false;
    };
  }, [recordRead]);

  // Gives the loads the institute id, or undefined when there is no record or its id does not pass
  // `hasId`. It awaits the shared promise and not the `record` state, which is still undefined
  // when the loads first run. A settled promise can be awaited again, so a retry gets the same
  // record without another read of the storage.
  const instituteIdOf = async () => {
    const id = (await recordRead)?.institute_id;
    return hasId(id) ? id : undefined;
  };
  // The three loads are declared in the order their calls should leave: students, institute, fees.
  // They wait on the same promise, and their continuations run in the order they were queued, so
  // moving one of them changes the order of the requests.
  const students = useLoad(async () => {
    const id = await instituteIdOf();
    // Without an id no request is sent and the load ends as an empty list, which shows as
    // "STUDENTS IN FLOW (0)" and "No Student Found" and not as a failure. With an id, a 200 whose
    // data is no list comes out as no rows too.
    return id === undefined ? [] : rowsRefusalEmpties<InstituteStudentRow>(await getAllStudent(id));
  });
  const details = useLoad(async () => {
    const id = await instituteIdOf();
    // Null is for this single record what the empty list is for the other two loads: the load has
    // ended and there is nothing to show. The band then keeps a blank logo circle and no name.
    return id === undefined ? null : recordRefusalNone<InstituteDetails>(await getInstitueDetails(id));
  });
  const fees = useLoad(async () => {
    const id = await instituteIdOf();
    // Amounts may arrive as numbers, as text or not at all, and are turned into text only when
    // drawn. The list key joins batch and index, so two rows of the batch "2025-26" still differ,
    // as "2025-26-0" and "2025-26-1".
    return id === undefined ? [] : rowsRefusalEmpties<BatchFeeSummary>(await getFeesReportByIns(id));
  });
  // Folds null into undefined, so the code below deals with one kind of absence.
  const institute = details.data ?? undefined;

  // When this is empty, the band draws a plain circle in place of the `Image`. The same value goes
  // to `ProfilePhoto`, so a press on the logo opens the very picture shown.
  const logo = repImage(institute?.images);

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.greeting}>
          <Text style={styles.hello}>{`Hello, ${figure(record?.name)}`}</Text>
          <Text style={styles.manage}>Let&apos;s manage everything.</Text>
        </View>
      </View>
      <View style={styles.band}>
        <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: logo })} accessibilityRole="button" accessibilityLabel="Institute logo">
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        </GuardedTouchable>
        <Text style={styles.instituteName}>{figure(institute?.institute_name)}</Text>
      </View>
      <LoadStatus phase={details.phase} onRetry={details.reload} compact />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} role="heading">
          FEES
        </Text>
        <LoadStatus phase={fees.phase} onRetry={fees.reload} emptyText="No Records Found" compact />
        {fees.data?.map((row, index) => <FeeBlock key={`${figure(row.batch)}-${index}`} row={row} pendingIcon="warning" />)}
        <View style={styles.studentsLine}>
          <Text style={styles.heading}>{counted('STUDENTS IN FLOW (', students.data)}</Text>
          <GuardedTouchable onPress={() => navigation.navigate('Student')} accessibilityRole="button" style={LINK_TARGET}>
            <Text style={styles.viewAll}>View All</Text>
          </GuardedTouchable>
        </View>
        <LoadStatus phase={students.phase} onRetry={students.reload} emptyText="No Student Found" compact />
        {students.data?.slice(0, 2).map((student, index) => <StudentRow key={`${figure(student.studentID)}-${index}`} student={student} />)}
      </ScrollView>
      <View style={styles.addArea} pointerEvents="box-none">
        {addOpen
          ? ADD_ITEMS.map((item) => (
              <GuardedTouchable
                key={item.route}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                style={styles.addItem}
                onPress={() => {
                  // The stack keeps this screen mounted under the one it opens, so without this
                  // the items would still be unfolded when the admin comes back.
                  setAddOpen(false);
                  navigation.navigate(item.route);
                }}
              >
                <Text style={styles.addItemText}>{item.label}</Text>
                <View style={styles.addItemIcon}>
                  <FontAwesome5 name="plus" size={12} color="#fff" />
                </View>
              </GuardedTouchable>
            ))
          : null}
        <GuardedTouchable onPress={() => setAddOpen((open) => !open)} accessibilityRole="button" accessibilityLabel="Add" style={styles.addButton}>
          <FontAwesome5 name="plus" size={22} color="#fff" />
        </GuardedTouchable>
      </View>
      <ConsentDialog role="instituteAdmin" record={record} onAccepted={setRecord} />
    </View>
  );
}

/**
 * Draws one student's line; the dashboard passes at most the first two. A student without a photo
 * gets a grey disc of the same size, which keeps the texts of both rows aligned. The texts go
 * through `figure`, so a missing field leaves its line blank and does not print "undefined".
 */
function StudentRow({ student }: { student: InstituteStudentRow }) {
  const photo = repImage(student.images);
  return (
    <View style={styles.studentRow}>
      {photo ? <Image source={{ uri: photo }} style={styles.studentPhoto} /> : <View style={styles.studentPhoto} />}
      <View style={styles.studentText}>
        <Text style={styles.studentName}>{figure(student.studentName)}</Text>
        <Text style={styles.studentDetail}>{figure(student.studentID)}</Text>
        <Text style={styles.studentDetail}>{figure(student.admissionDate)}</Text>
      </View>
    </View>
  );
}

/**
 * The add button floats 20 above the bottom edge and is 56 high, so it reaches up to 76; the
 * bottom padding of 120 in `body` lets the last student be scrolled clear of it. Between two add
 * items the gap of 10 in `addArea` is cancelled by the two margins of -5 that meet there, so
 * changing one of these numbers means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  greeting: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  manage: { fontSize: 13, color: 'green' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 14, marginHorizontal: 16, padding: 14, borderRadius: 12, backgroundColor: '#EEF2FA' },
  logo: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: '#C9D6DF', backgroundColor: '#fff' },
  instituteName: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#000' },
  body: { padding: 16, paddingBottom: 120 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginVertical: 8 },
  none: { fontSize: 14, color: '#666', marginVertical: 8 },
  studentsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  viewAll: { color: '#21589C', fontSize: 14, fontWeight: '600' },
  studentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  studentPhoto: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#e4e8ef' },
  studentText: { flex: 1 },
  studentName: { fontSize: 15, fontWeight: '600', color: '#000' },
  studentDetail: { fontSize: 13, color: '#555' },
  addArea: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end', gap: 10 },
  // Drawn 28 high: 10 dp above and below reach 48, and the items stand 48 apart so the targets meet without overlapping.
  addItem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, marginVertical: -5 },
  addItemText: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, fontSize: 14, color: '#000', elevation: 2 },
  addItemIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
