/*
 * Lists the exams of the stored student's class and lets a tab narrow them to one subject. The
 * subject load fills the tabs, and pressing a tab hands the exam load a new request built by
 * examsOf. Each render passes one reading of the clock to its cards, which derive the phase and
 * the countdown from it, and rowAction turns phase and exam state into what a card shows and what
 * can be pressed. Starting an exam or viewing marks passes the exam's record on as the route's
 * data.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import { hasId } from '../../../core/ids';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import {
  getAllExamsByClassID,
  getExamBySubject,
  getSubjectByClass,
  type ClassSubjectRecord,
  type StudentExamRecord,
} from '../../../services/student';
import { SubjectBadge } from '../../shared/onlineExams/examParts';
import { getTimer, timer, type ExamPhase } from './examPhase';
import { rowsRefusalEmpties, rowsRefusalKeeps } from '../../../core/replyReadings';

/**
 * Stands for the all-exams tab in the tab state, which otherwise holds a subject's name.
 */
const ALL = 'all';
const RED = '#E53935';
const ORANGE = 'orange';

interface RowAction {
  /**
   * An action without press is drawn as plain text instead of a button.
   */
  action?: { text: string; press?: () => void };
  status?: { text: string; colour: string };
}

/** The action and status texts an exam offers in its phase and the student's state. */
export function rowAction(phase: ExamPhase | undefined, examState: string | null | undefined, open: { start: () => void; marks: () => void }): RowAction {
  // An exact match: a state spelt or cased differently counts as not completed.
  const completed = examState === 'Completed';
  // Before the end this is the one status a card can show, so a state such as 'Pending' stays
  // hidden while the exam is running.
  const done = completed ? { text: 'Completed', colour: 'green' } : undefined;
  switch (phase) {
    case 'not_started':
      return { action: { text: 'Not Started' }, status: done };
    case 'started':
      // A completed exam keeps the 'Start Exam' text, but pressing it only shows the alert and
      // never opens the sheet.
      return { action: { text: 'Start Exam', press: completed ? () => showAlert('Alredy Submited') : open.start }, status: done };
    case 'ended':
      // Completed and Absent are tested before the general case, which shows the state's own text
      // in red without an action. 'Late', for example, gives just a red 'Late', and a null state
      // gives neither text.
      if (completed) return { action: { text: 'View Marks', press: open.marks }, status: done };
      if (examState === 'Absent') return { action: { text: 'Contact Teacher' }, status: { text: 'Absent', colour: RED } };
      return { status: examState ? { text: examState, colour: RED } : undefined };
    // Times that cannot be read give no phase, and then the card shows neither action nor status,
    // even for a completed exam.
    case undefined:
      return {};
  }
}

