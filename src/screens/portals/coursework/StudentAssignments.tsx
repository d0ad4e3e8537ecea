import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { listOf, useLatest } from '../../../core/choices';
import type { StudentRecord } from '../../../core/records';
import { downloadServerFile } from '../../../platform/download';
import { getAssignmentBySubject, getStudentAllAssignment, getSubjectByClass, type ClassSubjectRecord } from '../../../services/student';
import type { AssignmentRecord } from '../../../services/teacher';
import { BookLink, getFiles, PlaceholderPicture, readStudent, TabStrip, workStyles } from './workParts';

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
  const student = useRef<StudentRecord | undefined>(undefined);
  const [subjects, setSubjects] = useState<ClassSubjectRecord[]>([]);
  const [assignments, setAssignments] = useState<StudentAssignmentRow[]>([]);
  const [tab, setTab] = useState(ALL);
  // A reply for a tab no longer chosen is dropped.
  const latest = useLatest();

  const load = async (subject?: ClassSubjectRecord) => {
    const record = student.current;
    if (!record) return;
    const current = latest();
    const reply = subject
      ? await getAssignmentBySubject(record.id, subject.id, record.class_id, record.batch_id)
      : await getStudentAllAssignment(record.id, record.class_id, record.batch_id);
    if (current()) setAssignments(listOf<StudentAssignmentRow>(reply));
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await readStudent();
      if (!open || !record) return;
      student.current = record;
      void getSubjectByClass(record.class_id ?? '').then((reply) => {
        if (open && reply.status === 200) setSubjects(listOf<ClassSubjectRecord>(reply));
      });
      void load();
    })();
    return () => {
      open = false;
      // A list reply still on its way is dropped.
      latest();
    };
    // Loaded once on opening; tabs load on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePostType = (subject?: ClassSubjectRecord) => {
    setTab(subject ? (subject.sub_name ?? '') : ALL);
    void load(subject);
  };

  const tabs = [
    { key: ALL, label: 'All Assignments', onPress: () => changePostType() },
    ...subjects.map((subject, index) => ({ key: `${String(subject.id)}-${index}`, label: subject.sub_name ?? '', onPress: () => changePostType(subject) })),
  ];

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Assignments" />
      <TabStrip tabs={tabs} chosen={tab === ALL ? 'All Assignments' : tab} />
      <ScrollView contentContainerStyle={workStyles.list}>
        {assignments.map((row, index) => (
          <AssignmentCard key={`${String(row.id)}-${index}`} row={row} submit={() => navigation.navigate('SubmitAssignment', { data: row })} />
        ))}
      </ScrollView>
    </View>
  );
}

const SUBMIT_BUTTONS: Record<string, { title: string; ground: object; tone: object }> = {
  Left: { title: 'Submit Now', ground: { backgroundColor: '#ECECEC' }, tone: workStyles.orange },
  Late: { title: 'Submit Late', ground: { backgroundColor: '#FDDCDC' }, tone: workStyles.red },
};

function AssignmentCard({ row, submit }: { row: StudentAssignmentRow; submit: () => void }) {
  const action = row.status ? SUBMIT_BUTTONS[row.status] : undefined;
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
          <GuardedTouchable onPress={submit} accessibilityRole="button" accessibilityLabel={action.title} style={[styles.submit, action.ground]}>
            <FontAwesome5 name="book" size={14} color="#352F4F" />
            <Text style={styles.submitText}>{action.title}</Text>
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  submit: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  submitText: { color: '#000', fontSize: 14, fontWeight: '600' },
  days: { fontSize: 13, fontWeight: '600' },
});
