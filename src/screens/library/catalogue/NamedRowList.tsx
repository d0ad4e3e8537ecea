import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply, Id } from '../../../core/api';
import { catalogueStyles, listOf, readLibrarian, SearchBar, shown, useLatestRequest, useRefocus } from './catalogueParts';

/** The rows whose name holds the text, in any mix of cases; an empty text keeps them all. */
export function matchingNames<R>(rows: R[], text: string, nameOf: (row: R) => unknown): R[] {
  if (!text) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => {
    const name = nameOf(row);
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

export interface NamedRowListProps<R extends { id?: Id }> {
  title: string;
  addTitle: string;
  addRoute: string;
  load: (instituteId: Id | undefined) => Promise<ApiReply<unknown>>;
  nameOf: (row: R) => unknown;
}

/** A list of the institute's named library rows, searchable by name, with the way to add one. */
export function NamedRowList<R extends { id?: Id }>({ title, addTitle, addRoute, load: loadRows, nameOf }: NamedRowListProps<R>) {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  const [rows, setRows] = useState<R[]>([]);
  const [shownRows, setShownRows] = useState<R[]>([]);
  const [search, setSearch] = useState('');
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    const reply = await loadRows(instituteId.current);
    if (!isCurrent()) return;
    // A reload shows every row, whatever text stands in the search box.
    const list = listOf<R>(reply);
    setRows(list);
    setShownRows(list);
  }, [begin, loadRows]);

  useEffect(() => {
    void (async () => {
      const record = await readLibrarian();
      instituteId.current = record?.institute_id;
      await load();
    })();
  }, [load]);
  // Coming back from the form shows the new row.
  useRefocus(() => void load());

  const onSearch = (text: string) => {
    setSearch(text);
    setShownRows(matchingNames(rows, text, nameOf));
  };

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title={title} />
      <SearchBar placeholder="Search" value={search} onChangeText={onSearch}>
        <CustomButton title={addTitle} press={() => navigation.navigate(addRoute)} />
      </SearchBar>
      <FlatList
        data={shownRows}
        keyExtractor={(row, index) => `${shown(row.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.name}>{shown(nameOf(item))}</Text>
            <Text style={styles.edit}>Edit</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 10, borderWidth: 1, borderColor: '#E4E8EF' },
  name: { flex: 1, fontSize: 16, color: '#000' },
  edit: { fontSize: 14, color: '#21589C' },
});
