import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { localDateText } from '../../../platform/pickers';
import { getBookByInsID, getStudentBYInsID, issueBookStudent, type BookRecord, type LibraryStudentRow } from '../../../services/library';
import { CalendarDateField } from '../../../components/CalendarDateField';
import { hasId } from '../../../core/ids';
import { idOf, readLibrarian, shown } from './librarianRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const ISSUE_TYPES = [
  { id: '1', name: 'Student' },
  { id: '2', name: 'Teacher' },
];

/** One entry per admission row: a student with two admissions is offered twice, with the same `StudentID`. */
interface StudentChoice {
  key: string;
  label: string;
  StudentID: Id;
}

interface Ids {
  institute?: Id;
  librarian?: Id;
}

/** A book issued at the desk, without a request from the student. */
export default function IssueBook() {
  const navigation = useAppNavigation();
  const ids = useRef<Ids>({});
  const [type, setType] = useState('1');
  const [typePicked, setTypePicked] = useState(false);
  const [studentKey, setStudentKey] = useState<string>();
  const [studentId, setStudentId] = useState<Id>();
  const [bookId, setBookId] = useState<Id>();
  const [dueDate, setDueDate] = useState('');
  // The day the screen was opened; the drawer keeps the screen, and so this day, until sign-out.
  const [issueDate] = useState(() => localDateText(new Date()));
  const sending = useRef(false);

  const readIds = async () => {
    const held = await readLibrarian();
    ids.current = { institute: idOf(held?.institute_id), librarian: idOf(held?.id) };
    return ids.current.institute;
  };
  // Both lists are asked for at once; a student or book without its id cannot be issued, so it is not offered.
  const students = useLoad(async (): Promise<StudentChoice[] | undefined> => {
    const rows = rowsRefusalEmpties<LibraryStudentRow>(await getStudentBYInsID(await readIds()), 'Data');
    return rows
      ?.filter((row) => hasId(row.StudentID))
      .map((row, index) => ({ key: `${shown(row.AdmissionID)}-${index}`, label: shown(row.StudentName), StudentID: row.StudentID }));
  });
  const books = useLoad(async () => {
    const rows = rowsRefusalEmpties<BookRecord>(await getBookByInsID(await readIds()), 'data');
    return rows?.filter((book) => hasId(book.id));
  });

  const submit = async () => {
    // One issue per press: a second tap while it is on its way would issue the book twice.
    if (sending.current) return;
    sending.current = true;
    const reply = await issueBookStudent(ids.current.institute, ids.current.librarian, studentId, bookId, issueDate, dueDate);
    sending.current = false;
    if (isOk(reply)) {
      // The picks stay for the next issue at the desk.
      showAlert('Book issued successfully');
      navigation.goBack();
    } else {
      showAlert('Wait something is wrong');
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Issue Book" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          data={ISSUE_TYPES}
          labelField="name"
          valueField="id"
          placeholder="Select Type"
          value={typePicked ? type : null}
          onChange={(entry) => {
            setType(entry.id);
            setTypePicked(true);
          }}
        />
        {type === '1' ? (
          <>
            <CustomDropdown
              data={students.data ?? []}
              labelField="label"
              valueField="key"
              placeholder="Select Student"
              value={studentKey ?? null}
              onChange={(entry) => {
                setStudentKey(entry.key);
                setStudentId(entry.StudentID);
              }}
            />
            <LoadStatus phase={students.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void students.reload()} compact />
            <CustomDropdown data={books.data ?? []} labelField="book_name" valueField="id" placeholder="Select Book" value={bookId ?? null} onChange={(book) => setBookId(book.id)} />
            <LoadStatus phase={books.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void books.reload()} compact />
            <CalendarDateField placeholder="Select Return Date" value={dueDate} onPicked={setDueDate} />
          </>
        ) : (
          <CustomDropdown data={[] as Array<{ id: string; name: string }>} labelField="name" valueField="id" placeholder="Select Teacher" onChange={() => {}} />
        )}
        {/* No call issues a book to a teacher, so there is nothing to send under that type. */}
        <CustomButton title="Submit" disabled={type !== '1'} press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
