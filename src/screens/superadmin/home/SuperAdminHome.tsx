/*
 * Draws a landing screen whose data hangs on one stored record. The record is read once when the
 * component mounts; each load awaits that same promise for the id, turns the reply into rows, and
 * hands them to `block`, which draws one list item per block name. The first institute's campus
 * type then decides whether a further load runs and whether the university card and the add
 * buttons appear. Pulling the list reloads the rows but does not read the stored record again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad, type LoadPhase } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { SuperAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { RefreshableList } from '../../../platform/refresh';
import {
  getAllComplaints,
  getAllInstitutes,
  getAllStudents,
  sameCode,
  university,
  type ComplaintRow,
  type InstituteRecord,
  type SuperAdminStudentRow,
  type UniversityRecord,
} from '../../../services/superAdmin';
import { FloatingActions } from '../../../components/FloatingActions';
import { InstituteCard } from '../institutes/InstituteCard';
import { hasId } from '../../../core/ids';
import { readSuperAdmin, shownText, superAdminId } from './superAdminRecord';
import { LINK_TARGET } from '../../../components/touchTarget';
import { rowsAnyStatus, rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * These caps apply to the drawn rows only. With 7 institutes loaded, `slice(0, 2)` draws the first
 * two while the block title is still built from all 7.
 */
export const SHOWN_INSTITUTES = 2;
export const SHOWN_STUDENTS = 5;
/**
 * Shown by `BlockFrame` in place of the rows when a load ends in the `empty` phase.
 */
const EMPTY_BLOCK = 'No records to show add some.';

/**
 * A new name needs its own branch in `block`, because a name that matches neither of the first two
 * branches is drawn as complaints.
 */
type Block = 'institutes' | 'students' | 'complaints';
/**
 * The order here is the order on screen. Each name also serves as its list key, so a name may
 * appear only once.
 */
const BLOCKS: Block[] = ['institutes', 'students', 'complaints'];

