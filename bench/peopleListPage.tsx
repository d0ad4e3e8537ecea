import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { stackNavigator } from '../src/app/navigation';
import { PeopleList } from '../src/components/PeopleList';

// The list page of the bench: the app's people list, a bare FlatList and a FlatList
// of rows with a people row's content, each given the same 5,000 rows (or ?rows=N)
// inside the same navigator. Nothing is drawn until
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
      rowName={(row) => row.name}
      onRowPress={() => {}}
      rowSwitch={(row) => ({ value: row.status === 1, onChange: () => {} })}
    />
  );
}

function BareList() {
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

// A FlatList whose rows draw what a people row shows (portrait, name, switch), with
// none of the people list's own parts: what the rows' content costs by itself.
function SameContentList() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.sameRow}>
          <TouchableOpacity onPress={() => {}} style={styles.person}>
            <View style={styles.portrait} />
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
          <Switch value={item.status === 1} onValueChange={() => {}} />
        </View>
      )}
    />
  );
}

const LISTS = { bare: BareList, same: SameContentList };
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
  sameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e4e8ef' },
  name: { flex: 1, fontSize: 16 },
  blank: { flex: 1, backgroundColor: '#fff' },
});
