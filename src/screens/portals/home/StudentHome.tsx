/*
 * Draws the student's home from the stored student record and three independent server loads. Each
 * load reads the record and the weekday for itself, checks the ids it needs and ends in rows,
 * while a separate read on focus fills the greeting and the consent dialog. Returning to the
 * screen repeats all of this; a pull repeats the three loads without rereading the greeting. The
 * list runs over fixed section names, and renderSection turns each name into its card with its own
 * loading state and retry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import type { StudentRecord } from '../../../core/records';
import { RefreshableList } from '../../../platform/refresh';
import { getStudentAllAssignment, getStudentClassesByDay } from '../../../services/student';
import { getStartedClassById, type AssignmentRecord, type LectureRecord, type LectureSlotRecord } from '../../../services/teacher';
import { AttendanceIcon, Avatar, BookCover, LectureLogo } from './samplePictures';
import { hasId } from '../../../core/ids';
import { fullNameOf, readStudent, shown, type HeldStudent } from './studentRecord';
import { weekdayOf } from './today';
import { LINK_TARGET, touchTarget } from '../../../components/touchTarget';
import { rowsRefusalEmpties, rowsRefusalKeeps } from '../../../core/replyReadings';

/**
 * Adding a name here also needs a case in renderSection; the array below decides which sections
 * appear and in which order.
 */
type Section = 'lectures' | 'classes' | 'assignments' | 'attendance' | 'library';
const SECTIONS: Section[] = ['lectures', 'classes', 'assignments', 'attendance', 'library'];

/** Fixed sample books; only the first is shown. */
export const SAMPLE_BOOKS = [
  { subject: 'Physics', title: 'Concepts of Physics', author: 'H. C. Verma (1992)' },
  { subject: 'Mathematics', title: 'Higher Engineering Mathematics', author: 'B. S. Grewal (1965)' },
];

/**
 * The values serve as keys alone: five identical avatar pictures are drawn on each lecture card,
 * whoever attends.
 */
const AVATARS = [0, 1, 2, 3, 4];

/** The class, student and day the calls are made for; no call without the ids it needs. */
async function readToday() {
  // A missing record becomes an empty object, so the callers' id checks fail in the ordinary way
  // and no special case is needed. The date is taken at each call, not once per mount, which lets
  // a screen left open past midnight ask for the new day.
  return { record: (await readStudent()) ?? {}, day: weekdayOf(new Date()) };
}

