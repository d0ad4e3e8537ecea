import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getInsBySId, getStudentsByInsIDWhoseOnBoardStatus3, type OnboardedStudentRow } from '../../../services/superAdmin';
import { listOf, readSuperAdmin, shownText, superAdminId } from '../home/superAdminRecord';
import { generatePRN } from './generatePRN';

export const COLUMNS = ['STUDENT ID', 'STUDENT NAME', 'STUDENT EMAIL', 'STUDENT CONTACT NO', 'PRN'] as const;
export const NO_DATA = 'No Data Found';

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
  const [loading, setLoading] = useState(true);
  const [institutes, setInstitutes] = useState<InstituteChoice[]>([]);
  const [chosen, setChosen] = useState<InstituteChoice>();
  // Nothing loaded yet: the header row stands alone.
  const [students, setStudents] = useState<OnboardedStudentRow[] | undefined>();
  const [sending, setSending] = useState(false);
  // Only the institute chosen last may fill the table: a Generate must act on its students.
  const studentRequest = useRef(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const record = await readSuperAdmin();
      const reply = await getInsBySId(superAdminId(record));
      if (!live) return;
      setInstitutes(listOf<InstituteChoice>(reply));
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const choose = async (institute: InstituteChoice) => {
    setChosen(institute);
    const request = ++studentRequest.current;
    const reply = await getStudentsByInsIDWhoseOnBoardStatus3(institute.id);
    if (request === studentRequest.current) setStudents(listOf<OnboardedStudentRow>(reply));
  };

  const generate = async (studentId: Id) => {
    if (sending) return;
    setSending(true);
    const outcome = await generatePRN(studentId);
    setSending(false);
    if (outcome === 'generated') {
      showAlert('Successfully generated PRN');
      studentRequest.current += 1;
      setStudents([]);
      setChosen(undefined);
    } else if (outcome === 'refused') {
      showAlert('Error', 'An error occurred while generating PRN. Please try again.');
    } else {
      showAlert('Network Error', 'There was a network error. Please check your internet connection.');
    }
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
      </View>
    );
  }

  const rows = students === undefined ? undefined : tableRows(students);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="PRN Generation" kind="menu" />
      <View style={styles.picker}>
        <CustomDropdown data={institutes} labelField="institute_name" valueField="id" placeholder="Select an Institute" search value={chosen?.id ?? null} onChange={(entry) => void choose(entry)} />
      </View>
      <View style={styles.table} role="table">
        <View style={[styles.tableRow, styles.headRow]} role="row">
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.headCell]} role="columnheader">
              {column}
            </Text>
          ))}
        </View>
        {rows !== undefined && !rows.length ? (
          <View style={styles.tableRow} role="row">
            <Text style={styles.cell} role="cell">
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
                <Text key={index} style={styles.cell} role="cell">
                  {cell}
                </Text>
              ))}
              <View style={styles.cell} role="cell">
                {item.prn ? (
                  <Text>{item.prn}</Text>
                ) : (
                  <GuardedTouchable onPress={() => void generate(item.studentId)} accessibilityRole="button" accessibilityLabel="Generate" style={styles.generate}>
                    <Text style={styles.generateText}>Generate</Text>
                  </GuardedTouchable>
                )}
              </View>
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  picker: { paddingHorizontal: 12, paddingBottom: 10 },
  table: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderColor: '#dfe3ea' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#dfe3ea', alignItems: 'center' },
  headRow: { backgroundColor: '#21589C' },
  cell: { flex: 1, padding: 6, fontSize: 12, color: '#000' },
  headCell: { color: '#fff', fontWeight: 'bold' },
  generate: { backgroundColor: '#21589C', borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6, alignSelf: 'flex-start' },
  generateText: { color: '#fff', fontSize: 12 },
});
