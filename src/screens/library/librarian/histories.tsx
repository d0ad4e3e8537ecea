/*
 * Shows who borrowed a book and what a student borrowed, in two steps. A generic pick list loads
 * the institute's books or students and, on a tap, opens a history page with the row's id as route
 * parameter. That page reads the id back from its route and loads the matching rows. Lists and
 * histories both unwrap their replies through rowsOf, which yields rows or undefined.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import {
  bookHistory,
  getBookByInsID,
  getStudentBYInsID,
  studentHistory,
  type BookHistoryRow,
  type BookRecord,
  type LibraryStudentRow,
  type StudentBookHistoryRow,
} from '../../../services/library';
import { idOf, readLibrarian, shown } from './librarianRecord';
import { SearchField } from './SearchField';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The list knows no field names of its own. The caller says how to load rows and how to read a
 * name and an id from one, which lets the same component serve books and students.
 */
interface PickListProps<Row> {
  title: string;
  placeholder: string;
  /** The rows, or undefined when the load failed. */
  load: (institute: Id | undefined) => Promise<Row[] | undefined>;
  /**
   * Used twice, as the text drawn on the card and as the text the search runs over, so what the
   * user sees is also what can be found.
   */
  name: (row: Row) => unknown;
  /** The id the history is opened with; a row without it opens none. */
  rowId: (row: Row) => unknown;
  /**
   * Called with a usable id only; the list filters out undefined and empty ones before it makes a
   * row tappable.
   */
  onOpen: (id: Id) => void;
}