/** The student's home: running lectures of the class, today's classes, assignments and sample cards. */
export default function StudentHome() {
  const navigation = useAppNavigation();
  // Starts empty until the first read ends. An empty record has no consent field, so the terms
  // dialog does not flash up before the real record is known.
  const [studentInfo, setStudentInfo] = useState<HeldStudent>({});

  // Each return reads the record again and asks for the new day: the first focus is the mount.
  // A refusal keeps today's classes on show; another class's or day's never stand under the new one.
  const classesShown = useRef<{ asked: string; rows: LectureSlotRecord[] }>({ asked: '', rows: [] });
  // The rows last shown live in a ref beside the key they were asked for, because the load must
  // read them without causing another render. The key joins class and weekday: class 21 on a
  // Sunday gives "21 Sun".
  const classData = useLoad(
    async () => {
      const { record, day } = await readToday();
      // Without a class there is nothing to ask for; an empty list is a finished load, not a
      // failed one, so no failure line appears.
      if (!hasId(record.class_id)) return [];
      const asked = `${String(record.class_id)} ${day}`;
      // Rows are offered for keeping only under the same key. After a change from "21 Sun" to "21
      // Mon" a refusal gets the empty list, and Sunday's classes do not stand under Monday.
      const shownRows = classesShown.current.asked === asked ? classesShown.current.rows : [];
      const rows = rowsRefusalKeeps(await getStudentClassesByDay(record.class_id, day, record.batch_id), shownRows);
      // A load without rows leaves the ref as it was, so a later refusal for the same class and
      // day can still fall back on the earlier rows. An empty list does count as rows and replaces
      // them.
      if (rows) classesShown.current = { asked, rows };
      return rows;
    },
    { reloadOnFocus: true },
  );
  // Unlike the classes, these rows are not kept on a refusal: a card left standing would offer to
  // join a lecture that has ended.
  const data = useLoad(
    async () => {
      const { record, day } = await readToday();
      if (!hasId(record.class_id)) return [];
      const reply = await getStartedClassById(record.class_id, day);
      // Any other answer from the server means no lecture runs now; only a failed request is a failed load.
      return rowsRefusalEmpties<LectureRecord>(reply);
    },
    { reloadOnFocus: true },
  );
  const assignment = useLoad(
    async () => {
      const { record } = await readToday();
      // Both ids are required here, so a record with a class but no student id loads the other two
      // lists and leaves this one empty. The batch is passed on unchecked.
      return hasId(record.id) && hasId(record.class_id) ? rowsRefusalEmpties<AssignmentRecord>(await getStudentAllAssignment(record.id, record.class_id, record.batch_id)) : [];
    },
    { reloadOnFocus: true },
  );

  // The empty dependency list keeps the callback the same between renders; with a new function
  // each time, useFocusEffect would run again after every render and read the storage in a loop.
  useFocusEffect(
    useCallback(() => {
      // Set to false on leaving, so a read that ends late does not overwrite the state of a later
      // visit.
      let active = true;
      // A read that finds no record changes nothing, and the name shown before stays.
      void readStudent().then((record) => active && record && setStudentInfo(record));
      return () => {
        active = false;
      };
    }, []),
  );

  const studentName = fullNameOf(studentInfo);
  // The three refreshes start together and end separately, so a slow or failing list does not hold
  // up the others.
  const load = () => {
    classData.refresh();
    data.refresh();
    assignment.refresh();
  };
  // The dialog decides from the record it is given, so putting the accepted one into state is what
  // closes it and keeps it closed.
  const accepted = (record: StudentRecord) => setStudentInfo(record);

  // A new function on each render, on purpose or not, is what the list depends on: SECTIONS never
  // changes, and FlatList skips its rows when all its props are the same. Memoising this without
  // the three loads as dependencies would freeze the cards.
  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      // The index in the key keeps two lectures apart when their ids are missing or equal. Until
      // rows exist the section consists of its loading state alone.
      case 'lectures':
        return (
          <View>
            <LoadStatus phase={data.phase} onRetry={data.reload} compact />
            {data.data?.map((lecture, index) => (
              <View key={`${shown(lecture.id)}-${index}`} style={styles.lectureCard}>
                <View style={styles.lectureTop}>
                  <LectureLogo />
                  <View style={styles.grow}>
                    <Text style={styles.lectureSubject}>{shown(lecture.subject_name)}</Text>
                    <Text style={styles.lectureLine}>{`Mr.${shown(lecture.teacher_name)} Started a class`}</Text>
                  </View>
                </View>
                <View style={styles.avatars}>
                  {AVATARS.map((avatar) => (
                    <Avatar key={avatar} />
                  ))}
                </View>
                {/* A lecture without its id cannot be joined. */}
                {hasId(lecture.id) ? (
                  <GuardedTouchable onPress={() => navigation.navigate('JoinLecture', { data: lecture })} accessibilityRole="button" accessibilityLabel="Join Learning" style={styles.joinTouch}>
                    <View style={styles.join}>
                      <FontAwesome5 name="video" size={14} color="#fff" />
                      <Text style={styles.joinText}>Join Learning </Text>
                    </View>
                  </GuardedTouchable>
                ) : null}
              </View>
            ))}
          </View>
        );
      // The heading counts the same array that the cards are drawn from, so two slots give "YOUR
      // CLASSES(2)". During a failed reload both stay, with the failure line between them.
      case 'classes':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                {counted('YOUR CLASSES(', classData.data)}
              </Text>
              <GuardedTouchable onPress={() => navigation.navigate('ClassHistory')} accessibilityRole="button" accessibilityLabel="View All classes" style={LINK_TARGET}>
                <Text style={styles.viewAll}>View All</Text>
              </GuardedTouchable>
            </View>
            <LoadStatus phase={classData.phase} onRetry={classData.reload} compact />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {classData.data?.map((slot, index) => (
                <View key={index} style={styles.classCard}>
                  <Text style={styles.cardTitle}>{shown(slot.subject_name)}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        );
      // Works like the classes section, but its rows carry an id, which goes into the key together
      // with the index.
      case 'assignments':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                {counted('ASSIGNMENTS(', assignment.data)}
              </Text>
              <GuardedTouchable onPress={() => navigation.navigate('Assignments')} accessibilityRole="button" accessibilityLabel="View all assignments" style={LINK_TARGET}>
                <Text style={styles.viewAll}>View all</Text>
              </GuardedTouchable>
            </View>
            <LoadStatus phase={assignment.phase} onRetry={assignment.reload} compact />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {assignment.data?.map((row, index) => (
                <View key={`${shown(row.id)}-${index}`} style={styles.assignmentCard}>
                  <Text style={styles.daysStatus}>{shown(row.days_status)}</Text>
                  <Text style={styles.cardTitle}>{shown(row.sub_name)}</Text>
                  <Text style={styles.cardLine}>{shown(row.assignment_name)}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        );
      // The figures are fixed text and depend on no load, so this card has no loading state and a
      // pull does not change it.
      case 'attendance':
        return (
          <View>
            <Text style={styles.heading} role="heading">
              ATTENDENCE
            </Text>
            <View style={styles.attendanceCard}>
              <AttendanceIcon />
              <View style={styles.grow}>
                <Text style={styles.present}>MARKED PRESENT TODAY</Text>
                <View style={styles.counts}>
                  <Text style={styles.presentCount}>36 Present</Text>
                  <Text style={styles.absentCount}>5 Absent</Text>
                </View>
              </View>
            </View>
          </View>
        );
      // The braces give the constant a scope of its own within the switch. The optional reads
      // below let an empty sample list draw blank lines instead of throwing.
      case 'library': {
        const [book] = SAMPLE_BOOKS;
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                LIBRARY
              </Text>
              <GuardedTouchable onPress={() => navigation.navigate('AllBooks')} accessibilityRole="button" accessibilityLabel="View all books" style={LINK_TARGET}>
                <Text style={styles.viewAll}>View all</Text>
              </GuardedTouchable>
            </View>
            <View style={styles.bookCard}>
              <BookCover />
              <View style={styles.grow}>
                <Text style={styles.cardLine}>{book?.subject}</Text>
                <Text style={styles.cardTitle}>{book?.title}</Text>
                <Text style={styles.cardLine}>{book?.author}</Text>
              </View>
            </View>
          </View>
        );
      }
    }
  };

  // The pull indicator is never held open, since refreshing stays false; progress shows in each
  // section's own LoadStatus. The dialog stands outside the list, so it does not scroll with the
  // sections.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.grow}>
          <Text style={styles.hello}>{`Hello, ${studentName}`}</Text>
          <Text style={styles.question}>What do you want to learn today?</Text>
        </View>
      </View>
      <View style={styles.search}>
        <View style={styles.grow}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <FontAwesome5 name="search" size={18} color="#888" style={styles.magnifier} />
      </View>
      <RefreshableList data={SECTIONS} keyExtractor={(item) => item} renderItem={renderSection} refreshing={false} onRefresh={load} contentContainerStyle={styles.body} />
      <ConsentDialog<StudentRecord> role="student" record={studentInfo as StudentRecord} onAccepted={accepted} />
    </View>
  );
}

