/*
 * Shows one lecture's classroom: its facts from the route params, the students who joined, and
 * links that open the meeting or end the lecture. On each focus, and on a retry, loadLists asks
 * for the class and then for the joined students. rowsRefusalKeeps turns each reply into rows or
 * into nothing. Rows go into state for drawing and into the kept ref, where a later refusal finds
 * them; nothing marks the load as failed. After each wait a run goes on only if the screen is
 * mounted and its own still check holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';
import type { LoadPhase } from '../../../components/useLoad';
import { isOk, type Id } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import { repImage } from '../../../core/images';
import { SCREEN_NAMES, type JoinScreenParams } from '../../../platform/meeting';
import {
  endSession,
  getlectureJoinedStudent,
  getStudentBYClass,
  LECTURE_STATUS,
  type ClassStudentRow,
  type JoinedStudentRow,
  type LectureSlotRecord,
} from '../../../services/teacher';
import { dayMonthYear, idOf, shown } from '../../shared/classes/lectureDay';
import { rowsRefusalKeeps } from '../../../core/replyReadings';
import { capitalised } from '../../../core/shownText';

/**
 * The start screen passes data, id and meetingId but no status, so a missing status has to mean a
 * lecture that is not completed. Its meetingId can be undefined when the meeting service gave
 * none.
 */
export interface ClassroomParams {
  data?: LectureSlotRecord;
  id?: Id;
  status?: string;
  meetingId?: string;
}

/** 0, "0" and an empty text mean not joined; a row without the flag has not joined either. */
export const hasJoined = (row: JoinedStudentRow) => !(row.is_joined === undefined || row.is_joined === null || row.is_joined === 0 || row.is_joined === '0' || row.is_joined === '');

/** One lecture of the day: its class, who joined, and the links that open the meeting and end the lecture. */
export default function TeacherClassroom({ route }: { route: { params?: ClassroomParams } }) {
  const navigation = useAppNavigation();
  const params = route.params ?? {};
  // This is the device's current day, not a date from the slot. Each load sets it again, so a
  // screen left open past midnight is corrected on return.
  const [date, setDate] = useState(() => dayMonthYear(new Date()));
  // Unknown until a 200 gives them; any other answer keeps what is shown, and a failed call is told.
  const [classStudents, setClassStudents] = useState<ClassStudentRow[]>();
  // Undefined and empty differ: undefined draws "STUDENT" with no number, an empty list draws "0
  // STUDENT".
  const [joined, setJoined] = useState<JoinedStudentRow[]>();
  // One flag stands for both lists. Setting it removes no rows, so those loaded earlier stay on
  // the screen.
  const [failed, setFailed] = useState(false);
  const latest = useLatest();
  const mounted = useRef(true);
  // The lists a refusal keeps: none until a 200 gives them.
  const kept = useRef<{ students: ClassStudentRow[]; joined: JoinedStudentRow[] }>({ students: [], joined: [] });
  // A ref, because it changes at once; state would still read false for a second press before the
  // next render.
  const ending = useRef(false);
  const slot = params.data ?? {};

  // Set to true here as well as in useRef, because React's Strict Mode runs the cleanup and then
  // the effect again in development. Without it the ref would stay false and each load would be
  // dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On the first showing and on every return (from the meeting, say), both lists load again, in turn.
  const loadLists = useCallback(
    async (current: ClassroomParams) => {
      const lecture = current.data ?? {};
      // Taken before the first wait, so that it belongs to this run.
      const still = latest();
      // Cleared before the requests, so a retry takes the failure away at once. The phase then
      // falls back to 'loading' if no joined list has arrived yet, or to 'data' if one has.
      setFailed(false);
      setDate(dayMonthYear(new Date()));
      const students = await getStudentBYClass(lecture.class_id, lecture.batch_id);
      if (!mounted.current || !still()) return;
      // The earlier rows are read from the ref, not from state. Reading state would make it a
      // dependency, each load would then give loadLists a new identity, and the focus effect would
      // load again without end.
      const studentRows = rowsRefusalKeeps<ClassStudentRow>(students, kept.current.students);
      // An empty array is truthy, so a 404 with nothing kept still stores [] and the class count
      // shows 0. Only a failed call skips this block.
      if (studentRows) {
        kept.current.students = studentRows;
        setClassStudents(studentRows);
      }
      // Asked for even when the class load failed, so one failure does not hide the other list.
      const rows = await getlectureJoinedStudent(idOf(current.id));
      if (!mounted.current || !still()) return;
      const joinedRows = rowsRefusalKeeps<JoinedStudentRow>(rows, kept.current.joined);
      if (joinedRows) {
        kept.current.joined = joinedRows;
        setJoined(joinedRows);
      }
      // Decided after both answers, so the failure shows once. If only the class load failed, the
      // joined rows are drawn along with it.
      if (!studentRows || !joinedRows) setFailed(true);
    },
    [latest],
  );
  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes
  // while the screen is focused, so a plain function would start a load on every render.
  useFocusEffect(
    useCallback(() => {
      void loadLists(route.params ?? {});
    }, [loadLists, route.params]),
  );
  // The order matters: a failure outranks rows already shown, and 'loading' applies only until the
  // first joined list arrives. A later reload keeps its rows without going back to 'loading'.
  const phase: LoadPhase = failed ? 'failed' : joined === undefined ? 'loading' : 'data';

  const join = () => {
    const join: JoinScreenParams = { role: 'teacher', name: slot.teacher_name, meetingId: params.meetingId };
    navigation.navigate(SCREEN_NAMES.Join, join);
  };

  // A press while a request is open is ignored. The flag is released before the reply is looked
  // at, so a refused end can be tried again. Only an ok reply leaves for the dashboard; any other
  // keeps the screen as it is, without a message.
  const end = async () => {
    if (ending.current) return;
    ending.current = true;
    const reply = await endSession(idOf(params.id));
    ending.current = false;
    if (isOk(reply)) navigation.navigate('TeacherDashboard');
  };

  // Taken from the params' own status, not from the slot, which may carry a different one.
  const completed = params.status === LECTURE_STATUS.completed;

  // Everything above the students is the list's header, so it scrolls with them. The row keys join
  // student_id and position, so a student listed twice gets "5-0" and "5-1" rather than one
  // clashing key.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Classroom" />
      <FlatList
        data={joined ?? []}
        keyExtractor={(row, index) => `${row.student_id}-${index}`}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View>
            <Text style={styles.when}>{`${date}, ${shown(slot.slot_start_time_local)} - ${shown(slot.slot_end_time_local)}`}</Text>
            <View style={styles.facts}>
              <Fact caption="Course" value={slot.course_name} />
              <Fact caption="Year" value={slot.academic_year} />
              <Fact caption="Class" value={slot.class_name} />
              <Fact caption="Subject" value={slot.subject_name} />
              <Fact caption="T STUDENT" value={classStudents?.length} />
            </View>
            <View style={styles.summary}>
              <Figure caption="Present" value="43" tone={styles.present} />
              <Figure caption="Late" value="6" tone={styles.late} />
              <Figure caption="Absent" value="2" tone={styles.absent} />
            </View>
            {completed ? (
              <View style={styles.links}>
                <Link title=" Completed" tone={styles.completed} onPress={join} />
              </View>
            ) : (
              <View style={styles.links}>
                <Link title=" Start Lecture" tone={styles.blue} onPress={join} />
                <Link title=" End lecture" tone={styles.blue} onPress={() => void end()} />
              </View>
            )}
            <View style={styles.listHead}>
              <Text style={styles.listHeadText}>{joined ? `${joined.length} STUDENT` : 'STUDENT'}</Text>
              <Text style={styles.listHeadText}>ACTION</Text>
            </View>
            <LoadStatus phase={phase} onRetry={() => void loadLists(route.params ?? {})} compact />
          </View>
        }
        renderItem={({ item }) => <StudentEntry row={item} />}
      />
    </View>
  );
}

