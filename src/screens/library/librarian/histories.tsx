import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk, type ApiReply, type Id } from '../../../core/api';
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
import { idOf, listOf, matching, readLibrarian, shown } from './librarianRecord';
import { SearchField } from './SearchField';

interface PickListProps<Row> {
  title: string;
  placeholder: string;
  load: (institute: Id | undefined) => Promise<Row[]>;
  name: (row: Row) => unknown;
  onOpen: (row: Row) => void;
}

/** A searchable list of the institute's books or students, loaded again at each return. */
function PickList<Row>({ title, placeholder, load, name, onOpen }: PickListProps<Row>) {
  const [loaded, setLoaded] = useState<Row[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  const [search, setSearch] = useState('');
  const loadRef = useRef(load);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const held = await readLibrarian();
        const list = await loadRef.current(idOf(held?.institute_id));
        if (!active) return;
        setLoaded(list);
        setRows(list);
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <SearchField
        placeholder={placeholder}
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          setRows(matching(loaded, text, name));
        }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <GuardedTouchable key={index} onPress={() => onOpen(row)} accessibilityRole="button" accessibilityLabel={`View ${shown(name(row))}`} style={styles.card}>
            <Text style={styles.name}>{shown(name(row))}</Text>
            <Text style={styles.view}>View</Text>
          </GuardedTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

const rowsOf = async <Row,>(reply: Promise<ApiReply>, field: 'data' | 'Data'): Promise<Row[]> => {
  const answer = await reply;
  return isOk(answer) ? listOf<Row>(answer[field]) : [];
};

export function BookHistory() {
  const navigation = useAppNavigation();
  return (
    <PickList<BookRecord>
      title="Book History"
      placeholder="Search Book Name"
      load={(institute) => rowsOf(getBookByInsID(institute), 'data')}
      name={(book) => book.book_name}
      onOpen={(book) => navigation.navigate('ViewBook', { id: book.id })}
    />
  );
}

export function StudentHistory() {
  const navigation = useAppNavigation();
  return (
    <PickList<LibraryStudentRow>
      title="Student History"
      placeholder="Search Student Name"
      load={(institute) => rowsOf(getStudentBYInsID(institute), 'Data')}
      name={(row) => row.StudentName}
      onOpen={(row) => navigation.navigate('ViewStudent', { id: row.StudentID })}
    />
  );
}

/** No call returns what teachers borrowed, so the list stays empty. */
export function TeacherHistory() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Teacher History" />
      <SearchField placeholder="Search Teacher Name" value={search} onChangeText={setSearch} />
    </View>
  );
}

/** One history, loaded once for the id the route was opened with. */
function useHistory<Row>(load: (id: Id) => Promise<ApiReply>): Row[] {
  const route = useRoute();
  const id = idOf((route.params as { id?: unknown } | undefined)?.id);
  const [rows, setRows] = useState<Row[]>([]);
  const loadRef = useRef(load);
  useEffect(() => {
    let active = true;
    if (id === undefined) return undefined;
    void rowsOf<Row>(loadRef.current(id), 'data').then((list) => {
      if (active) setRows(list);
    });
    return () => {
      active = false;
    };
  }, [id]);
  return rows;
}

export function ViewBook() {
  const rows = useHistory<BookHistoryRow>(bookHistory);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Book History" />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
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

export function ViewStudent() {
  const rows = useHistory<StudentBookHistoryRow>(studentHistory);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="View Student History" />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 14 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  view: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  entry: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 12 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: '#777' },
  value: { fontSize: 13, color: '#000' },
  cover: { width: 100, height: 140, borderRadius: 6, backgroundColor: '#EEF2F7' },
});
