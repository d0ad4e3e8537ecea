/*
 * Loads the classmates of the stored student and lists them with a name search, next to a second
 * tab of fixed sample groups. The load reads the student from storage first, since the class ids
 * in that record make up the request. Its result feeds both the heading, which counts the full
 * class, and the filtered list. Tab and search text are held by the screen itself and not by the
 * list, so they outlive a change of tab.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { hasId } from '../../../core/ids';
import { getAlocattedStudent, type ClassStudentRow } from '../../../services/classes';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

type Tab = 'class' | 'group';

/** The rows whose name holds the text, in any mix of cases; an empty text keeps them all. */
export function matchingRows(rows: ClassStudentRow[], text: string): ClassStudentRow[] {
  // Returns the caller's own array, not a copy, so the result must not be changed in place.
  if (!text) return rows;
  // Both sides are put in capitals: 'an' becomes AN, which is in ANAND RAO but not in RAVI KUMAR.
  // The text is not trimmed, so 'kumar ' with a blank at the end finds nothing.
  const wanted = text.toUpperCase();
  // A missing name counts as an empty text, so the row drops out of any search that holds text,
  // without an error.
  return rows.filter((row) => (row.name ?? '').toUpperCase().includes(wanted));
}

/** A number and its text form name the same student. */
const isSelf = (row: ClassStudentRow, studentId: Id | undefined) => studentId !== undefined && row.student_id !== undefined && row.student_id !== null && String(row.student_id) === String(studentId);

// The study-groups tab is a fixed sample.
const SAMPLE_MEMBER = 'Sara';
/**
 * A fixed remote address, fetched when the study groups are drawn.
 */
const SAMPLE_PICTURE = 'https://ui-avatars.com/api/?name=Sara&size=64';

