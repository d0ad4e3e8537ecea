import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { StudentRecord } from '../../../core/records';
import { downloadServerFile } from '../../../platform/download';
import { getAssignmentBySubject, getStudentAllAssignment, getSubjectByClass, type ClassSubjectRecord } from '../../../services/student';
import type { AssignmentRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { BookLink, getFiles, PlaceholderPicture, readStudent, TabStrip, workStyles } from './workParts';
import { touchTarget } from '../../../components/touchTarget';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** An assignment as the student's lists return it, with the student's own standing. */
export interface StudentAssignmentRow extends AssignmentRecord {
  /** "Left", "Late" or "Completed". */
  status?: string;
}

const ALL = 'all';

/** Downloads a stored file; the download manager chooses where it goes. A row without a file has nothing to fetch. */
export const downloadFile = async (serverPath: string) => {
  if (serverPath) await downloadServerFile(serverPath);
};

/** The assignments of the student's class, all of them or one subject's. */
export default function StudentAssignments() {
  const navigation = useAppNavigation();
  // Read once; the subjects and the list each wait for it, then fill as their reply comes.
  const studentRead = useRef<Promise<StudentRecord | undefined>>(null);
  const student = () => (studentRead.current ??= readStudent());
  const [tab, setTab] = useState(ALL);
  // A student not yet placed in a class has no subjects and no assignments to ask for.
  const subjects = useLoad<ClassSubjectRecord[]>(async () => {
    const record = await student();
    return record && hasId(record.class_id) ? rowsRefusalEmpties<ClassSubjectRecord>(await getSubjectByClass(record.class_id)) : [];
  });
  // Only the reply to the tab in force fills the list.
  const assignmentsOf = (subject?: ClassSubjectRecord) => async () => {
    const record = await student();
    if (!record || !hasId(record.class_id)) return [];
    const reply = subject
      ? await getAssignmentBySubject(record.id, subject.id, record.class_id, record.batch_id)
      : await getStudentAllAssignment(record.id, record.class_id, record.batch_id);
    return rowsRefusalEmpties<StudentAssignmentRow>(reply);
  };
  const assignments = useChoiceLoad<StudentAssignmentRow[]>(assignmentsOf());

  // Another tab's rows do not stand under this one while it loads or when it fails.
  const changePostType = (subject?: ClassSubjectRecord) => {
    setTab(subject ? (subject.sub_name ?? '') : ALL);
    void assignments.ask(assignmentsOf(subject), { clear: true });
  };

  const tabs = [
    { key: ALL, label: 'All Assignments', onPress: () => changePostType() },
    // A subject without its id has no assignments to ask for.
    ...(subjects.data ?? []).map((subject, index) => ({
      key: `${String(subject.id)}-${index}`,
      label: subject.sub_name ?? '',
      onPress: hasId(subject.id) ? () => changePostType(subject) : undefined,
    })),
  ];

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Assignments" />
      <TabStrip tabs={tabs} chosen={tab === ALL ? 'All Assignments' : tab} />
      <LoadStatus phase={subjects.phase} onRetry={() => void subjects.reload()} compact />
      <LoadStatus phase={assignments.phase} onRetry={() => void assignments.reload()} />
      <ScrollView contentContainerStyle={workStyles.list}>
        {(assignments.data ?? []).map((row, index) => (
          <AssignmentCard
            key={`${String(row.id)}-${index}`}
            row={row}
            // Work is handed in against the assignment's id: a row without it offers no submission.
            submit={hasId(row.id) ? () => navigation.navigate('SubmitAssignment', { data: row }) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const SUBMIT_BUTTONS: Record<string, { title: string; ground: object; tone: object }> = {
  Left: { title: 'Submit Now', ground: { backgroundColor: '#ECECEC' }, tone: workStyles.orange },
  Late: { title: 'Submit Late', ground: { backgroundColor: '#FDDCDC' }, tone: workStyles.red },
};

function AssignmentCard({ row, submit }: { row: StudentAssignmentRow; submit?: () => void }) {
  const action = row.status && submit ? SUBMIT_BUTTONS[row.status] : undefined;
  const handedIn = row.status === 'Completed' ? (row.students_files ?? '') : undefined;
  return (
    <View style={workStyles.card} aria-label={`Assignment ${row.assignment_name ?? ''}`}>
      <View style={workStyles.cardHead}>
        <PlaceholderPicture />
        <View style={workStyles.titles}>
          <Text style={workStyles.bold}>{row.sub_name ?? ''}</Text>
          <Text style={workStyles.plain}>{row.assignment_name ?? ''}</Text>
        </View>
      </View>
      {action ? (
        <View style={styles.line}>
          <GuardedTouchable onPress={submit} accessibilityRole="button" accessibilityLabel={action.title} style={SUBMIT_TARGET}>
            <View style={[styles.submit, action.ground]}>
              <FontAwesome5 name="book" size={14} color="#352F4F" />
              <Text style={styles.submitText}>{action.title}</Text>
            </View>
          </GuardedTouchable>
          <Text style={[styles.days, action.tone]}>{row.days_status ?? ''}</Text>
        </View>
      ) : null}
      {handedIn !== undefined ? (
        <View style={styles.line}>
          <BookLink label={getFiles(handedIn)} onPress={() => void downloadFile(handedIn)} />
          <Text style={[styles.days, workStyles.green]}>{row.days_status ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The 32 dp high button's touch reaches 48 around it; the look stays on the inner box.
const SUBMIT_TARGET = touchTarget(125, 32);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  submit: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  submitText: { color: '#000', fontSize: 14, fontWeight: '600' },
  days: { fontSize: 13, fontWeight: '600' },
});
