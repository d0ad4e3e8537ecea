/*
 * Shows certification courses under three tabs, with a search that works on the rows already
 * loaded. Opening reads the student, then loads the catalogue; later presses go through
 * changePostType, which starts a load or only drops the one under way. The state data holds one
 * tab's rows at a time, filterData the part of them on show, and shownFor the tab they belong to,
 * so rows are drawn only while that tab is chosen. Adding a course is left to the
 * CertificationCourseEnroll screen, which receives the whole record.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import type { StudentRecord } from '../../../core/records';
import { getAllCertificationCourse, getStudentEnrolledCourse, type StudentCertificationCourseRecord } from '../../../services/student';
import { PlaceholderPicture, readStudent, TabStrip, workStyles } from './workParts';
import { badgeOf } from '../../../core/shownText';
import { LINK_TARGET } from '../../../components/touchTarget';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

type CourseTab = 'all' | 'Enrolled' | 'Certificates';

/**
 * The key order is also the order of the tabs, because the strip is built from Object.keys.
 */
const TAB_LABELS: Record<CourseTab, string> = { all: 'All Courses', Enrolled: 'Enrolled', Certificates: 'Certificates' };

/** The courses whose name holds the text, ignoring case; an empty text keeps them all. */
export function searchCourses(courses: StudentCertificationCourseRecord[], text: string): StudentCertificationCourseRecord[] {
  if (!text) return courses;
  const wanted = text.toUpperCase();
  // With text 'art', 'Smart Design' stays because 'SMART DESIGN' holds 'ART'. A course without a
  // name drops out as soon as there is text, and spaces in the text count.
  return courses.filter((course) => !!course.course_name && course.course_name.toUpperCase().includes(wanted));
}