/** The students of the signed-in student's class, searchable by name. */
export default function Batchmates() {
  const [tab, setTab] = useState<Tab>('class');
  // Serves to mark the student's own row. It starts empty, and with no id isSelf is false for
  // every row.
  const [student, setStudent] = useState<Partial<StudentRecord>>({});
  const [search, setSearch] = useState('');
  // A failed load is told, never shown as "0 STUDENTS"; a student not yet
  // placed in a class has no classmates to ask for.
  const load = useLoad<ClassStudentRow[]>(async () => {
    const record = await AsyncStore.getData<StudentRecord>(RoleStorageKey.student);
    // With nobody stored the load still succeeds, with an empty class, so the heading reads "0
    // STUDENTS" and no retry is offered.
    if (!record) return [];
    // Stored before the class is asked for, so the id is there when the rows arrive.
    setStudent(record);
    if (!hasId(record.class_id)) return [];
    // A refusal such as 404, or a 200 without data, comes out as an empty list here; other
    // failures reach useLoad as a failed phase and bring up the retry.
    return rowsRefusalEmpties<ClassStudentRow>(await getAlocattedStudent(record.instituteId as Id, record.courseID as Id, record.year as Id, record.class_id));
  });
  // Stands in for rows until a load has succeeded. The heading tests load.data itself, as this
  // fallback would make a pending load look like an empty class.
  const rows = load.data ?? [];

  // Worked out on each render from the full rows, so there is no second list to keep in step with
  // the search.
  const shownRows = matchingRows(rows, search);

  // The count comes from rows and not from shownRows, so a search leaves it alone. The index in
  // the list key keeps keys apart when two rows share an admissionID or lack one. The load status
  // sits in the list header, so it is drawn even when there are no rows.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Batchmates" />
      <View style={styles.search}>
        <View style={styles.searchField}>
          <CustomTextInput placeholder="Search here" value={search} onChangeText={setSearch} />
        </View>
        <FontAwesome5 name="search" size={18} color="#777" style={styles.searchIcon} />
      </View>
      <View style={styles.tabs} role="tablist">
        <TabLabel label="CLASSROOM" selected={tab === 'class'} onPress={() => setTab('class')} />
        <TabLabel label="STUDY GROUPS" selected={tab === 'group'} onPress={() => setTab('group')} />
      </View>
      {tab === 'class' ? (
        <FlatList
          data={shownRows}
          keyExtractor={(row, index) => `${String(row.admissionID)}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <>
              <View style={styles.headingRow}>
                <Text style={[styles.heading, styles.nameColumn]}>{load.data ? `${rows.length} STUDENTS` : 'STUDENTS'}</Text>
                <Text style={styles.heading}>RANK</Text>
                <Text style={styles.heading}>BADGE</Text>
                <Text style={styles.heading}>SCORE</Text>
              </View>
              <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
            </>
          }
          renderItem={({ item }) => <Classmate row={item} self={isSelf(item, student.id)} />}
        />
      ) : (
        <StudyGroups />
      )}
    </View>
  );
}

/**
 * The bar under the label is drawn for both states and merely changes colour, so selecting a tab
 * does not shift the layout.
 */
function TabLabel({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable role="tab" aria-selected={selected} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, selected && styles.tabSelected]}>{label}</Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
}

/**
 * The three dashes fill the rank, badge and score columns; no value for them is read from the row.
 */
function Classmate({ row, self }: { row: ClassStudentRow; self: boolean }) {
  // Without a usable picture a plain view with the same style takes its place, so the names stay
  // aligned.
  const picture = repImage(row.image);
  return (
    <View style={styles.entry}>
      <View style={[styles.person, styles.nameColumn]}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={`Picture of ${row.name ?? ''}`} /> : <View style={styles.picture} />}
        <Text style={styles.name}>{`${row.name ?? ''}${self ? '(You)' : ''}`}</Text>
      </View>
      <Text style={styles.cell}>-</Text>
      <Text style={styles.cell}>-</Text>
      <Text style={styles.cell}>-</Text>
    </View>
  );
}

/**
 * Takes no props and reads no state: the numbers are written out, and the search text has no
 * effect on this tab.
 */
function StudyGroups() {
  return (
    <View style={styles.list}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, styles.nameColumn]}>9 GROUPS</Text>
        <Text style={styles.heading}>SCORE</Text>
      </View>
      <View style={styles.entry}>
        <Text style={[styles.group, styles.nameColumn]}>Group 1</Text>
        <Text style={styles.cell}>160/500</Text>
      </View>
      <View style={styles.entry}>
        <View style={[styles.person, styles.nameColumn]}>
          <Image source={{ uri: SAMPLE_PICTURE }} style={styles.picture} accessibilityLabel={SAMPLE_MEMBER} />
          <Text style={styles.name}>{`${SAMPLE_MEMBER}(me)`}</Text>
        </View>
        <Text style={styles.cell}>457/500</Text>
      </View>
    </View>
  );
}

/**
 * Column widths come from flex shares. The name column has 3 and the others 1, so in the class
 * list names take 3 of 6 parts, or half the row, and in the groups 3 of 4. Headings and entries
 * must use the same shares to line up. Where nameColumn is combined with heading it has to come
 * last, since later styles override flex and textAlign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  searchField: { flex: 1 },
  searchIcon: { position: 'absolute', right: 14 },
  tabs: { flexDirection: 'row', marginHorizontal: 16 },
  // 48 dp high for a thumb, taking in the row's old top margin: the label and its bar keep to the foot.
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  tabText: { fontSize: 14, fontWeight: 'bold', color: '#666' },
  tabSelected: { color: '#21589C' },
  tabBar: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: '#21589C' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  heading: { flex: 1, fontSize: 12, color: '#666', textAlign: 'center' },
  nameColumn: { flex: 3, textAlign: 'left' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E4E8EF' },
  name: { flexShrink: 1, fontSize: 15, color: '#000' },
  group: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  cell: { flex: 1, fontSize: 14, color: '#000', textAlign: 'center' },
});
