/*
 * Shows the subjects assigned under the stored admin's id in a table that scrolls sideways, and
 * deletes an assignment from its row. The list hook runs the loader, which finds the admin's id on
 * its first run and asks the server with it on each run. A delete does not edit the rows here:
 * once the server confirms it, the OK of the alert asks for the list again, so what is shown comes
 * from a reply.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { rowsKnown, useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { readAdminRecord } from '../../../core/adminRecord';
import { showAlert } from '../../../platform/alert';
import { getAssignedSubjects, handleDeleteAssignedSubject, type AssignedSubjectRow } from '../../../services/subjects';
import { hasId } from '../../../core/ids';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { useTextGrowth } from '../../../components/textGrowth';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/**
 * Only null and undefined become empty text; a zero is a value and shows as "0".
 */
const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

export default function AllSubjects() {
  // Refs, not state: the loader alone uses these two, so changing them needs no new render, and
  // they outlast each reload.
  const adminId = useRef<Id | undefined>(undefined);
  const recordRead = useRef(false);
  // Loaded at every focus; only the latest reply fills the list. A refusal keeps
  // the rows on show; a failed load keeps them too, and says so.
  const list = useRowList<AssignedSubjectRow>(
    async (_first, shown) => {
      // The stored record is read once while the screen stays mounted, and later focuses reuse its
      // id. A change to the stored admin is seen only after the screen is mounted anew.
      if (!recordRead.current) {
        recordRead.current = true;
        adminId.current = (await readAdminRecord())?.id ?? undefined;
      }
      const id = adminId.current;
      // Without an admin id there is nothing to ask for, so the list is empty and no request goes
      // out.
      if (id === undefined) return [];
      // The rows on show are passed along so that a refused request can give them back instead of
      // an empty list.
      return rowsRefusalKeeps(await getAssignedSubjects(id), shown);
    },
    { reloadOnFocus: true },
  );
  const rows = list.rows;
  const load = list.reload;

  // Sends the assignment's own id, not the subject's code or name. The deleted row stays in the
  // table until the reload that follows OK.
  const remove = async (row: AssignedSubjectRow) => {
    const reply = await handleDeleteAssignedSubject(row.id);
    // Only status 200 leads to the alert and the reload; with another status the rows stay as they
    // are.
    if (reply.status === 200) showAlert('Assigned Subject Deleted Successfully', undefined, [{ text: 'OK', onPress: () => void load() }]);
  };

  // The columns widen with the system's font scale, so larger text keeps its
  // words whole; the table scrolls sideways.
  const scale = useTextGrowth();
  // Head and rows take the same widths, so the columns stay aligned at each scale: at 1.5 a cell
  // is 120 wide and a wide one 255.
  const sized = { cell: { width: 80 * scale }, wide: { width: 170 * scale } };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assigned Subjects List" />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView horizontal>
        <View>
          <View style={[styles.line, styles.head]}>
            <Text style={[styles.cell, sized.wide, styles.bold]}>{rowsKnown(list.phase, rows) ? `Subjects (${rows.length})` : 'Subjects'}</Text>
            {['Code', 'Year', 'Course', 'Semester', 'Action'].map((head) => (
              <Text key={head} style={[styles.cell, head === 'Course' ? sized.wide : sized.cell, styles.bold]}>
                {head}
              </Text>
            ))}
          </View>
          <ScrollView>
            {list.phase === 'empty' ? <Text style={screenStyles.empty}>No Subjects Assigned Yet</Text> : null}
            {rows.map((row, index) => (
              <View key={`${String(row.id)}-${index}`} style={styles.line}>
                <Text style={[styles.cell, sized.wide]}>{text(row.subject_name)}</Text>
                <Text style={[styles.cell, sized.cell]}>{text(row.subject_code)}</Text>
                <Text style={[styles.cell, sized.cell]}>{text(row.year)}</Text>
                <Text style={[styles.cell, sized.wide]}>{text(row.course_name)}</Text>
                <Text style={[styles.cell, sized.cell]}>{text(row.semester)}</Text>
                <View style={[styles.cell, sized.cell]}>
                  {/* The delete is sent against the row's id: a row without it offers none. */}
                  {hasId(row.id) ? (
                    <GuardedTouchable onPress={() => void remove(row)} accessibilityRole="button" accessibilityLabel={`Delete ${text(row.subject_name)}`} style={styles.delete}>
                      <FontAwesome5 name="trash" size={18} color="red" />
                    </GuardedTouchable>
                  ) : null}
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
  cell: { paddingHorizontal: 4, fontSize: 14, color: '#000' },
  bold: { fontWeight: 'bold' },
  // The bin stays at the cell's start; its target is 48 dp around it.
  delete: { ...touchTarget(16, 18), alignSelf: 'flex-start' },
});