/** The exams of the student's class, all at once or by subject, each with its countdown. */
export default function StudentOnlineExams() {
  const navigation = useAppNavigation();
  // Read once; the subjects and the exams each wait for it, then fill as their reply comes.
  const studentRead = useRef<Promise<StudentRecord | null | undefined>>(null);
  // The promise is kept, not the record, so the subject load and the exam load share one read even
  // when the second asks before the first is finished.
  const student = () => (studentRead.current ??= AsyncStore.getData<StudentRecord>(RoleStorageKey.student));
  // Starts on the same choice as the first exam load, which is built by examsOf() without a
  // subject.
  const [tab, setTab] = useState<string>(ALL);
  // A student not yet placed in a class has no subjects and no exams to ask for.
  const subjects = useLoad<ClassSubjectRecord[]>(async () => {
    const record = await student();
    return record && hasId(record.class_id) ? rowsRefusalEmpties<ClassSubjectRecord>(await getSubjectByClass(record.class_id)) : [];
  });
  // A refused "All Exams" keeps the rows it showed (`shown`); a refused subject empties the list.
  const examsOf =
    (subject?: ClassSubjectRecord, shown: StudentExamRecord[] = []) =>
    async () => {
      // Runs when the returned loader is called, so building a loader with examsOf sends nothing
      // by itself.
      const record = await student();
      // Without a stored student or a class the answer is an empty list and no request is made.
      if (!record || !hasId(record.class_id)) return [];
      if (subject) return rowsRefusalEmpties<StudentExamRecord>(await getExamBySubject(subject.id, record.id, record.class_id, record.batch_id ?? ''));
      return rowsRefusalKeeps<StudentExamRecord>(await getAllExamsByClassID(record.class_id, record.id, record.batch_id ?? ''), shown);
    };
  // Only the reply to the tab in force fills the list; a failed one is told, with Try again.
  const exams = useChoiceLoad<StudentExamRecord[]>(examsOf());

  // Another tab's exams do not stand under this one while it loads or when it fails.
  const chooseAll = () => {
    // Compared before setTab, to tell a repeated press from a change of tab. Pressed again on All
    // Exams, the rows stay while it loads and are passed on as shown, so a refusal leaves them
    // standing. Coming from Physics, again is false: the list is cleared, shown is empty, and a
    // refusal leaves no rows.
    const again = tab === ALL;
    setTab(ALL);
    void exams.ask(examsOf(undefined, again ? (exams.data ?? []) : []), { clear: !again });
  };
  const chooseSubject = (subject: ClassSubjectRecord) => {
    // A missing name falls back the same way here as in the tab's selected test below; the two
    // must agree for the pressed tab to light up.
    setTab(subject.sub_name ?? '');
    // Cleared even when the same subject is pressed again, unlike All Exams.
    void exams.ask(examsOf(subject), { clear: true });
  };

  // Read once per render so that the cards all measure from the same instant. No timer redraws the
  // screen here, so a countdown moves on only with the next render.
  const now = Date.now();
  // The exam rows are copied before reverse, which works in place and would otherwise turn round
  // the array held by the load at each render.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Exams" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <Tab label="All Exams" selected={tab === ALL} onPress={chooseAll} />
          {(subjects.data ?? []).map((subject, index) => (
            <Tab
              key={`${String(subject.id)}-${index}`}
              label={subject.sub_name ?? ''}
              selected={tab === (subject.sub_name ?? '')}
              // A subject without its id has no exams to ask for.
              onPress={hasId(subject.id) ? () => chooseSubject(subject) : undefined}
            />
          ))}
        </ScrollView>
      </View>
      <LoadStatus phase={subjects.phase} onRetry={() => void subjects.reload()} compact />
      <LoadStatus phase={exams.phase} onRetry={() => void exams.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {[...(exams.data ?? [])].reverse().map((exam, index) => (
          <ExamCard
            key={`${String(exam.id)}-${index}`}
            exam={exam}
            now={now}
            start={() => navigation.navigate('StartedExam', { data: exam })}
            marks={() => navigation.navigate('ViewMarks', { data: exam })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without onPress the tab still shows its name, but a tap does nothing. The bar under the label
 * keeps its height of 3 either way and only gains a colour when selected, so the labels do not
 * shift.
 */
function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable role="tab" aria-selected={selected} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, selected && styles.tabSelected]}>{label}</Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
}

function ExamCard({ exam, now, start, marks }: { exam: StudentExamRecord; now: number; start: () => void; marks: () => void }) {
  // Gets the same now as getTimer below, so the countdown and the action cannot disagree when the
  // clock passes a start or an end between the two calls.
  const countdown = timer(exam, now);
  // The exam's own times decide the phase and exam_s the student's state; start and marks become
  // presses only in the cases rowAction allows.
  const { action, status } = rowAction(getTimer(exam, now), exam.exam_s, { start, marks });
  return (
    <View style={styles.card} aria-label={`Exam ${exam.exam_name ?? ''}`}>
      <View style={styles.cardTop}>
        <SubjectBadge name={exam.sub_name} />
        <View style={styles.titles}>
          <Text style={styles.subject}>{exam.sub_name}</Text>
          <Text style={styles.name}>{exam.exam_name}</Text>
        </View>
        <Text style={[styles.countdown, { color: countdown === 'Ended' ? RED : ORANGE }]}>{countdown}</Text>
      </View>
      <View style={styles.actionRow}>
        <FontAwesome5 name="book" size={16} color="#352F4F" />
        {action ? (
          action.press ? (
            <Pressable role="button" onPress={action.press} hitSlop={6}>
              <Text style={styles.actionText}>{action.text}</Text>
            </Pressable>
          ) : (
            <Text style={styles.actionText}>{action.text}</Text>
          )
        ) : null}
        <View style={styles.grow} />
        {status ? <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text> : null}
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <Column label="Date" value={exam.exam_date} />
        <Column label="Start Time" value={exam.start_time} />
        <Column label="End Time" value={exam.end_time} />
      </View>
    </View>
  );
}

/**
 * Its style has flex: 1, so the three columns of a card share the width equally, with or without a
 * value.
 */
function Column({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The grow style is an empty spacer in the action row that pushes the status text to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { paddingHorizontal: 12, gap: 8 },
  tab: { paddingHorizontal: 10, paddingTop: 10, alignItems: 'center' },
  tabText: { fontSize: 15, color: '#666', paddingBottom: 6 },
  tabSelected: { color: '#000', fontWeight: 'bold' },
  tabBar: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
  tabBarSelected: { backgroundColor: '#21589C' },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 8, backgroundColor: '#fff' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  subject: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  name: { fontSize: 14, color: '#444' },
  countdown: { fontSize: 13, fontWeight: '600' },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionText: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  grow: { flex: 1 },
  status: { fontSize: 14, fontWeight: '600' },
  rule: { height: 1, backgroundColor: '#ddd' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
  columnLabel: { fontSize: 12, color: '#666' },
  columnValue: { fontSize: 14, color: '#000' },
});
