import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getCategories, type BookCategoryRecord } from '../../../services/library';
import { catalogueStyles, listOf, readLibrarian, SearchBar, shown, useLatestRequest, useRefocus } from './catalogueParts';

/** The categories whose name holds the text, in any mix of cases; an empty text keeps them all. */
export function matchingCategories(rows: BookCategoryRecord[], text: string): BookCategoryRecord[] {
  if (!text) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => typeof row.category_name === 'string' && row.category_name.toUpperCase().includes(wanted));
}

/** The institute's book categories, searchable by name, with the way to add one. */
export default function Category() {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  const [rows, setRows] = useState<BookCategoryRecord[]>([]);
  const [shownRows, setShownRows] = useState<BookCategoryRecord[]>([]);
  const [search, setSearch] = useState('');
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    const reply = await getCategories(instituteId.current);
    if (!isCurrent()) return;
    // A reload shows every row, whatever text stands in the search box.
    const list = listOf<BookCategoryRecord>(reply);
    setRows(list);
    setShownRows(list);
  }, [begin]);

  useEffect(() => {
    void (async () => {
      const record = await readLibrarian();
      instituteId.current = record?.institute_id;
      await load();
    })();
  }, [load]);
  // Coming back from the form shows the new category.
  useRefocus(() => void load());

  const onSearch = (text: string) => {
    setSearch(text);
    setShownRows(matchingCategories(rows, text));
  };

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Category" />
      <SearchBar placeholder="Search" value={search} onChangeText={onSearch}>
        <CustomButton title="Add Category" press={() => navigation.navigate('AddCategory')} />
      </SearchBar>
      <FlatList
        data={shownRows}
        keyExtractor={(row, index) => `${shown(row.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.name}>{shown(item.category_name)}</Text>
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
