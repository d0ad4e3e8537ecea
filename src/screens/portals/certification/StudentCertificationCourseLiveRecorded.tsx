/*
 * Reads the stored student, then loads one of two course lists for the chosen tab and draws a card
 * per course. The loaded rows are kept whole next to the shown ones, so a search can filter from
 * the full set again after each keystroke. The student record sits in a ref that both the loading
 * and the joining read, which is why it must be filled before the first load. Joining looks up the
 * lecture of a course and hands its meeting id to the join screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import type { StudentRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { SCREEN_NAMES, type JoinScreenParams } from '../../../platform/meeting';
import {
  getCertificationCourseLiveRecordedLectureDetails,
  getCertificationCoursesLiveRecordedStudent,
  getCertificationCoursesLiveRecordedStudentEnrolled,
  type StudentCertificationCourseRecord,
} from '../../../services/certification';
import { searchCourses } from '../coursework/StudentCertificationCourse';
import { readStudent, TabStrip, workStyles } from '../coursework/workParts';
import { paidFee, shownText } from '../../shared/certification/courseTexts';
import { LiveCourseCard } from '../../shared/certification/LiveCourseCard';
import { log } from '../../../platform/log';

/**
 * The odd capital matters: the same strings are the keys of TAB_LABELS and are compared in load
 * and in the card list.
 */
type CourseTab = 'all' | 'Enrolled';

/**
 * Object.keys follows this order, so it is also the order of the tabs on screen.
 */
const TAB_LABELS: Record<CourseTab, string> = { all: 'All Courses', Enrolled: 'Enrolled' };

/**
 * Exported so the tests can compare the alert with the same text.
 */
export const NO_LECTURE = 'Course Lecture Details Not Found';

/** Loaded rows remember the tab they were loaded for, so a failed load never dresses one tab's rows as another's. */
interface Loaded {
  tab: CourseTab;
  rows: StudentCertificationCourseRecord[];
}