/** The certification-course catalogue, the student's enrolled courses and a certificates tab. */
export default function StudentCertificationCourse() {
  const navigation = useAppNavigation();
  // A ref, since nothing drawn depends on it and a press must find the student whenever the read
  // ends.
  const student = useRef<StudentRecord | undefined>(undefined);
  // The full rows in display order, so the catalogue is already reversed here.
  const [data, setData] = useState<StudentCertificationCourseRecord[]>([]);
  const [filterData, setFilterData] = useState<StudentCertificationCourseRecord[]>([]);
  const [status, setStatus] = useState<CourseTab>('all');
  const [search, setSearch] = useState('');
  // Which tab the lists were loaded for, and which tab's load failed: one tab's courses never show under another.
  const [shownFor, setShownFor] = useState<CourseTab>();
  const [failedFor, setFailedFor] = useState<CourseTab>();
  // A reply for a tab no longer chosen is dropped.
  const latest = useLatest();

  /** The catalogue shows the newest course (the reply's last) first; the enrolled list keeps the reply's order. */
  const load = async (tab: 'all' | 'Enrolled', request: () => Promise<ApiReply<StudentCertificationCourseRecord[]>>) => {
    // Taken before the request goes out: it puts earlier loads out of force, and current() later
    // tells whether a newer call has come since.
    const current = latest();
    // With the failure cleared, the phase becomes loading, or data when this tab's rows are
    // already on show, so a reload does not blank them.
    setFailedFor(undefined);
    const reply = await request();
    if (!current()) return;
    // Any other answer but a 200 keeps the tab's courses (and the search's matches); another tab's never stay.
    const loaded = rowsRefusalKeeps<StudentCertificationCourseRecord>(reply, shownFor === tab ? data : []);
    if (loaded === undefined) {
      setFailedFor(tab);
      return;
    }
    // Compares by reference: getting the kept array itself back means nothing new came. Going on
    // would reverse the catalogue a second time and replace the search's matches with all rows.
    // Another tab's case passes a fresh empty array instead, which never equals data, so the old
    // rows are cleared.
    if (loaded === data) return;
    // Reversing works in place, so it runs on a copy: ids 1, 2, 3 become 3, 2, 1 and the reply
    // stays as it came.
    const rows = tab === 'all' ? [...loaded].reverse() : loaded;
    setData(rows);
    setFilterData(rows);
    // A failed load never gets here, so the mark stays with the earlier tab. If Enrolled fails
    // after the catalogue loaded, returning to All Courses shows the held rows at once while they
    // are asked for again.
    setShownFor(tab);
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      student.current = await readStudent();
      if (open) await load('all', getAllCertificationCourse);
    })();
    // Two guards for two moments: the flag stops a load from starting if the student read outlasts
    // the screen, and latest() drops a reply already on its way.
    return () => {
      open = false;
      latest();
    };
    // Loaded once on opening; tabs load on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePostType = (tab: CourseTab) => {
    // This closure still sees the old status, so the tab is handed to load as an argument.
    setStatus(tab);
    if (tab === 'all') void load('all', getAllCertificationCourse);
    if (tab === 'Enrolled') {
      // Read at the press, so a retry made after the student has arrived finds the id.
      const id = student.current?.id;
      if (id !== undefined) void load('Enrolled', () => getStudentEnrolledCourse(id));
      else {
        // Nothing of an earlier tab may land on this one; without the student the list cannot be had.
        latest();
        // Without this mark the tab would stay in its loading phase with no request under way.
        setFailedFor('Enrolled');
      }
    }
    if (tab === 'Certificates') latest();
  };

  const searchData = (text: string) => {
    setSearch(text);
    // Filters the full rows, not the last matches, so deleting letters brings courses back.
    setFilterData(searchCourses(data, text));
  };

  // While Enrolled is chosen but shownFor is still 'all', this is false and the phase is loading.
  const listed = status !== 'Certificates' && shownFor === status;
  // A failed reload of the tab on show keeps its courses under the failure line.
  const phase = failedFor === status ? 'failed' : status === 'Certificates' || listed ? 'data' : 'loading';

  const tabs = (Object.keys(TAB_LABELS) as CourseTab[]).map((tab) => ({ key: tab, label: TAB_LABELS[tab], onPress: () => changePostType(tab) }));

  // Retry repeats the press of the current tab and so takes the same path. The index in each
  // card's key keeps keys unique when an id repeats or is absent.
  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Certification Courses" />
      <TabStrip tabs={tabs} chosen={TAB_LABELS[status]} />
      <View style={styles.searchRow}>
        <Text style={styles.count}>{status === 'Certificates' || listed ? `${filterData.length} RESULTS` : 'RESULTS'}</Text>
        <View style={styles.searchField}>
          <CustomTextInput placeholder="Search here" value={search} onChangeText={searchData} />
        </View>
        <FontAwesome5 name="search" size={18} color="#352F4F" />
      </View>
      <ScrollView contentContainerStyle={workStyles.list}>
        <LoadStatus phase={phase} onRetry={() => changePostType(status)} />
        {!listed
          ? null
          : filterData.map((course, index) => (
              <CourseCard
                key={`${String(course.id)}-${index}`}
                course={course}
                enrolled={status === 'Enrolled'}
                add={() => navigation.navigate('CertificationCourseEnroll', { data: course })}
              />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * One course as a card. The flag enrolled picks the footer: a plain On Going text, or the link
 * that calls add. The three faces and the 45+ are fixed and do not come from the course.
 */
function CourseCard({ course, enrolled, add }: { course: StudentCertificationCourseRecord; enrolled: boolean; add: () => void }) {
  return (
    <View style={workStyles.card} aria-label={`Course ${course.course_name ?? ''}`}>
      <View style={workStyles.cardHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeOf(course.course_name)}</Text>
        </View>
        <View style={workStyles.titles}>
          <Text style={styles.name}>{course.course_name ?? ''}</Text>
          <Text style={workStyles.plain}>{`${course.course_type ?? ''} `}</Text>
        </View>
        <Text style={styles.time}>{course.slot_start_time_local ?? ''}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <View style={styles.faces}>
          {[0, 1, 2].map((face) => (
            <View key={face} style={[styles.face, face > 0 && styles.overlap]}>
              <PlaceholderPicture size={30} />
            </View>
          ))}
          <View style={[styles.face, styles.overlap, styles.more]}>
            <Text style={styles.moreText}>45+</Text>
          </View>
        </View>
        {enrolled ? (
          <Text style={[styles.action, workStyles.green]}>On Going</Text>
        ) : (
          <GuardedTouchable onPress={add} accessibilityRole="button" style={LINK_TARGET}>
            <Text style={styles.action}>Add to Your List</Text>
          </GuardedTouchable>
        )}
      </View>
    </View>
  );
}

/**
 * Each circle after the first is pulled 10 back over its neighbour, so four of 32 take 32 + 3 * 22
 * = 98 across. The 1 wide border leaves exactly 30 inside for the picture.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  count: { fontWeight: 'bold', fontSize: 14, color: '#352F4F' },
  searchField: { flex: 1 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  time: { fontSize: 11, color: '#666', alignSelf: 'flex-start' },
  rule: { height: 1, backgroundColor: '#e2e2e2' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  overlap: { marginLeft: -10 },
  more: { backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  action: { color: '#21589C', fontWeight: 'bold', fontSize: 14 },
});
