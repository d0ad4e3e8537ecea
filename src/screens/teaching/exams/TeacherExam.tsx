import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getExamByteacher, type OnlineExamRecord } from '../../../services/teacher';
import { AddNewBox, CountHeader } from '../assignments/workParts';
import { SubjectBadge, shownValue } from './examParts';

/** The teacher's online exams; fresh on every return, such as after adding one. */
export default function TeacherExam() {
  const navigation = useAppNavigation();
  const [exams, setExams] = useState<OnlineExamRecord[]>([]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        const teacher = await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher);
        if (!focused || teacher?.id === undefined || teacher.id === null) return;
        const reply = await getExamByteacher(teacher.id);
        // Anything but a list leaves the exams shown as they were.
        if (focused && reply.status === 200 && Array.isArray(reply.data)) setExams(reply.data);
      })();
      return () => {
        focused = false;
      };
    }, []),
  );

  const addExam = () => navigation.navigate('AddExam');
  const view = (exam: OnlineExamRecord) => navigation.navigate('ViewExam', { data: exam });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Exams" />
      <AddNewBox label="Add new Exams" text="button" onPress={addExam} />
      <CountHeader count={exams.length} noun="All Exams" />
      <ScrollView contentContainerStyle={styles.list}>
        {exams.map((exam, index) => (
          <GuardedTouchable
            key={`${String(exam.id)}-${index}`}
            onPress={() => view(exam)}
            accessibilityRole="button"
            accessibilityLabel={`Exam ${exam.exam_name ?? ''}`}
            style={styles.card}
          >
            <View style={styles.cardTop}>
              <SubjectBadge name={exam.sub_name} />
              <View style={styles.titles}>
                <Text style={styles.subject}>{exam.sub_name}</Text>
                <Text style={styles.name}>{exam.exam_name}</Text>
              </View>
              <Pressable onPress={() => view(exam)} role="button" hitSlop={8}>
                <Text style={styles.view}>View</Text>
              </Pressable>
            </View>
            <Text style={styles.line}>{[exam.course_name, exam.year, exam.class_name].map(shownValue).join('  ') + `  (${shownValue(exam.quesCount)})`}</Text>
            <Text style={styles.line}>{[exam.exam_date, exam.start_time, exam.end_time].map(shownValue).join('  ')}</Text>
            <Text style={styles.line}>{`Question Set: ${shownValue(exam.set_name)}`}</Text>
          </GuardedTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff', gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  subject: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  name: { fontSize: 14, color: '#444' },
  view: { color: 'green', textDecorationLine: 'underline', fontSize: 15 },
  line: { fontSize: 13, color: '#555' },
});
