/*
 * Shows one exam's details and, below them, a row for each student result the server returns for
 * it. The details are drawn at once from the record in the route's params; only the results are
 * fetched, by the exam's id. Until they arrive the count of submissions stays blank and the list
 * is empty. Pressing View on a row hands that result, together with the exam, to the answer sheet
 * screen, which draws from what it is given.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { repImage } from '../../../core/images';
import { getExamSumbitedStudent, type ExamResultRecord, type OnlineExamRecord } from '../../../services/teacher';
import { Field, FieldRow, RED, shownValue } from '../../shared/onlineExams/examParts';
import { capitalised } from '../../../core/shownText';
import { ROW_LINK_TARGET } from '../assignments/workParts';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The record is optional, and the details are read from it with optional chaining, so the screen
 * still draws when opened without one.
 */
export interface ViewExamParams {
  data?: OnlineExamRecord;
}

/** An exam's details and the students who submitted it. */
export default function ViewExam({ route }: { route: { params?: ViewExamParams } }) {
  const navigation = useAppNavigation();
  const exam = route.params?.data;
  // Tests for null and undefined rather than truthiness, so an id of 0 would still count as an
  // exam. The cast to a non-null id in the loader below leans on this check, because the load is
  // skipped when it is false.
  const hasExam = exam?.id !== undefined && exam.id !== null;
  // A failed load is told with Try again; the counts show once the students are known.
  const load = useLoad<ExamResultRecord[]>(async () => rowsRefusalEmpties<ExamResultRecord>(await getExamSumbitedStudent(exam?.id as NonNullable<typeof exam>['id'])), {
    skip: !hasExam,
  });
  // The fallback lets the rows be mapped before there is an answer, but it makes "none" and "not
  // yet known" look alike. The flag on the next line tells them apart: an answered empty list
  // reads "0 STUDENT", an unanswered one just "STUDENT".
  const results = load.data ?? [];
  const known = load.data !== undefined;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="View Exam" />
      <ScrollView contentContainerStyle={styles.body}>
        <FieldRow>
          <Field label="Exam Date" value={exam?.exam_date} />
          <Field label="Start Time" value={exam?.start_time} />
          <Field label="End Time" value={exam?.end_time} />
        </FieldRow>
        <FieldRow>
          <Field label="Exam Name" value={exam?.exam_name} />
          <Field label="Marks" value={exam?.total_marks} />
        </FieldRow>
        <FieldRow>
          <Field label="Question Set" value={exam?.set_name} />
          {/* Every exam reads "Ended", whatever its times. */}
          <Field label="Status">
            <Text style={styles.ended}>Ended</Text>
          </Field>
        </FieldRow>
        <FieldRow>
          <Field small label="Course" value={exam?.course_name} />
          <Field small label="Year" value={exam?.year} />
          <Field small label="Class" value={exam?.class_name} />
          <Field small label="Subject" value={exam?.sub_name} />
          <Field small label="T STUDENT" value={0} />
        </FieldRow>
        <View style={styles.rule} />
        <View style={styles.counts}>
          <View style={styles.count}>
            <Text style={styles.countLabel}>Submited</Text>
            <Text style={styles.submitted}>{known ? results.length : ''}</Text>
          </View>
          <View style={styles.count}>
            <Text style={styles.countLabel}>Not Submited</Text>
            <Text style={styles.notSubmitted}>6</Text>
          </View>
        </View>
        <View style={styles.listHead}>
          <Text style={[styles.headText, styles.nameColumn]}>{known ? `${results.length} STUDENT` : 'STUDENT'}</Text>
          <Text style={[styles.headText, styles.idColumn]}>ID</Text>
          <Text style={[styles.headText, styles.actionColumn]}>ACTION</Text>
        </View>
        <LoadStatus phase={load.phase} onRetry={() => void load.reload()} compact />
        {results.map((result, index) => {
          // The round frame is drawn with or without a picture, so a student who has none gets a
          // plain disc and the names stay aligned.
          const picture = repImage(result.image);
          // The same text is used for the row and for the photo's label. The View button's label
          // reads the raw name instead, with '' as fallback, because a template string would
          // otherwise print "undefined".
          const name = capitalised(result.student_name);
          // The position is part of the key because an id may be missing or repeated: two results
          // without ids become "undefined-0" and "undefined-1".
          return (
            <View key={`${String(result.id)}-${index}`} style={styles.row}>
              <View style={[styles.nameColumn, styles.person]}>
                <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={`Photo of ${name}`} /> : null}</View>
                <Text style={styles.name}>{name}</Text>
              </View>
              <Text style={[styles.idColumn, styles.cell]}>{shownValue(result.student_id)}</Text>
              <Pressable
                role="button"
                aria-label={`View ${result.student_name ?? ''}`}
                onPress={() => navigation.navigate('CheckStudentResult', { data: result, exam })}
                style={styles.viewTarget}
              >
                <Text style={styles.view}>View</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The heading and the rows share the column styles, so a change to one moves both. In the heading
 * the flex values 3, 1 and 1 make five shares: of 328 points left inside the padding, the name
 * takes 196.8 and the other two 65.6 each. In viewTarget, flex comes after the spread so that it
 * wins over any flex the shared target sets. The picture's radius of 20 is half its side of 40,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingVertical: 8, paddingBottom: 24 },
  ended: { color: RED, fontSize: 14, fontWeight: '600' },
  rule: { height: 1, backgroundColor: '#ddd', marginHorizontal: 16, marginVertical: 10 },
  counts: { flexDirection: 'row', paddingHorizontal: 16, gap: 24, marginBottom: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countLabel: { fontSize: 14, color: '#000' },
  submitted: { color: 'green', fontWeight: 'bold', fontSize: 15 },
  notSubmitted: { color: '#c2410c', fontWeight: 'bold', fontSize: 15 },
  listHead: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#f4f6f9' },
  headText: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  nameColumn: { flex: 3 },
  idColumn: { flex: 1 },
  actionColumn: { flex: 1, alignItems: 'flex-end' },
  viewTarget: { ...ROW_LINK_TARGET, flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e8ef', overflow: 'hidden' },
  name: { fontSize: 14, color: '#000', flexShrink: 1 },
  cell: { fontSize: 14, color: '#333' },
  view: { color: 'green', fontSize: 14, fontWeight: '600' },
});