/** The signed-in super admin's landing screen: the organisation's institutes, students and complaints. */
export default function SuperAdminHome() {
  const navigation = useAppNavigation();
  // Undefined until the stored record is read, and replaced again when the consent dialog hands
  // back an accepted one. The loads do not look at this state; they take the id from the promise
  // below.
  const [record, setRecord] = useState<SuperAdminRecord>();
  // Every block waits on this one read, so the calls leave in their order.
  const [recordRead] = useState(() => readSuperAdmin());
  // Gives the loads the id without waiting for a render. It resolves to empty text when no record
  // is stored, which the loads below must check before calling.
  const idRead = async () => superAdminId(await recordRead);

  // Copies the record into state for the greeting, the dialog and the navigation parameters. The
  // `live` flag drops a read that finishes after the screen has gone.
  useEffect(() => {
    let live = true;
    void recordRead.then((held) => live && setRecord(held));
    return () => {
      live = false;
    };
  }, [recordRead]);

  // Without an id no request leaves and the result is an empty list, so the block ends up as
  // having no rows instead of asking for an institute list with a blank id. The two loads below
  // follow the same rule.
  const institutes = useLoad(async () => {
    const superId = await idRead();
    return hasId(superId) ? rowsRefusalEmpties<InstituteRecord>(await getAllInstitutes(superId)) : [];
  });
  // Holds the full list, since View All passes these same rows on to the next screen.
  const students = useLoad(async () => {
    const superId = await idRead();
    return hasId(superId) ? rowsAnyStatus<SuperAdminStudentRow>(await getAllStudents(superId)) : [];
  });
  // Loaded independently of the other two blocks, so its phase and its retry concern complaints
  // alone.
  const complaints = useLoad(async () => {
    const superId = await idRead();
    return hasId(superId) ? rowsAnyStatus<ComplaintRow>(await getAllComplaints(superId)) : [];
  });
  // The university card belongs to university organisations only.
  const campusIsUniversity = sameCode(institutes.data?.[0]?.campus_type, 3);
  // Skipped on the first render, as no institute has arrived yet, and started once the first
  // institute turns out to have campus type 3. The id needs no check of its own here: without one
  // the institutes load gives `[]`, so there is no first institute to match.
  const universityRows = useLoad(async () => rowsRefusalEmpties<UniversityRecord>(await university(await idRead())), { skip: !campusIsUniversity });
  // The id for navigation parameters, taken from state. It is empty text until the record arrives,
  // then follows any record the consent dialog returns.
  const id = superAdminId(record);

  const refresh = () => {
    // The lists stay shown and are replaced one by one; the indicator does not stay on.
    void institutes.reload();
    // Started without waiting for the institutes, so a slow or failing reload of one block does
    // not hold up another.
    void students.reload();
    // Same independent start as the students.
    void complaints.reload();
    // Judged by the institutes held when the pull happens, not by those the reload above is still
    // fetching.
    if (campusIsUniversity) void universityRows.reload();
  };

  // Stores the current record under the onboarding key before opening the form. The write is
  // awaited so that it has finished by the time the next screen can read it; with no record yet,
  // the form opens and nothing is written.
  const addInstitute = async () => {
    if (record) await AsyncStore.storeData(RoleStorageKey.superAdminOnboarding, JSON.stringify(record));
    navigation.navigate('AddInstitute', { type: 3, id });
  };

  // Builds one list item for a block name. Row keys join the id with the index, for example `7-0`,
  // so two rows with the same or a missing id still get different keys.
  const block = (name: Block) => {
    if (name === 'institutes') {
      return (
        <BlockFrame title={counted('INSTITUTE ONBOARD (', institutes.data)} onViewAll={() => navigation.navigate('InstituteViewAll', { id })} load={institutes}>
          {institutes.data?.slice(0, SHOWN_INSTITUTES).map((institute, index) => (
            <InstituteCard key={`${String(institute.id)}-${index}`} institute={institute} onPress={() => navigation.navigate('InstituteDetails', { id: institute.id })} />
          ))}
        </BlockFrame>
      );
    }
    // View All hands over the whole loaded list, not just the five rows drawn, and passes no
    // `data` at all while nothing is loaded. A row opens by `student_id`, whereas its key uses
    // `id`; the two fields are not interchangeable.
    if (name === 'students') {
      return (
        <BlockFrame title={counted('STUDENTS INFLOW (', students.data)} onViewAll={() => navigation.navigate('AllStudent', students.data ? { data: students.data } : {})} load={students}>
          {students.data?.slice(0, SHOWN_STUDENTS).map((student, index) => (
            <StudentRow key={`${String(student.id)}-${index}`} student={student} onPress={() => navigation.navigate('StudentDetails', { id: student.student_id })} />
          ))}
        </BlockFrame>
      );
    }
    // Reached for `complaints`. There is no cap here, so every loaded complaint is drawn, and the
    // rows have no press handler. The index alone is the key, as no id field is used for a
    // complaint.
    return (
      <BlockFrame title={counted('COMPLAINTS (', complaints.data)} load={complaints}>
        {complaints.data?.map((complaint, index) => (
          <View key={index} style={styles.row} accessibilityLabel={`Complaint ${shownText(complaint.ComplaintDesc)}`}>
            <FontAwesome5 name="user-circle" size={34} color="#8a94a6" />
            <View style={styles.rowText}>
              <Text style={styles.bold}>{shownText(complaint.ComplaintDesc)}</Text>
              <Text style={styles.sub}>{`${shownText(complaint.studName)} . ${shownText(complaint.courseName)} ${shownText(complaint.className)}`}</Text>
            </View>
          </View>
        ))}
      </BlockFrame>
    );
  };

  // Checks the campus type again, so the card also goes away when a reload brings a first
  // institute of another type, whatever rows the university load still holds.
  const uni = campusIsUniversity ? universityRows.data?.[0] : undefined;
  // Without a usable logo the card draws a plain tile in the same style, which keeps the text
  // beside it in place.
  const uniLogo = repImage(uni?.logo);

  // The header, search box and university card sit outside the list, so they stay put while the
  // blocks scroll. The list's data is the fixed set of block names, not loaded rows: each item is
  // a whole block that draws its own loading, empty or filled state. The record accepted in the
  // dialog goes straight into state, so the greeting, the id and `addInstitute` use it from the
  // next render.
  return (
    <View style={styles.screen}>
      <Fragment>
          <View style={styles.header}>
            <DrawerMenuButton />
            <View style={styles.greeting}>
              <Text style={styles.hello} role="heading">
                {'Hello, '}
                <Text style={styles.bold}>{shownText(record?.name)}</Text>
              </Text>
              <Text style={styles.sub}>{"Let's go on Board"}</Text>
            </View>
          </View>
          <View style={styles.search}>
            <TextInput placeholder="Search here" placeholderTextColor="#b3a8a8" aria-label="Search here" style={styles.searchInput} />
            <FontAwesome5 name="search" size={16} color="#8a94a6" />
          </View>
          {uni ? (
            <View style={styles.university} accessibilityLabel="University">
              {uniLogo ? <Image source={{ uri: uniLogo }} style={styles.uniLogo} accessibilityLabel="University logo" /> : <View style={styles.uniLogo} />}
              <View style={styles.rowText}>
                <Text style={styles.sub}>{shownText(uni.reg_no)}</Text>
                <Text style={styles.bold}>{shownText(uni.name)}</Text>
                <Text style={styles.sub}>{shownText(uni.president_name)}</Text>
                <Text style={styles.sub}>{shownText(uni.president_email)}</Text>
              </View>
            </View>
          ) : null}
          <RefreshableList
            data={BLOCKS}
            keyExtractor={(item) => item}
            renderItem={({ item }) => block(item)}
            refreshing={false}
            onRefresh={refresh}
            contentContainerStyle={styles.blocks}
          />
          {campusIsUniversity ? (
            <FloatingActions
              icon="plus"
              openIcon="times"
              label="Add"
              actions={[
                { label: 'Institute', icon: 'university', onPress: () => void addInstitute() },
                { label: 'Hostel', icon: 'hotel', onPress: () => navigation.navigate('AddHostel', { id }) },
              ]}
            />
          ) : null}
      </Fragment>
      <ConsentDialog role="superAdmin" record={record} onAccepted={setRecord} />
    </View>
  );
}