/** A searchable list of the institute's books or students, loaded again at each return. */
function PickList<Row>({ title, placeholder, load, name, rowId, onOpen }: PickListProps<Row>) {
  // Loaded again at each return; a failed load keeps the rows and says so.
  const list = useRowList<Row>(
    async () => {
      // Without a stored record the load still runs, with undefined as the institute.
      const held = await readLibrarian();
      return load(idOf(held?.institute_id));
    },
    { searchText: name, reloadOnFocus: true },
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <SearchField placeholder={placeholder} value={list.query} onChangeText={list.search} />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {list.shown.map((row, index) => {
          // Only strings and numbers pass: an id of 2 stays 2, while null becomes undefined.
          const id = idOf(rowId(row));
          // Compared with undefined and the empty string instead of tested for truthiness, so an
          // id of 0 still opens a history. A row without an id keeps its name on a plain card,
          // with no "View" and nothing to press.
          return id === undefined || id === '' ? (
            <View key={index} style={styles.card}>
              <Text style={styles.name}>{shown(name(row))}</Text>
            </View>
          ) : (
            <GuardedTouchable key={index} onPress={() => onOpen(id)} accessibilityRole="button" accessibilityLabel={`View ${shown(name(row))}`} style={styles.card}>
              <Text style={styles.name}>{shown(name(row))}</Text>
              <Text style={styles.view}>View</Text>
            </GuardedTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The field name is case-sensitive: books and both histories arrive under 'data', the student list
 * under 'Data', and reading the other spelling would miss the rows. It takes the promise itself,
 * so callers can hand over a call without awaiting it. The comma in the type parameter keeps a
 * .tsx parser from reading it as a JSX tag.
 */
const rowsOf = async <Row,>(reply: Promise<ApiReply>, field: 'data' | 'Data'): Promise<Row[] | undefined> => rowsRefusalEmpties<Row>(await reply, field);

/**
 * A book with id 2 opens ViewBook with { id: 2 }. useHistory reads the same "id" key there, so
 * renaming it on one side alone would leave the page without an id and load nothing.
 */
export function BookHistory() {
  const navigation = useAppNavigation();
  return (
    <PickList<BookRecord>
      title="Book History"
      placeholder="Search Book Name"
      load={(institute) => rowsOf(getBookByInsID(institute), 'data')}
      name={(book) => book.book_name}
      rowId={(book) => book.id}
      onOpen={(id) => navigation.navigate('ViewBook', { id })}
    />
  );
}

/**
 * The history is opened by StudentID, not by the AdmissionID that the same row type carries: a
 * student with StudentID 6 and AdmissionID 3 opens ViewStudent with { id: 6 }.
 */
export function StudentHistory() {
  const navigation = useAppNavigation();
  return (
    <PickList<LibraryStudentRow>
      title="Student History"
      placeholder="Search Student Name"
      load={(institute) => rowsOf(getStudentBYInsID(institute), 'Data')}
      name={(row) => row.StudentName}
      rowId={(row) => row.StudentID}
      onOpen={(id) => navigation.navigate('ViewStudent', { id })}
    />
  );
}

/** No call returns what teachers borrowed, so the list stays empty. */
export function TeacherHistory() {
  // Held only so that the controlled field shows what is typed; nothing is filtered by it.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Teacher History" />
      <SearchField placeholder="Search Teacher Name" value={search} onChangeText={setSearch} />
    </View>
  );
}

/** One history, loaded once for the id the route was opened with; none is asked for without it. */
function useHistory<Row>(load: (id: Id) => Promise<ApiReply>) {
  // The route is untyped here, so the cast below allows for missing parameters and an id of
  // unknown type, and idOf does the actual check.
  const route = useRoute();
  const id = idOf((route.params as { id?: unknown } | undefined)?.id);
  // The id is tested twice on purpose. "skip" concerns whether useLoad runs the loader, while the
  // test inside it makes sure that load never receives undefined and lets TypeScript narrow the
  // type. An id of 0 counts as present.
  return useLoad<Row[]>(async () => (id === undefined ? [] : rowsOf<Row>(load(id), 'data')), { skip: id === undefined });
}

export function ViewBook() {
  // The service function is handed over uncalled; useHistory calls it once the id is known. In the
  // list below, the row key joins the request id with the index, so two rows of request 7 become
  // "7-0" and "7-1" and stay distinct.
  const history = useHistory<BookHistoryRow>(bookHistory);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Book History" />
      <LoadStatus phase={history.phase} onRetry={() => void history.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {(history.data ?? []).map((row, index) => (
          <View key={`${shown(row.requestid)}-${index}`} style={styles.entry}>
            <View style={styles.column}>
              <Text style={styles.name}>{shown(row.studentsName)}</Text>
              <Text style={styles.label}>Status : </Text>
              <Text style={styles.value}>{shown(row.remark)}</Text>
              <Text style={styles.label}>Issue Date : </Text>
              <Text style={styles.value}>{shown(row.issue_date)}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.value} numberOfLines={1}>{`Student ID: ${shown(row.studentsID)}`}</Text>
              <Text style={styles.label}>Request Date:</Text>
              <Text style={styles.value}>{shown(row.date)}</Text>
              <Text style={styles.label}>Return Date:</Text>
              <Text style={styles.value}>{shown(row.return_date)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The counterpart of ViewBook: the student is fixed by the route, so each entry names the book and
 * shows its cover where ViewBook names the student.
 */
export function ViewStudent() {
  const history = useHistory<StudentBookHistoryRow>(studentHistory);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="View Student History" />
      <LoadStatus phase={history.phase} onRetry={() => void history.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {(history.data ?? []).map((row, index) => {
          // When no address comes back, an empty box in the same style takes the picture's place,
          // so the text columns line up from entry to entry.
          const cover = repImage(row.book_image);
          return (
            <View key={`${shown(row.requestid)}-${index}`} style={styles.entry}>
              {cover ? <Image source={{ uri: cover }} style={styles.cover} accessibilityLabel={`${shown(row.book_name)} cover`} /> : <View style={styles.cover} />}
              <View style={styles.column}>
                <Text style={styles.label}>Book Name  </Text>
                <Text style={styles.value}>{shown(row.book_name)}</Text>
                <Text style={styles.label}>Request Date : </Text>
                <Text style={styles.value}>{shown(row.date)}</Text>
                <Text style={styles.label}>Issue Date : </Text>
                <Text style={styles.value}>{shown(row.issue_date)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Status</Text>
                <Text style={styles.value}>{shown(row.remark)}</Text>
                <Text style={styles.label}>Return Date : </Text>
                <Text style={styles.value}>{shown(row.return_date)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The cover needs its fixed 100 by 140, because React Native gives a remote image no size of its
 * own. The two columns beside it share the remaining width equally through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 14 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  view: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  entry: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 12 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: '#666' },
  value: { fontSize: 13, color: '#000' },
  cover: { width: 100, height: 140, borderRadius: 6, backgroundColor: '#EEF2F7' },
});
