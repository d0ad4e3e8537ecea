/*
 * Lets the librarian record a fine against a student and look through the fines already recorded.
 * Both screens first read the stored librarian record, because the calls take the institute and
 * librarian ids from it. Adding runs in a fixed order: loading the students also stores the ids,
 * typed text brings up suggestions, a tapped suggestion sets the student id, and Submit sends it
 * with the amount and description. The list screen holds a single search text, changed either by
 * typing or by tapping a row.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addlibirayFines, getFine, getStudentBYInsID, type FineRecord, type LibraryStudentRow } from '../../../services/library';
import { hasId } from '../../../core/ids';
import { idOf, readLibrarian, shown } from './librarianRecord';
import { matching } from './rowMatching';
import { SearchField } from './SearchField';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * Either id may be missing: idOf gives undefined when there is no record or when the stored value
 * is neither a string nor a number.
 */
interface Ids {
  institute?: Id;
  librarian?: Id;
}

/**
 * Admission id 3, name Meera Shah, course BSc and year 2 read "(3) Meera Shah ( BSc 2)". The
 * brackets and spaces stay even when a field is absent.
 */
export const studentLine = (row: LibraryStudentRow) => `(${shown(row.AdmissionID)}) ${shown(row.StudentName)} ( ${shown(row.CourseName)} ${shown(row.Year)})`;
/**
 * Leads with StudentID, where studentLine leads with AdmissionID, and puts the penalty where that
 * one has the course: "(6) Meera Shah ( 50 2)".
 */
export const fineLine = (row: FineRecord) => `(${shown(row.StudentID)}) ${shown(row.Studename)} ( ${shown(row.penalty)} ${shown(row.Year)})`;

/** A fine against a student, who is found by name. Nothing is checked before sending: the server decides. */
export function AddFine() {
  const navigation = useAppNavigation();
  // A ref and not state, since nothing drawn depends on the ids: the student load writes them and
  // submit reads them. Both are undefined until the load has read the record.
  const ids = useRef<Ids>({});
  const [search, setSearch] = useState('');
  // Suggestions follow the typed text, and the list too when it comes in after the typing.
  const [typing, setTyping] = useState(false);
  // Set by tapping a suggestion. Until then it is undefined, and submit passes it on like that.
  const [studentId, setStudentId] = useState<Id>();
  // Fields never typed in are left out of the body.
  const [amount, setAmount] = useState<string>();
  const [reason, setReason] = useState<string>();
  const sending = useRef(false);

  // A student without an id cannot be fined, so is never suggested.
  const students = useLoad(async () => {
    const held = await readLibrarian();
    // Stored before the student request goes out, so submit has the ids even when that request is
    // refused.
    ids.current = { institute: idOf(held?.institute_id), librarian: idOf(held?.id) };
    const rows = rowsRefusalEmpties<LibraryStudentRow>(await getStudentBYInsID(ids.current.institute), 'Data');
    // The optional chain lets undefined through, so a load that failed is not mistaken for an
    // institute without students.
    return rows?.filter((row) => hasId(row.StudentID));
  });

  // The list is empty unless the user is typing and the field has text, so a blank field does not
  // open every student. The fallback to an empty array covers typing before the students have
  // arrived.
  const suggestions = useMemo(
    () => (typing && search ? matching(students.data ?? [], search, (row) => row.StudentName) : []),
    [typing, search, students.data],
  );

  const submit = async () => {
    // A second press while the first is on its way would record the fine twice.
    if (sending.current) return;
    // The ref changes at once. State would change only with the next render, and two quick presses
    // could both pass the check above.
    sending.current = true;
    // Amount and reason go out as the typed text, neither trimmed nor turned into a number.
    const reply = await addlibirayFines(ids.current.institute, amount, studentId, reason, ids.current.librarian);
    sending.current = false;
    if (isOk(reply)) {
      showAlert('Fine added ');
      navigation.goBack();
    } else {
      // The screen stays open with its fields as they were, and the lock is already released, so
      // the librarian can correct the entry and submit again.
      showAlert('Not added');
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Fine" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchField
          placeholder="Search Student Name"
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            setTyping(true);
          }}
        />
        <LoadStatus phase={students.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void students.reload()} compact />
        {suggestions.map((row, index) => (
          <GuardedTouchable
            key={`${shown(row.AdmissionID)}-${index}`}
            onPress={() => {
              setSearch(shown(row.StudentName));
              setStudentId(row.StudentID);
              // Closes the suggestions. The field now holds the picked name, which would otherwise
              // go on being searched for; the next keystroke opens them again.
              setTyping(false);
            }}
            accessibilityRole="button"
            style={styles.suggestion}
          >
            <Text style={styles.line}>{studentLine(row)}</Text>
          </GuardedTouchable>
        ))}
        <View style={styles.field}>
          <CustomTextInput placeholder="Enter Amount" value={amount ?? ''} onChangeText={setAmount} />
        </View>
        <View style={styles.field}>
          <CustomTextInput placeholder="Description" value={reason ?? ''} onChangeText={setReason} />
        </View>
        <View style={styles.field}>
          <CustomButton title="Submit" press={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The librarian's fines, loaded again at each return. */
export function ViewFine() {
  // Loaded again at each return; a failed load keeps the fines and says so.
  const list = useRowList<FineRecord>(
    async () => {
      // Read again on every load, as this screen keeps no ids between loads.
      const held = await readLibrarian();
      return rowsRefusalEmpties<FineRecord>(await getFine(idOf(held?.institute_id), idOf(held?.id)), 'Data');
    },
    { searchText: (row) => row.Studename, reloadOnFocus: true },
  );
  // An empty search shows every fine again; a tapped row narrows the list to that student.
  const narrow = list.search;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="View Fine" />
      <SearchField placeholder="Search Student Name" value={list.query} onChangeText={narrow} />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView contentContainerStyle={styles.body}>
        {list.shown.map((row, index) => (
          <GuardedTouchable key={`${shown(row.id)}-${index}`} onPress={() => narrow(shown(row.Studename))} accessibilityRole="button" style={styles.suggestion}>
            <Text style={styles.line}>{fineLine(row)}</Text>
          </GuardedTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both screens share these styles: "suggestion" draws the student suggestions as well as the rows
 * of fines, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40, gap: 10 },
  field: { marginHorizontal: 16 },
  suggestion: { marginHorizontal: 16, minHeight: 48, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 8 },
  line: { fontSize: 14, color: '#000' },
});
