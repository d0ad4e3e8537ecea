/*
 * Lists the stored teacher's certification courses and lets each card start its lecture. The list
 * is asked for whenever the screen gains focus. A press on a card runs a fixed chain: stored
 * teacher, token, meeting room, start request, join screen. Each step needs the result of the one
 * before, and a missing result ends the chain with the teacher still on this screen. One
 * `starting` flag serves all cards, so a second course cannot start while the first is on its way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { SCREEN_NAMES, type JoinScreenParams } from '../../../platform/meeting';
import { createMeeting, getToken } from '../../../services/meeting';
import { addStartLecturesCertificationCourse, getCertificationCoursesLiveRecorded, type CertificationCourseRecord } from '../../../services/teacher';
import { shownText } from '../../shared/certification/courseTexts';
import { LiveCourseCard } from '../../shared/certification/LiveCourseCard';
import { log } from '../../../platform/log';
import { TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';
import { readRoleRecord } from '../../../core/session';

/**
 * Both fields are optional because the record is parsed from storage and the cast checks nothing
 * at run time.
 */
interface StoredTeacher {
  id?: Id;
  name?: string;
}

/**
 * Serves the list only, where a missing record still leads to a request with an empty id.
 * `joinClass` reads the stored text itself and stops when there is none.
 */
const readTeacher = () => readRoleRecord<StoredTeacher>(RoleStorageKey.teacher);

/** The teacher's live and recorded certification courses, each of which can start its live lecture. */
export default function CertificationCourseLiveRecorded() {
  const navigation = useAppNavigation();
  const [courses, setCourses] = useState<CertificationCourseRecord[]>([]);
  // A ref changes at once and without a render, so a second press in the same render already sees
  // it set; state would still read false there.
  const starting = useRef(false);

  // Loaded on opening and again at every return.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, which the cleanup lowers on blur or unmount. A reply that
      // arrives after that is dropped and cannot overwrite the list of a later visit.
      let open = true;
      void (async () => {
        const teacher = await readTeacher();
        const reply = await getCertificationCoursesLiveRecorded(teacher?.id ?? '');
        // Any other status, or data that is not an array, leaves the courses already on show.
        if (open && reply.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
      })();
      return () => {
        open = false;
      };
    }, []),
  );

  const joinClass = async (course: CertificationCourseRecord) => {
    // One press makes one meeting room and one start.
    if (starting.current) return;
    starting.current = true;
    try {
      const text = await AsyncStore.getItem('teachercred');
      if (!text) return;
      const teacher = JSON.parse(text) as StoredTeacher;
      // The room comes before the start request because that request carries its `meetingId`.
      // Without a room no start is sent.
      const room = await createMeeting({ token: await getToken() });
      if (!room) return;
      const { meetingId } = room;
      const reply = await addStartLecturesCertificationCourse(course, [], teacher.id ?? '', meetingId, course.id);
      if (!reply) return;
      // Only an accepted start opens the join screen, with the same `meetingId` the server was
      // given. A reply with another status shows the alert, and no reply ends quietly.
      if (reply.status === 200) {
        const params: JoinScreenParams = { role: 'teacher', name: teacher.name, meetingId };
        navigation.navigate(SCREEN_NAMES.Join, params);
      } else {
        showAlert('Wait');
      }
    } catch (error) {
      // Storage, an unreadable record or a failed room creation: the teacher stays here.
      log('course lecture not started:', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after the early returns and after errors too; otherwise one missing record or room
      // would block every later press until the screen is mounted again.
      starting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Certification Course Live/Recorded" />
      <Text style={styles.count}>{`${courses.length} CERTIFICATION COURSE`}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {courses.map((course, index) => (
          <LiveCourseCard key={`${shownText(course.id)}-${index}`} course={course}>
            <Pressable role="button" aria-label="Join Class" style={styles.joinTarget} onPress={() => void joinClass(course)}>
              <View style={styles.join}>
                <Text style={styles.joinText}>Join Class</Text>
              </View>
            </Pressable>
          </LiveCourseCard>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In `joinTarget` the keys after the spread win over those of `touchTarget`, so `stretch` makes
 * the blue box fill the target's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  count: { fontWeight: 'bold', fontSize: 14, color: '#352F4F', paddingHorizontal: 16, paddingVertical: 8 },
  list: { padding: 16, gap: 12 },
  // The 36 high button takes its touch 48 high, in place; the look is the inner box's.
  joinTarget: { ...touchTarget(TOUCH_TARGET, 36), alignItems: 'stretch', width: '50%', alignSelf: 'center' },
  join: { backgroundColor: '#1565C0', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  joinText: { color: '#fff', fontWeight: 'bold' },
});
