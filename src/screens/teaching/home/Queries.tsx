/*
 * Lists the queries handed over in the route params and opens the pressed one in QueryDetails.
 * Nothing is fetched: the whole record is passed on as q, so the details screen needs no request
 * either. The line under a query and a few base styles are exported, and QueryDetails draws with
 * them too.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { TeacherQueryRecord } from '../../../services/teacher';
import { shown } from '../../shared/classes/lectureDay';
import { Portrait } from '../../../components/placeholders';

/** "First Last- Subject- Class " under a query. */
export const askedBy = (query: TeacherQueryRecord) => `${shown(query.first_name)} ${shown(query.last_name)}- ${shown(query.sub)}- ${shown(query.className)} `;

/** The students' queries as the dashboard loaded them. */
export default function Queries({ route }: { route: { params?: { query?: TeacherQueryRecord[] } } }) {
  const navigation = useAppNavigation();
  // Missing params, or a query that is not an array, become an empty list, which leaves just the
  // bar on the screen.
  const queries = Array.isArray(route.params?.query) ? route.params.query : [];
  // Rows are keyed by their position. That holds while the list comes once from the params and is
  // never reordered here.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Queries" />
      <FlatList
        data={queries}
        keyExtractor={(_query, index) => String(index)}
        contentContainerStyle={styles.body}
        renderItem={({ item }) => (
          <GuardedTouchable onPress={() => navigation.navigate('QueryDetails', { q: item })} accessibilityRole="button" style={styles.card}>
            <Portrait size={44} />
            <View style={styles.grow}>
              <Text style={styles.query}>{shown(item.queryDesc)}</Text>
              <Text style={styles.line}>{askedBy(item)}</Text>
            </View>
          </GuardedTouchable>
        )}
      />
    </View>
  );
}

/**
 * QueryDetails spreads these as well, so a change here alters both screens.
 */
export const queryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  line: { fontSize: 13, color: '#555', marginTop: 2 },
});

/**
 * The spread comes first, so an entry added below under the same name would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...queryStyles,
  body: { padding: 16, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 12 },
  query: { fontSize: 15, fontWeight: 'bold', color: '#000' },
});
