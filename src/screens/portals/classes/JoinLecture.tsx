/*
 * Shows one lecture passed in by the route and, on a tap, records the student's join before
 * opening the meeting. The lecture comes from the params and the student from storage, read once
 * after the first render; the join needs both. A reply of 200 leads on to the meeting screen, and
 * another status alerts and leaves the student here to tap again. The attendance text is fixed and
 * does not change after a join.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { SCREEN_NAMES, type JoinScreenParams } from '../../../platform/meeting';
import { StudentjoinLecture } from '../../../services/student';
import type { LectureRecord } from '../../../services/teacher';
import { dayMonthYear, idOf, shown } from '../../shared/classes/lectureDay';
import { joinTime } from './times';

export interface JoinLectureParams {
  /**
   * May be absent: the screen then falls back to an empty object and draws empty values.
   */
  data?: LectureRecord;
}

/** A lecture a teacher has started: the student's join is recorded, then the meeting opens. */
export default function JoinLecture({ route }: { route: { params?: JoinLectureParams } }) {
  const navigation = useAppNavigation();
  const lecture: Partial<LectureRecord> = route.params?.data ?? {};
  // The function form runs on the first render only, so the date stays that of opening, even if
  // the screen is still open after midnight.
  const [date] = useState(() => dayMonthYear(new Date()));
  const [student, setStudent] = useState<Partial<StudentRecord>>({});

  useEffect(() => {
    // Turned off by the cleanup, so a storage read that ends after the screen has closed sets no
    // state.
    let open = true;
    void AsyncStore.getData<StudentRecord>(RoleStorageKey.student).then((record) => {
      // With no stored record the student stays an empty object, and the screen still draws.
      if (open && record) setStudent(record);
    });
    return () => {
      open = false;
    };
  }, []);

  // Every tap records a new join, with the time of that tap.
  const join = async () => {
    // The lecture id goes first, then the student id. The time is read here and not at render, so
    // a second tap sends a later one.
    const reply = await StudentjoinLecture(idOf(lecture.id), idOf(student.id), joinTime(new Date()));
    // A lost connection ends here too: it comes back as a reply whose status is not 200, not as a
    // thrown error.
    if (reply.status !== 200) {
      showAlert('Wait Something is wrong');
      return;
    }
    // Built only after the join is recorded, so a refused join never opens the meeting. The name
    // passed on is the first name alone.
    const params: JoinScreenParams = { role: 'student', name: student.first_name, meetingId: lecture.meeting_id };
    navigation.navigate(SCREEN_NAMES.Join, params);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Classroom" />
      <View style={styles.body}>
        <Text style={styles.when}>{`${date}, ${shown(lecture.start_time)} - ${shown(lecture.end_time)}`}</Text>
        <View style={styles.facts}>
          <Fact caption="Teacher" value={lecture.teacher_name} />
          <Fact caption="Subject" value={lecture.subject_name} />
        </View>
        <View style={styles.divider} />
        <View style={styles.attendance}>
          <Text style={styles.attendanceLabel}> Attendance Status</Text>
          <Text style={styles.notShared}>Link not shared yet</Text>
        </View>
        <CustomButton title="Join Live" press={() => void join()} />
      </View>
    </View>
  );
}

/**
 * The number of lines allowed is the number of words: Programming in C may take three. Splitting
 * an empty text still gives one part, so the limit never falls to 0, which would mean no limit.
 */
function Fact({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}</Text>
      {/* Half the line: a larger font shrinks until each word keeps to a line of its own. */}
      <Text style={styles.value} numberOfLines={shown(value).split(' ').length} adjustsFontSizeToFit>
        {shown(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, gap: 16 },
  when: { fontSize: 14, color: '#352F4F', fontWeight: '600', marginTop: 8 },
  facts: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, gap: 2 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  attendance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  attendanceLabel: { fontSize: 15, color: '#000' },
  notShared: { fontSize: 15, color: '#c2410c' },
});
