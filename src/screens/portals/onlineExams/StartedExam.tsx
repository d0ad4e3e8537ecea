/*
 * Runs one exam sitting: it loads the stored student and the exam's questions, lets the student
 * pick an option per page, and sends the answers with a score. The shuffled order is kept in
 * state, and answers[i] belongs to the question on page i, so drawing, choosing and scoring rely
 * on the two arrays staying in step. Submit asks for confirmation first, and only a 200 reply
 * leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { RadioButton } from '../../../components/RadioButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getQuestionByExamId, studentSubmitExam, type ExamAnswer, type StudentExamRecord } from '../../../services/student';
import type { QuestionRecord } from '../../../services/teacher';
import { optionRows, type OptionNumber } from '../../shared/onlineExams/marking';
import { blankAnswer, examScore, padAnswers, shuffled } from './answers';

export interface StartedExamParams {
  data?: StudentExamRecord;
}

// The sheet sends this join time whatever the hour.
const JOIN_TIME = '10:00 AM';

/** The answer sheet: one shuffled question a page, scored on the device and submitted. */
export default function StartedExam({ route }: { route: { params?: StartedExamParams } }) {
  const navigation = useAppNavigation();
  const exam = route.params?.data;
  const { width } = useWindowDimensions();
  const [student, setStudent] = useState<StudentRecord>();
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  // One blank entry stands here before the questions arrive, and it is what gets submitted when
  // there are none.
  const [answers, setAnswers] = useState<ExamAnswer[]>(() => [blankAnswer()]);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref, since its new value is seen at once: a second OK before the next render finds the first
  // submission under way.
  const sending = useRef(false);

  // The student is stored before the exam id is checked, so an exam without an id still gets its
  // student but asks for no questions. The open flag is tested after each await, which keeps a
  // late reply from writing state once the screen is gone or the exam id has changed.
  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await AsyncStore.getData<StudentRecord>(RoleStorageKey.student);
      if (!open) return;
      setStudent(record);
      if (exam?.id === undefined || exam.id === null) return;
      const reply = await getQuestionByExamId(exam.id);
      if (!open || reply.status !== 200 || !Array.isArray(reply.data)) return;
      // Shuffled once per load and then kept; shuffling while drawing would move questions away
      // from their answers.
      const order = shuffled(reply.data);
      setQuestions(order);
      setAnswers((current) => padAnswers(current, order.length));
    })();
    return () => {
      open = false;
    };
  }, [exam?.id]);

  // Replaces the entry at the page's position, so a second choice overwrites the first. The
  // question's id is stored along with the option because examScore compares both: option '2' for
  // question 7 on the second page makes answers[1] { quest_id: 7, select_opt: '2' }.
  const choose = (index: number, question: QuestionRecord, option: OptionNumber) =>
    setAnswers((current) => current.map((answer, position) => (position === index ? { quest_id: question.id, select_opt: option } : answer)));

  // Swiping by hand leaves the counter where it was.
  const move = (step: 1 | -1) => {
    const next = page + step;
    // With three questions the last index is 2, so Next from there gives 3 and is ignored. With no
    // questions the upper bound is -1 and both buttons do nothing.
    if (next < 0 || next > questions.length - 1) return;
    setPage(next);
    // Each page is as wide as the window, so at a width of 750 the third page starts at 1500.
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };

  const subExam = async () => {
    if (!student || !exam || sending.current) return;
    sending.current = true;
    const reply = await studentSubmitExam(exam, answers, student.id, student.instituteId ?? undefined, examScore(questions, answers), JOIN_TIME);
    // Cleared before the status is looked at, so a refused submission can be sent again with the
    // answers still in place.
    sending.current = false;
    if (reply.status !== 200) return;
    showAlert('Submited Successfully');
    navigation.goBack();
  };

  // OK runs the subExam of the render in which Submit was pressed, and so sends the answers as
  // they stood then.
  const confirm = () =>
    showAlert('Hi', 'Are you sure ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void subExam() },
    ]);

  // Pages are drawn only when each question has an entry in answers.
  const ready = questions.length > 0 && answers.length >= questions.length;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Exam" right={<Text style={styles.count}>{questions.length}</Text>} />
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager}>
        {ready
          ? questions.map((question, index) => (
              <ScrollView key={`${String(question.id)}-${index}`} style={{ width }} contentContainerStyle={styles.page}>
                <Text style={styles.question}>{`Q.${index + 1} ${question.question ?? ''}`}</Text>
                {optionRows(question).map((option) => (
                  <View key={option.number} style={styles.option}>
                    <Text style={styles.letter}>{`${option.letter}. `}</Text>
                    <RadioButton
                      label={`Q.${index + 1} ${option.letter}`}
                      selected={answers[index]?.select_opt === option.number}
                      onPress={() => choose(index, question, option.number)}
                    />
                    <Text style={styles.optionText}>{option.text}</Text>
                  </View>
                ))}
              </ScrollView>
            ))
          : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton title="Previous" press={() => move(-1)} />
        </View>
        <View style={styles.half}>
          <CustomButton title="Next" press={() => move(1)} />
        </View>
      </View>
      <View style={styles.submit}>
        <CustomButton title="Submit" press={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  count: { fontSize: 18, fontWeight: 'bold', color: '#000', paddingHorizontal: 8 },
  pager: { flex: 1 },
  page: { padding: 16, gap: 12 },
  question: { fontSize: 17, fontWeight: '600', color: '#000' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  letter: { fontWeight: 'bold', color: '#000' },
  optionText: { flex: 1, fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  half: { flex: 1 },
  submit: { padding: 16 },
});
