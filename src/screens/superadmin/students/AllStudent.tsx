/*
 * Lists students with a live count and a name search, and opens one student's details on a press.
 * The rows come either from the route's parameters or, when none were handed over, from a request
 * made with the stored super admin id. Both sources feed one value, which stays undefined until
 * the rows are known; the search filters that value, and the count and the list both use the
 * filtered result.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { counted } from '../../../components/loaded';
import { LoadStatus } from '../../../components/LoadStatus';
import { HeaderAddIcon, ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import { getAllStudents, type SuperAdminStudentRow } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { readSuperAdmin, shownText, superAdminId } from '../home/superAdminRecord';
import { rowsAnyStatus } from '../../../core/replyReadings';

/** Rows whose name holds the text, upper-cased; an empty text keeps every row. */
export function searchStudents(rows: SuperAdminStudentRow[], text: string): SuperAdminStudentRow[] {
  // This early return also keeps rows without a name, which the filter below would drop.
  if (text === '') return rows;
  // Both sides are upper-cased, so case does not matter: 'ra' becomes 'RA' and is found in 'RAVI
  // KUMAR'. Spaces are not trimmed, so 'menon ' does not match 'Tara Menon'.
  const wanted = text.toUpperCase();
  // The type check comes before toUpperCase, which would throw on a row whose name is missing or
  // null.
  return rows.filter((row) => typeof row.name === 'string' && row.name.toUpperCase().includes(wanted));
}

/** The students the home loaded, with a name search. */
export default function AllStudent() {
  const navigation = useAppNavigation();
  // A route opened without parameters has undefined here, so an empty object takes its place.
  const params = (useRoute().params ?? {}) as { data?: unknown };
  // Evaluated on the first render and then kept, so the choice between handed-over and requested
  // rows cannot change while the screen is mounted. An empty array counts as handed over: it shows
  // 0 and sends no request. Anything that is not an array leads to the request.
  const [handedOver] = useState(() => (Array.isArray(params.data) ? (params.data as SuperAdminStudentRow[]) : undefined));
  // Opened before the home knew its students (still loading, or failed): the list is asked here.
  const asked = useLoad(
    async () => {
      // The id is read from storage at each load, so a retry picks up the current one. Without a
      // usable id the load ends with an empty list and getAllStudents is not called.
      const superId = superAdminId(await readSuperAdmin());
      return hasId(superId) ? rowsAnyStatus<SuperAdminStudentRow>(await getAllStudents(superId)) : [];
    },
    { skip: handedOver !== undefined },
  );
  // Undefined means not known yet, which differs from an empty list, meaning there are no
  // students.
  const all = handedOver ?? asked.data;
  const [search, setSearch] = useState('');
  // An empty array is truthy and still passes through the search, so it counts as 0. With four
  // rows and the text 'men' just 'Tara Menon' remains and the count reads '1 USERS'.
  const shown = all && searchStudents(all, search);

  // The count gets undefined while the rows are unknown, so no number stands beside the loading
  // cue or a failure. The load status is left out for handed-over rows, as nothing was asked. Row
  // keys join id and index, which keeps them unique even if an id repeats.
  return (
    <View style={styles.screen}>
      {/* The add-student form belongs to the institute admin's area, which is not reachable from here. */}
      <ScreenHeader title="Students" right={<HeaderAddIcon label="Add student" onPress={() => {}} />} />
      <View style={styles.search}>
        <TextInput
          placeholder="Serach here..."
          placeholderTextColor="#b3a8a8"
          aria-label="Serach here..."
          onChangeText={setSearch}
          style={styles.searchInput}
        />
        <FontAwesome5 name="search" size={16} color="#8a94a6" />
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count}>{counted('', shown, ' USERS')}</Text>
        <Text style={styles.count}>STATUS</Text>
      </View>
      {handedOver ? null : <LoadStatus phase={asked.phase} onRetry={asked.reload} compact />}
      <FlatList
        data={shown ?? []}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Without a photo address the row draws an empty circle in the same style, which keeps
          // the names aligned.
          const photo = repImage(item.Images);
          // The details screen is opened with student_id, such as 'STU2', and not with the row's
          // own id, which serves the list key.
          return (
            <GuardedTouchable
              onPress={() => navigation.navigate('StudentDetails', { id: item.student_id })}
              accessibilityRole="button"
              style={styles.row}
            >
              {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Student photo" /> : <View style={styles.photo} />}
              <Text style={styles.name}>{shownText(item.name)}</Text>
              <Switch value disabled aria-label="Status" />
            </GuardedTouchable>
          );
        }}
      />
    </View>
  );
}

/**
 * The photo's radius of 22 is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  searchInput: { flex: 1, minHeight: 48, fontSize: 15 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 14, marginVertical: 10 },
  count: { fontWeight: 'bold', color: '#352F4F' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#fff', borderRadius: 10, padding: 10, marginVertical: 4 },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e4e8ef' },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#000' },
});
