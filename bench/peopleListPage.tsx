import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { stackNavigator } from '../src/navigation/navigation';
import { useIconFont } from '../src/components/icons';
import { PeopleList, renderPeopleRow, type PeopleRowProps } from '../src/components/PeopleList';

// The list page of the bench: the app's people list, a bare FlatList drawing the
// same people rows, and a FlatList drawing only each name, each given the same
// 5,000 rows (or ?rows=N) inside the same navigator. Nothing is drawn until
// the bench calls window.__showList, so that only the list's first frame is timed.

interface Person {
  id: number;
  name: string;
  status: number;
}

const search = new URLSearchParams(globalThis.location?.search ?? '');
const ROWS: Person[] = Array.from({ length: Number(search.get('rows')) || 5000 }, (_, index) => ({ id: index + 1, name: `Person ${String(index + 1).padStart(5, '0')}`, status: index % 2 }));

declare global {
  interface Window {
    __showList?: () => void;
  }
}

const ROW: PeopleRowProps<Person> = {
  rowName: (row) => row.name,
  onRowPress: () => {},
  rowSwitch: (row) => ({ value: row.status === 1, onChange: () => {} }),
};

function AppList() {
  return (
    <PeopleList
      title="Teachers"
      rows={ROWS}
      phase="data"
      onRetry={() => {}}
      refreshing={false}
      onRefresh={() => {}}
      rowKey={(row) => String(row.id)}
      {...ROW}
    />
  );
}

// The same rows with none of the people list's own parts: header, count line, load state, pull to reload.
function BareList() {
  const iconReady = useIconFont(Ionicons);
  return <FlatList data={ROWS} keyExtractor={(row) => String(row.id)} renderItem={({ item }) => renderPeopleRow(item, ROW, iconReady)} />;
}

// Rows that draw only the name: what a row costs at its least.
function NamesList() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

const LISTS = { bare: BareList, names: NamesList };
const variant = LISTS[search.get('list') as keyof typeof LISTS] ?? AppList;

function ListScreen() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    window.__showList = () => setShown(true);
  }, []);
  const List = variant;
  return shown ? <List /> : <View style={styles.blank} />;
}

const Stack = stackNavigator('BenchStack', [{ name: 'List', component: ListScreen }]);

export default function PeopleListPage() {
  return (
    <NavigationContainer>
      <Stack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  blank: { flex: 1, backgroundColor: '#fff' },
});
