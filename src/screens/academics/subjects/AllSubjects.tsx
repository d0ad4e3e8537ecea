import { FontAwesome5 } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getAssignedSubjects, handleDeleteAssignedSubject, type AssignedSubjectRow } from '../../../services/subjects';
import { FullScreenSpinner, ScreenHeader, screenStyles } from '../../institute/lms/screenParts';
import { listOf, readRecord, useLatest } from './choices';

const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

export default function AllSubjects() {
  const [rows, setRows] = useState<AssignedSubjectRow[]>([]);
  const [busy, setBusy] = useState(true);
  const adminId = useRef<Id | undefined>(undefined);
  const recordRead = useRef(false);
  const latest = useLatest();

  const load = useCallback(async () => {
    const id = adminId.current;
    if (id === undefined) return;
    const current = latest();
    const reply = await getAssignedSubjects(id);
    if (current() && reply.status === 200) setRows(listOf<AssignedSubjectRow>(reply));
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        if (!recordRead.current) {
          recordRead.current = true;
          adminId.current = (await readRecord<InstituteAdminRecord>(RoleStorageKey.instituteAdmin))?.id ?? undefined;
        }
        await load();
        setBusy(false);
      })();
    }, [load]),
  );

  const remove = async (row: AssignedSubjectRow) => {
    const reply = await handleDeleteAssignedSubject(row.id);
    if (reply.status === 200) showAlert('Assigned Subject Deleted Successfully', undefined, [{ text: 'OK', onPress: () => void load() }]);
  };

  if (busy) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assigned Subjects List" />
      <ScrollView horizontal>
        <View>
          <View style={[styles.line, styles.head]}>
            <Text style={[styles.cell, styles.wide, styles.bold]}>{`Subjects (${rows.length})`}</Text>
            {['Code', 'Year', 'Course', 'Semester', 'Action'].map((head) => (
              <Text key={head} style={[styles.cell, head === 'Course' && styles.wide, styles.bold]}>
                {head}
              </Text>
            ))}
          </View>
          <ScrollView>
            {rows.length === 0 ? <Text style={screenStyles.empty}>No Subjects Assigned Yet</Text> : null}
            {rows.map((row) => (
              <View key={String(row.id)} style={styles.line}>
                <Text style={[styles.cell, styles.wide]}>{text(row.subject_name)}</Text>
                <Text style={styles.cell}>{text(row.subject_code)}</Text>
                <Text style={styles.cell}>{text(row.year)}</Text>
                <Text style={[styles.cell, styles.wide]}>{text(row.course_name)}</Text>
                <Text style={styles.cell}>{text(row.semester)}</Text>
                <View style={styles.cell}>
                  <GuardedTouchable onPress={() => void remove(row)} accessibilityRole="button" accessibilityLabel={`Delete ${text(row.subject_name)}`}>
                    <FontAwesome5 name="trash" size={18} color="red" />
                  </GuardedTouchable>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  head: { backgroundColor: '#f3f6f9' },
  cell: { width: 80, paddingHorizontal: 4, fontSize: 14, color: '#000' },
  wide: { width: 170 },
  bold: { fontWeight: 'bold' },
});
