/*
 * Lists the signed-in teacher's certification courses as cards and starts the live lecture of the
 * one whose button is pressed. The stored teacher record feeds both halves: its id selects the
 * courses to load, and its id and name go into the start call and the join screen's params.
 * Starting runs in a fixed order, record, meeting room, start call, navigation, because each step
 * needs what an earlier one produced. A failure on that path leaves the teacher on this list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { Id } from '../../core/api';
import { AsyncStore } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import { SCREEN_NAMES, type JoinScreenParams } from '../../platform/meeting';
import { createMeeting, getToken } from '../../services/meeting';
import { addStartLecturesCertificationCourse, getCertificationCoursesLiveRecorded, type CertificationCourseRecord } from '../../services/teacher';
import { firstUpper, lectureDays, lectureTime, shownText } from '../portals/certification/courseTexts';

/**
 * Both fields are optional because the record comes from device storage and its shape is not
 * checked.
 */
interface StoredTeacher {
  id?: Id;
  name?: string;
}

/**
 * Gives undefined for a missing record or one that is not an object, so the caller has a single
 * empty case to handle.
 */
async function readTeacher(): Promise<StoredTeacher | undefined> {
  const record = await AsyncStore.getData<StoredTeacher>('teachercred');
  return record && typeof record === 'object' ? record : undefined;
}

/** The teacher's live and recorded certification courses, each of which can start its live lecture. */
export default function CertificationCourseLiveRecorded() {
  const navigation = useAppNavigation();
  const [courses, setCourses] = useState<CertificationCourseRecord[]>([]);
  // A ref and not state: it changes at once, while a second tap before the next render would still
  // read the old state value.
  const starting = useRef(false);

  // Loaded on opening and again at every return.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one showing of the screen. The cleanup clears it, so a reply that arrives after
      // the teacher has moved on is dropped.
      let open = true;
      void (async () => {
        const teacher = await readTeacher();
        // With no stored teacher the request still goes out, with an empty id.
        const reply = await getCertificationCoursesLiveRecorded(teacher?.id ?? '');
        // Any other status, or data that is not an array, leaves the list as it was, so a failed
        // reload keeps the courses from the earlier showing.
        if (open && reply.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
      })();
      return () => {
        open = false;
      };
    }, []),
  );

  // Takes one course from press to join screen. The meeting id made here goes to the start call as
  // well as to the join screen, so both speak of the same room.
  const joinClass = async (course: CertificationCourseRecord) => {
    // One press makes one meeting room and one start.
    if (starting.current) return;
    // Set before the first await; set any later, a second press could slip past the check above.
    starting.current = true;
    try {
      // Reads the raw text where loading uses readTeacher. A missing record ends the press
      // quietly, and text that is not JSON throws into the catch below.
      const text = await AsyncStore.getItem('teachercred');
      if (!text) return;
      const teacher = JSON.parse(text) as StoredTeacher;
      const meetingId = await createMeeting({ token: await getToken() });
      // Sent after the room exists, since it carries the room's id. No reply at all ends quietly,
      // while a reply with a status other than 200 shows the alert.
      const reply = await addStartLecturesCertificationCourse(course, [], teacher.id ?? '', meetingId, course.id);
      if (!reply) return;
      if (reply.status === 200) {
        const params: JoinScreenParams = { role: 'teacher', name: teacher.name, meetingId };
        navigation.navigate(SCREEN_NAMES.Join, params);
      } else {
        showAlert('Wait');
      }
    } catch (error) {
      // Storage, an unreadable record or a failed room creation: the teacher stays here.
      console.log('course lecture not started:', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after the early returns too, so a press that came to nothing does not block the next
      // one.
      starting.current = false;
    }
  };

  // The count reads 0 until the first load succeeds. The card key joins the id with the index, so
  // courses with a repeated or missing id still get distinct keys.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Certification Course Live/Recorded" />
      <Text style={styles.count}>{`${courses.length} CERTIFICATION COURSE`}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {courses.map((course, index) => (
          <View key={`${shownText(course.id)}-${index}`} style={styles.card} aria-label={`Course ${shownText(course.course_name)}`}>
            <View style={styles.head}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>CC</Text>
              </View>
              <View style={styles.titles}>
                <Text style={styles.name}>{shownText(course.course_name)}</Text>
                <Text style={styles.bold}>{shownText(course.course_description)}</Text>
                <Text style={styles.plain}>{`Duration : ${shownText(course.course_duration)} Days`}</Text>
                <Text style={styles.plain}>{`Course Type : ${firstUpper(course.course_type)}`}</Text>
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
            <Pressable role="button" aria-label="Join Class" style={styles.join} onPress={() => void joinClass(course)}>
              <Text style={styles.joinText}>Join Class</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A caption over its value. Two of them placed in one row share its width equally through flex: 1.
 */
function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  count: { fontWeight: 'bold', fontSize: 14, color: '#352F4F', paddingHorizontal: 16, paddingVertical: 8 },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 10, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  bold: { fontWeight: 'bold', color: '#000' },
  plain: { color: '#333', fontSize: 14 },
  rule: { height: 1, backgroundColor: '#e2e2e2' },
  facts: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, gap: 2 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 14, color: '#000', fontWeight: '600' },
  join: { width: '50%', alignSelf: 'center', backgroundColor: '#1565C0', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  joinText: { color: '#fff', fontWeight: 'bold' },
});
