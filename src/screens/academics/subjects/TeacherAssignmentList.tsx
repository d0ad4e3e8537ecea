/*
 * Shows what one teacher is assigned in one academic year and lets each assignment be switched on
 * or off. The caller's config supplies the texts, the form route and the two service calls, so the
 * same component serves classes and subjects. Rows are requested when a teacher is picked, using
 * the batch picked by then; picking a batch alone sends nothing. Each switch change is queued,
 * sent and followed by a reload, so the switches show what the server holds.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { ApiReply, Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { isOne } from '../../../core/choices';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import type { BatchRecord } from '../../../services/fees';
import { formStyles } from './formStyles';
import { LinkRow } from './Subject';
import { useTeacherLists } from './useTeacherLists';

export interface AssignmentRow {
  id: Id;
  course_name?: string;
  year?: Id;
  /**
   * Either a number or text; null shows as switched off.
   */
  status?: Id | null;
}

/** What sets the teachers' class list apart from their subject list. */
export interface TeacherAssignmentListConfig<Row extends AssignmentRow> {
  title: string;
  linkText: string;
  formRoute: string;
  load: (teacherId: Id, batchId: Id) => Promise<ApiReply<Row[]>>;
  /**
   * The reply is not looked at: the reload that follows shows whether the change took hold.
   */
  change: (assignmentId: Id, status: 0 | 1) => Promise<unknown>;
  /** "Class :" or "Subject :", and the row's class or subject name. */
  thirdLabel: string;
  thirdOf: (row: Row) => string | undefined;
}

/** The assignments of one teacher in one academic year, each with its active switch. */
export function TeacherAssignmentList<Row extends AssignmentRow>({ config }: { config: TeacherAssignmentListConfig<Row> }) {
  const navigation = useAppNavigation();
  const { reading, teachers, years, loads } = useTeacherLists({ withCourses: false });
  // A refusal empties the rows; a failed request is told, and "Try again" asks for the teacher and batch in force.
  const assignments = useChoiceLoad<Row[]>(async () => [], { skip: true });
  const rows = assignments.data ?? [];
  const [shownTeacher, setShownTeacher] = useState<Id>();
  // Switch changes go one after another, each followed by its own reload.
  const changes = useRef<Promise<void>>(Promise.resolve());
  // A ref, so that pickTeacher reads the batch picked last by hand.
  const batchId = useRef<Id>('');

  // Replaces the handler that comes with `years.dropdown`, as a prop written after the spread
  // wins. It therefore has to call `years.pick` itself, or the dropdown would not learn of the
  // choice.
  const pickBatch = (year: BatchRecord) => {
    years.pick(year);
    batchId.current = year.id;
  };

  const pickTeacher = (teacher: TeacherRecord) => {
    setShownTeacher(teacher.id);
    // Copied at the moment of the pick, so that a repeat of this request keeps its batch even if
    // another has been picked since.
    const batch = batchId.current;
    void assignments.ask(async () => rowsRefusalEmpties<Row>(await config.load(teacher.id, batch)), { clear: true });
  };

  const toggle = (row: Row) => {
    // The opposite of what the switch shows: 1 or "1" sends 0, while "0" or null sends 1.
    const status = isOne(row.status) ? 0 : 1;
    changes.current = changes.current.then(async () => {
      await config.change(row.id, status);
      await assignments.reload();
    });
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (reading) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title={config.title} />
      <LinkRow icon="plus" label={config.linkText} onPress={() => navigation.navigate(config.formRoute)} />
      <View style={[formStyles.pair, styles.pickers]}>
        <View style={formStyles.half}>
          <CustomDropdown {...years.dropdown} onChange={pickBatch} />
        </View>
        <View style={formStyles.half}>
          <CustomDropdown<TeacherRecord> data={teachers} labelField="first_name" valueField="id" placeholder="Select Teacher" value={shownTeacher} onChange={pickTeacher} />
        </View>
      </View>
      <LoadLines loads={[...loads, assignments]} />
      <ScrollView contentContainerStyle={styles.cards}>
        {rows.map((row, index) => {
          // A row without a name gives an empty text, so the card does not read "undefined".
          const third = config.thirdOf(row) ?? '';
          // The key joins id and position, so two rows with the same id still get different keys.
          return (
            <View key={`${row.id}-${index}`} style={styles.card}>
              <View style={styles.lines}>
                <Text style={styles.line}>{`Course :${row.course_name ?? ''}`}</Text>
                <Text style={styles.line}>{`Year : ${row.year ?? ''}`}</Text>
                <Text style={styles.line}>{`${config.thirdLabel}${third}`}</Text>
              </View>
              <Switch
                value={isOne(row.status)}
                onValueChange={() => toggle(row)}
                trackColor={{ false: '#e74c3c', true: '#2ecc71' }}
                aria-label={`${row.course_name ?? ''}, Year ${row.year ?? ''}, ${third}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `lines` takes the width left over, which pushes the switch to the card's right edge.
 */
const styles = StyleSheet.create({
  pickers: { paddingHorizontal: 16, paddingTop: 14 },
  cards: { padding: 16, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff' },
  lines: { flex: 1, gap: 4 },
  line: { fontSize: 15, color: '#000' },
});
