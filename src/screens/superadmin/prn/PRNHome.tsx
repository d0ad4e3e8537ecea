import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadStatus } from '../../../components/LoadStatus';
import { columnWidths, useStartWhenEmpty } from '../../../components/sidewaysTable';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getInsBySId, getStudentsByInsIDWhoseOnBoardStatus3, type OnboardedStudentRow } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { readSuperAdmin, shownText, superAdminId } from '../home/superAdminRecord';
import { generatePRN } from './generatePRN';
import { touchTarget } from '../../../components/touchTarget';
import { useTextGrowth } from '../../../components/textGrowth';
import { rowsAnyStatus } from '../../../core/replyReadings';

export const COLUMNS = ['STUDENT ID', 'STUDENT NAME', 'STUDENT EMAIL', 'STUDENT CONTACT NO', 'PRN'] as const;
export const NO_DATA = 'No Data Found';

// Twice these widths hold each column's longest words (a header word, an
// e-mail, a PRN) whole at Android's largest font scale.
const COLUMN_WIDTHS = [65, 65, 115, 75, 105];
/** The table's margins and borders: what the screen leaves of its width. */
const TABLE_INSET = 18;

interface InstituteChoice {
  id: Id;
  institute_name?: string;
}

export interface TableRow {
  studentId: Id;
  cells: [string, string, string, string];
  /** Empty while the student has none: the row offers "Generate". */
  prn: string;
}

/** The table rows of a student list: last name first, a PRN or nothing. */
export function tableRows(students: OnboardedStudentRow[]): TableRow[] {
  return students.map((student) => ({
    studentId: student.student_id,
    cells: [
      shownText(student.student_id),
      `${shownText(student.student_last_name)} ${shownText(student.student_first_name)}`,
      shownText(student.student_email),
      shownText(student.student_contact_no),
    ],
    prn: shownText(student.PRN),
  }));
}

/** PRNs for the onboarded students of one chosen institute. */
export default function PRNHome() {
  const [chosen, setChosen] = useState<InstituteChoice>();
  const chosenRef = useRef<InstituteChoice | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  const widths = columnWidths(COLUMN_WIDTHS, screenWidth - TABLE_INSET, useTextGrowth());
  const tableWidth = widths.reduce((sum, width) => sum + width, 0);

  // Without a stored id the request still goes, with an empty one.
  const institutes = useLoad(async () => rowsAnyStatus<InstituteChoice>(await getInsBySId(superAdminId(await readSuperAdmin()))));
  // Only the institute chosen last may fill the table: a Generate must act on its students.
  const students = useLoad(
    async () => {
      const institute = chosenRef.current;
      return institute && hasId(institute.id) ? rowsAnyStatus<OnboardedStudentRow>(await getStudentsByInsIDWhoseOnBoardStatus3(institute.id)) : [];
    },
    { skip: true },
  );

  const choose = (institute: InstituteChoice) => {
    chosenRef.current = institute;
    setChosen(institute);
    // Another institute's students never stand under this one, not even after a failed load.
    students.setData(undefined);
    void students.reload();
  };

  const generate = async (studentId: Id) => {
    if (sending) return;
    setSending(true);
    const outcome = await generatePRN(studentId);
    setSending(false);
    if (outcome === 'generated') {
      showAlert('Successfully generated PRN');
      chosenRef.current = undefined;
      setChosen(undefined);
      void students.reload();
    } else if (outcome === 'refused') {
      showAlert('Error', 'An error occurred while generating PRN. Please try again.');
    } else {
      showAlert('Network Error', 'There was a network error. Please check your internet connection.');
    }
  };

  const rows = students.data === undefined ? undefined : tableRows(students.data);
  // The failure and the empty row keep to the screen, whatever the table's width.
  const shownWidth = Math.min(tableWidth, screenWidth - TABLE_INSET);
  const table = useStartWhenEmpty(!rows?.length);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="PRN Generation" kind="menu" />
      <View style={styles.picker}>
        <CustomDropdown data={institutes.data ?? []} labelField="institute_name" valueField="id" placeholder="Select an Institute" search value={chosen?.id ?? null} onChange={choose} />
        <LoadStatus phase={institutes.phase} onRetry={institutes.reload} compact />
      </View>
      {/* Reached by the keyboard too, to scroll it while it holds no control. */}
      <ScrollView ref={table} horizontal style={styles.table} focusable>
        <View style={{ width: tableWidth }} role="table" aria-label="Students">
          <View style={[styles.tableRow, styles.headRow]} role="row">
            {COLUMNS.map((column, index) => (
              <Text key={column} style={[styles.cell, styles.headCell, { width: widths[index] }]} role="columnheader">
                {column}
              </Text>
            ))}
          </View>
          <View style={{ width: shownWidth }}>
            <LoadStatus phase={students.phase} onRetry={students.reload} compact />
          </View>
          {rows !== undefined && !rows.length ? (
            <View style={styles.tableRow} role="row">
              <Text style={[styles.cell, { width: shownWidth }]} role="cell">
                {NO_DATA}
              </Text>
            </View>
          ) : null}
          <FlatList
            data={rows ?? []}
            keyExtractor={(row, index) => `${String(row.studentId)}-${index}`}
            renderItem={({ item }) => (
              <View style={styles.tableRow} role="row">
                {item.cells.map((cell, index) => (
                  <Text key={index} style={[styles.cell, { width: widths[index] }]} role="cell">
                    {cell}
                  </Text>
                ))}
                <View style={[styles.actionCell, { width: widths[4] }]} role="cell">
                  {item.prn ? (
                    <Text style={styles.prn}>{item.prn}</Text>
                  ) : !hasId(item.studentId) ? null : (
                    <GuardedTouchable onPress={() => void generate(item.studentId)} accessibilityRole="button" accessibilityLabel="Generate" style={styles.generateTouch}>
                      <View style={styles.generate}>
                        <Text style={styles.generateText}>Generate</Text>
                      </View>
                    </GuardedTouchable>
                  )}
                </View>
              </View>
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picker: { paddingHorizontal: 12, paddingBottom: 10 },
  table: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderColor: '#dfe3ea' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#dfe3ea', alignItems: 'center' },
  headRow: { backgroundColor: '#21589C' },
  cell: { padding: 6, fontSize: 12, color: '#000' },
  headCell: { color: '#fff', fontWeight: 'bold' },
  actionCell: { padding: 6 },
  prn: { fontSize: 12, color: '#000' },
  // The 22 dp high button's touch reaches 48 into the row around it; the look stays on the inner box.
  generateTouch: { ...touchTarget(62, 22), alignSelf: 'flex-start' },
  generate: { backgroundColor: '#21589C', borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6 },
  generateText: { color: '#fff', fontSize: 12 },
});
