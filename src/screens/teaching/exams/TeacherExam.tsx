/*
 * Lists the teacher's exams as cards and leads on to the form for a new exam and to the details of
 * an existing one. Each load reads the stored teacher, asks for the exams by that id and turns the
 * reply into rows. The rows last drawn are held in a ref, so that a refused reload can resolve to
 * them. Loading again on focus is what brings in an exam just added, since the form passes nothing
 * back.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getExamByteacher, type OnlineExamRecord } from '../../../services/teacher';
import { AddNewBox, CountHeader, titledStyles } from '../assignments/workParts';
import { hasId } from '../../../core/ids';
import { SubjectBadge, shownValue } from '../../shared/onlineExams/examParts';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/** The teacher's online exams; fresh on every return, such as after adding one. */
export default function TeacherExam() {
  const navigation = useAppNavigation();
  // A failed load keeps the exams shown and says so; any answer but a 200 keeps them too.
  const shown = useRef<OnlineExamRecord[]>([]);
  const load = useLoad<OnlineExamRecord[]>(
    async () => {
      const teacher = await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher);
      // Without a teacher id no request is made; the load succeeds with an empty list, so the
      // header counts 0.
      if (teacher?.id === undefined || teacher.id === null) return [];
      // The ref is read after the reply has arrived, so the fallback is what is on screen by then.
      // On a first load that is the empty list.
      return rowsRefusalKeeps(await getExamByteacher(teacher.id), shown.current);
    },
    { reloadOnFocus: true },
  );
  // The cards need an array, but the count header is given load.data itself: undefined there means
  // not yet known and shows no count, while an empty array shows 0.
  const exams: OnlineExamRecord[] = load.data ?? [];
  shown.current = exams;

  const addExam = () => navigation.navigate('AddExam');
  const view = (exam: OnlineExamRecord) => navigation.navigate('ViewExam', { data: exam });

  // Card keys join id and position, so two exams with the same id, or with none, still get
  // distinct keys.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Exams" />
      <AddNewBox label="Add new Exams" text="button" onPress={addExam} />
      <CountHeader rows={load.data} noun="All Exams" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {exams.map((exam, index) => (
          // An exam without its id has no submissions to ask for: it opens nothing.
          <ExamCard key={`${String(exam.id)}-${index}`} exam={exam} onView={hasId(exam.id) ? () => view(exam) : undefined} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The body is built once and wrapped in one of two ways: a plain box when there is nothing to
 * open, otherwise a button. The plain box also leaves out the word "View". The joined lines use
 * two spaces, as in "B.Sc.  1  A  (3)", where 3 is the question count.
 */
function ExamCard({ exam, onView }: { exam: OnlineExamRecord; onView?: () => void }) {
  const body = (
    <>
      <View style={styles.cardTop}>
        <SubjectBadge name={exam.sub_name ?? undefined} />
        <View style={[titledStyles.beside, styles.besideGap]}>
          <View style={titledStyles.titles}>
            <Text style={styles.subject}>{shownValue(exam.sub_name)}</Text>
            <Text style={styles.name}>{shownValue(exam.exam_name)}</Text>
          </View>
          {/* Part of the card, which takes the tap: a control inside a control is not read out. */}
          {onView ? <Text style={[styles.view, titledStyles.side]}>View</Text> : null}
        </View>
      </View>
      <Text style={styles.line}>{[exam.course_name, exam.year, exam.class_name].map(shownValue).join('  ') + `  (${shownValue(exam.quesCount)})`}</Text>
      <Text style={styles.line}>{[exam.exam_date, exam.start_time, exam.end_time].map(shownValue).join('  ')}</Text>
      <Text style={styles.line}>{`Question Set: ${shownValue(exam.set_name)}`}</Text>
    </>
  );
  if (!onView) return <View style={styles.card}>{body}</View>;
  return (
    <GuardedTouchable onPress={onView} accessibilityRole="button" style={styles.card}>
      {body}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff', gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  besideGap: { columnGap: 12 },
  subject: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  name: { fontSize: 14, color: '#444' },
  view: { color: 'green', textDecorationLine: 'underline', fontSize: 15 },
  line: { fontSize: 13, color: '#555' },
});