/** The institute's live and recorded certification courses, the student's enrolled ones, and joining a running lecture. */
export default function StudentCertificationCourseLiveRecorded() {
  const navigation = useAppNavigation();
  // A ref, because nothing drawn depends on the student and load must see the record in the same
  // pass that stored it, without waiting for a render.
  const student = useRef<StudentRecord | undefined>(undefined);
  const [tab, setTab] = useState<CourseTab>('all');
  const [loaded, setLoaded] = useState<Loaded>({ tab: 'all', rows: [] });
  // The filtered view of loaded.rows. It is state of its own, so whoever replaces the rows must
  // set this as well.
  const [shown, setShown] = useState<StudentCertificationCourseRecord[]>([]);
  const [search, setSearch] = useState('');
  // A reply for a tab no longer chosen is dropped.
  const latest = useLatest();

  // Takes its marker before the request starts; a later call to latest() makes current() false,
  // and the reply is then ignored. A missing student or id sends no request and leaves reply
  // undefined, which ends in the same early return as a refusal: the rows on screen stay as they
  // were.
  const load = async (chosen: CourseTab) => {
    const current = latest();
    const record = student.current;
    let reply: ApiReply<StudentCertificationCourseRecord[]> | undefined;
    if (chosen === 'all' && record?.instituteId != null) reply = await getCertificationCoursesLiveRecordedStudent(record.instituteId);
    if (chosen === 'Enrolled' && record?.id != null) reply = await getCertificationCoursesLiveRecordedStudentEnrolled(record.id);
    if (!current() || reply?.status !== 200 || !Array.isArray(reply.data)) return;
    // The catalogue puts the reply's last course first.
    const rows = chosen === 'all' ? [...reply.data].reverse() : reply.data;
    // The tab is stored together with its rows, in one update. The full list is then shown even if
    // the search field still holds text.
    setLoaded({ tab: chosen, rows });
    setShown(rows);
  };

  useEffect(() => {
    // Leaving while storage is being read must stop the first load from starting; leaving during a
    // load is covered by the latest() call in the cleanup.
    let open = true;
    void (async () => {
      student.current = await readStudent();
      if (open) await load('all');
    })();
    return () => {
      open = false;
      latest();
    };
    // Loaded once on opening; each tab tap loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab is marked at once, while the cards keep the former rows until the new ones arrive.
  const choose = (next: CourseTab) => {
    setTab(next);
    void load(next);
  };

  // Filters from loaded.rows and not from shown, so deleting a letter brings rows back.
  const searchData = (text: string) => {
    setSearch(text);
    setShown(searchCourses(loaded.rows, text));
  };

  // A ref changes immediately, whereas state would still read false for a second tap handled
  // before the next render.
  const joining = useRef(false);
  const joinClass = async (course: StudentCertificationCourseRecord) => {
    // One look-up at a time, so a double tap opens the meeting once.
    if (joining.current) return;
    joining.current = true;
    try {
      const reply = await getCertificationCourseLiveRecordedLectureDetails(course.id);
      // Any status but 200 counts as no lecture and is told to the student; a 200 whose data is no
      // object ends without a message.
      if (reply.status !== 200) {
        showAlert(NO_LECTURE);
        return;
      }
      const lecture = reply.data;
      if (typeof lecture !== 'object' || lecture === null) return;
      const params: JoinScreenParams = { role: 'student', name: student.current?.first_name, meetingId: lecture.meeting_id };
      navigation.navigate(SCREEN_NAMES.Join, params);
    } catch (error) {
      // A reply that cannot be handled ends the attempt; the student stays here.
      log('lecture details not handled', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after the early returns and after an error too; without it one failed attempt would
      // block later ones.
      joining.current = false;
    }
  };

  // TabStrip is told the chosen tab by its label, not its key, so the labels must differ from each
  // other.
  const tabs = (Object.keys(TAB_LABELS) as CourseTab[]).map((key) => ({ key, label: TAB_LABELS[key], onPress: () => choose(key) }));

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Live / Recorded Certification Courses" />
      <TabStrip tabs={tabs} chosen={TAB_LABELS[tab]} />
      <View style={styles.searchRow}>
        <Text style={styles.count}>{`${shown.length} RESULTS`}</Text>
        <View style={styles.searchField}>
          <CustomTextInput placeholder="Search here" value={search} onChangeText={searchData} />
        </View>
        <FontAwesome5 name="search" size={18} color="#352F4F" />
      </View>
      {/* Focusable, so the keyboard can scroll cards that hold no control. */}
      <ScrollView contentContainerStyle={workStyles.list} focusable>
        {shown.map((course, index) => (
          <CourseCard key={`${shownText(course.id)}-${index}`} course={course} enrolled={loaded.tab === 'Enrolled'} join={() => void joinClass(course)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The enrolled flag comes from the tab the rows were loaded for. If the Enrolled load fails, the
 * catalogue's cards therefore keep their fees and get no join button.
 */
function CourseCard({ course, enrolled, join }: { course: StudentCertificationCourseRecord; enrolled: boolean; join: () => void }) {
  // Undefined stands for free: a fee of 0, an empty text or a text such as 'free' ends there,
  // while '500' reads "Rs. 500".
  const fee = paidFee(course.course_fees);
  return (
    <LiveCourseCard course={course} descriptionStyle={workStyles.bold}>
      {enrolled ? (
        <CustomButton title="Join Class" press={join} />
      ) : (
        <Text style={workStyles.plain}>
          Course Fees :
          {fee === undefined ? (
            <Text style={workStyles.green}>Free</Text>
          ) : (
            <>
              <Text style={styles.bold}> Rs.</Text>
              {` ${fee}`}
            </>
          )}
        </Text>
      )}
    </LiveCourseCard>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  count: { fontWeight: 'bold', fontSize: 14, color: '#352F4F' },
  searchField: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