/**
 * The frame shared by the three blocks. In the `empty` phase a card replaces the children; in any
 * other phase the load status stands above them, so rows already held stay visible during a reload
 * or next to a retry. `onViewAll` is optional because the complaints block passes none.
 */
function BlockFrame({ title, onViewAll, load, children }: { title: string; onViewAll?: () => void; load: { phase: LoadPhase; reload: () => Promise<void> }; children: React.ReactNode }) {
  // One element for both branches below, so the text looks the same with and without a handler.
  const viewAll = <Text style={styles.viewAll}>View All</Text>;
  return (
    <View style={styles.block}>
      <View style={styles.blockTitleRow}>
        <Text style={styles.blockTitle} role="heading" aria-level={2}>
          {title}
        </Text>
        {onViewAll ? (
          <GuardedTouchable onPress={onViewAll} accessibilityRole="button" accessibilityLabel={`View All ${title}`} style={LINK_TARGET}>
            {viewAll}
          </GuardedTouchable>
        ) : (
          viewAll
        )}
      </View>
      {load.phase === 'empty' ? (
        <View style={styles.emptyCard}>
          <Text style={styles.sub}>{EMPTY_BLOCK}</Text>
        </View>
      ) : (
        <>
          <LoadStatus phase={load.phase} onRetry={() => void load.reload()} compact />
          {children}
        </>
      )}
    </View>
  );
}

/**
 * Exported so that other lists can draw a student the same way. `right` takes an extra element at
 * the end of the row; this screen passes none, and the text column, having `flex: 1`, then fills
 * the width.
 */
export function StudentRow({ student, onPress, right }: { student: SuperAdminStudentRow; onPress: () => void; right?: React.ReactNode }) {
  // A student without a usable photo gets an empty circle of the same size, so names line up down
  // the list.
  const photo = repImage(student.Images);
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" style={styles.row}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Student photo" /> : <View style={styles.photo} />}
      <View style={styles.rowText}>
        <Text style={styles.bold}>{` ${shownText(student.name)}`}</Text>
        <Text style={styles.sub}>{shownText(student.student_id)}</Text>
        <Text style={styles.sub}>{shownText(student.AdmissionDate)}</Text>
      </View>
      {right}
    </GuardedTouchable>
  );
}

/**
 * `photo` and `uniLogo` style both the image and its placeholder, which is why they carry a
 * background colour. The photo is round because its radius, 22, is half its side of 44. `row` is
 * shared by students and complaints, so a change there affects both blocks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  greeting: { flex: 1 },
  hello: { fontSize: 18, color: '#000' },
  bold: { fontWeight: 'bold', color: '#000', fontSize: 15 },
  sub: { fontSize: 13, color: '#555' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  searchInput: { flex: 1, minHeight: 48, fontSize: 15 },
  university: { flexDirection: 'row', gap: 12, alignItems: 'center', marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: '#fff' },
  uniLogo: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#e4e8ef' },
  blocks: { paddingHorizontal: 12, paddingBottom: 100 },
  block: { marginTop: 14 },
  blockTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  viewAll: { color: '#21589C', textDecorationLine: 'underline', fontSize: 14 },
  emptyCard: { backgroundColor: '#fff', borderRadius: 12, padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#fff', borderRadius: 10, padding: 10, marginVertical: 4 },
  rowText: { flex: 1 },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e4e8ef' },
});
