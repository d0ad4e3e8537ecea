import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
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
import { firstUpper, lectureDays, lectureTime, paidFee, shownText } from './courseTexts';

type CourseTab = 'all' | 'Enrolled';

const TAB_LABELS: Record<CourseTab, string> = { all: 'All Courses', Enrolled: 'Enrolled' };

export const NO_LECTURE = 'Course Lecture Details Not Found';

/** Loaded rows remember the tab they were loaded for, so a failed load never dresses one tab's rows as another's. */
interface Loaded {
  tab: CourseTab;
  rows: StudentCertificationCourseRecord[];
}

/** The institute's live and recorded certification courses, the student's enrolled ones, and joining a running lecture. */
export default function StudentCertificationCourseLiveRecorded() {
  const navigation = useAppNavigation();
  const student = useRef<StudentRecord | undefined>(undefined);
  const [tab, setTab] = useState<CourseTab>('all');
  const [loaded, setLoaded] = useState<Loaded>({ tab: 'all', rows: [] });
  const [shown, setShown] = useState<StudentCertificationCourseRecord[]>([]);
  const [search, setSearch] = useState('');
  // A reply for a tab no longer chosen is dropped.
  const latest = useLatest();

  const load = async (chosen: CourseTab) => {
    const current = latest();
    const record = student.current;
    let reply: ApiReply<StudentCertificationCourseRecord[]> | undefined;
    if (chosen === 'all' && record?.instituteId != null) reply = await getCertificationCoursesLiveRecordedStudent(record.instituteId);
    if (chosen === 'Enrolled' && record?.id != null) reply = await getCertificationCoursesLiveRecordedStudentEnrolled(record.id);
    if (!current() || reply?.status !== 200 || !Array.isArray(reply.data)) return;
    // The catalogue puts the reply's last course first.
    const rows = chosen === 'all' ? [...reply.data].reverse() : reply.data;
    setLoaded({ tab: chosen, rows });
    setShown(rows);
  };

  useEffect(() => {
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

  const choose = (next: CourseTab) => {
    setTab(next);
    void load(next);
  };

  const searchData = (text: string) => {
    setSearch(text);
    setShown(searchCourses(loaded.rows, text));
  };

  const joining = useRef(false);
  const joinClass = async (course: StudentCertificationCourseRecord) => {
    // One look-up at a time, so a double tap opens the meeting once.
    if (joining.current) return;
    joining.current = true;
    try {
      const reply = await getCertificationCourseLiveRecordedLectureDetails(course.id);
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
      console.log('lecture details not handled', error instanceof Error ? error.name : typeof error);
    } finally {
      joining.current = false;
    }
  };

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
      <ScrollView contentContainerStyle={workStyles.list}>
        {shown.map((course, index) => (
          <CourseCard key={`${shownText(course.id)}-${index}`} course={course} enrolled={loaded.tab === 'Enrolled'} join={() => void joinClass(course)} />
        ))}
      </ScrollView>
    </View>
  );
}

function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function CourseCard({ course, enrolled, join }: { course: StudentCertificationCourseRecord; enrolled: boolean; join: () => void }) {
  const fee = paidFee(course.course_fees);
  return (
    <View style={workStyles.card} aria-label={`Course ${shownText(course.course_name)}`}>
      <View style={workStyles.cardHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>CC</Text>
        </View>
        <View style={workStyles.titles}>
          <Text style={styles.name}>{shownText(course.course_name)}</Text>
          <Text style={workStyles.bold}>{shownText(course.course_description)}</Text>
          <Text style={workStyles.plain}>{`Duration : ${shownText(course.course_duration)} Days`}</Text>
          <Text style={workStyles.plain}>{`Course Type : ${firstUpper(course.course_type)}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.facts}>
        <Fact caption="Course Start Date" value={shownText(course.course_start_date)} />
        <Fact caption="Course End Date" value={shownText(course.course_end_date)} />
      </View>
      <View style={styles.facts}>
        <Fact caption="Lecture Start Time" value={lectureTime(course.lecture_start)} />
        <Fact caption="Lecture End Time" value={lectureTime(course.lecture_end)} />
      </View>
      <Fact caption="Days Of Lecture" value={lectureDays(course.daysofcc)} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  count: { fontWeight: 'bold', fontSize: 14, color: '#352F4F' },
  searchField: { flex: 1 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  bold: { fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: '#e2e2e2' },
  facts: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, gap: 2 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 14, color: '#000', fontWeight: '600' },
});