/**
 * Several entries are shared: heading serves four sections, cardTitle the class, assignment and
 * book cards, and cardLine the last two, so a change to one shows in all of them. The magnifier is
 * positioned absolutely and lies over the input without taking width from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  grow: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  question: { fontSize: 13, color: 'green' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  magnifier: { position: 'absolute', right: 14 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  lectureCard: { backgroundColor: '#352F4F', borderRadius: 16, padding: 14, marginTop: 12, gap: 10 },
  lectureTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lectureSubject: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  lectureLine: { fontSize: 13, color: '#E3ECF8', marginTop: 2 },
  avatars: { flexDirection: 'row', paddingLeft: 4 },
  // The 32 dp high button's touch reaches 48 around it; the look stays on the inner box.
  joinTouch: { ...touchTarget(151, 32), alignSelf: 'flex-start' },
  join: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#21589C', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  joinText: { color: '#fff', fontWeight: '600', fontSize: 14 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 14, marginBottom: 6 },
  viewAll: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline', marginTop: 8 },
  row: { gap: 10, paddingVertical: 4 },
  classCard: { minWidth: 140, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 14 },
  // Grows with a larger font, so that a subject's word keeps to one line.
  assignmentCard: { minWidth: 180, maxWidth: 280, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 12, gap: 4 },
  daysStatus: { alignSelf: 'flex-end', fontSize: 12, color: 'green', fontWeight: '600' },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  cardLine: { fontSize: 13, color: '#555', marginTop: 2 },
  attendanceCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 12 },
  present: { fontSize: 14, fontWeight: 'bold', color: 'green' },
  counts: { flexDirection: 'row', gap: 16, marginTop: 4 },
  presentCount: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  absentCount: { fontSize: 14, color: '#c62828', fontWeight: '600' },
  bookCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 12 },
});