/**
 * The class count is undefined until it loads and is passed to shown as it is, which draws no
 * number; a loaded count of 0 does appear as "0".
 */
function Fact({ caption, value }: { caption: string; value: string | number | undefined }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The tone comes last in the style array, so its colour and weight win over figureValue.
 */
function Figure({ caption, value, tone }: { caption: string; value: string; tone: object }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.figureValue, tone]}>{value}</Text>
    </View>
  );
}

// The links' 15 px text is 17 high: grown in place to a 48 touch.
const LINK_TARGET = touchTarget(TOUCH_TARGET, 17);

/**
 * Titles start with a blank, which is trimmed for the label: " End lecture" is announced as "End
 * lecture".
 */
function Link({ title, tone, onPress }: { title: string; tone: object; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={title.trim()} style={LINK_TARGET}>
      <Text style={[styles.link, tone]}>{title}</Text>
    </Pressable>
  );
}

function StudentEntry({ row }: { row: JoinedStudentRow }) {
  // Without a usable photo an empty View with the same style takes its place, so the names stay in
  // line.
  const photo = repImage(row.image);
  // Read once for both texts, so they cannot disagree: a flag of "0" gives "Not Joined" on the
  // left and "Absent" on the right.
  const present = hasJoined(row);
  return (
    <View style={styles.entry}>
      <View style={styles.entryLeft}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
        <View style={styles.grow}>
          <Text style={styles.name}>{capitalised(row.student_name)}</Text>
          <Text style={styles.line}>{`ID: ${shown(row.student_id)}`}</Text>
          <Text style={styles.line}>{present ? `Joined At :${shown(row.joining_time)}` : 'Not Joined'}</Text>
        </View>
      </View>
      <Text style={[styles.mark, present ? styles.present : styles.absent]}>{present ? 'Present' : 'Absent'}</Text>
    </View>
  );
}

/**
 * Present and absent colour both the summary figures and the mark on each row, so a change shows
 * in both places. Each fact has flex 1, which gives the five columns equal width however long
 * their texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  grow: { flex: 1 },
  when: { fontSize: 14, color: '#352F4F', fontWeight: '600', marginVertical: 8 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, backgroundColor: '#F4F7FC', borderRadius: 12, padding: 10 },
  fact: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 11, color: '#666' },
  value: { fontSize: 13, fontWeight: 'bold', color: '#000', textAlign: 'center', marginTop: 2 },
  summary: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 18, marginTop: 2 },
  present: { color: 'green', fontWeight: 'bold' },
  late: { color: '#c2410c' },
  absent: { color: '#c62828' },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  link: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  blue: { color: '#1565C0' },
  completed: { color: 'green' },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  listHeadText: { fontSize: 13, fontWeight: 'bold', color: '#352F4F' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  entryLeft: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E4E8EF' },
  name: { fontSize: 15, fontWeight: '600', color: '#000' },
  line: { fontSize: 12, color: '#555' },
  mark: { fontSize: 14 },
});
