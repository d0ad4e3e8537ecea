import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import type { ApiReply, Id } from '../../../core/api';
import { catalogueStyles, SearchBar, shown } from '../../shared/library/catalogueParts';
import { readLibrarian } from '../librarian/librarianRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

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
  // Loaded on opening and again on coming back from the form, so the new row shows;
  // a reload shows every row, whatever text stands in the search box. A failed load
  // keeps the rows and says so.
  const list = useRowList<R>(async () => rowsRefusalEmpties<R>(await loadRows((await readLibrarian())?.institute_id)), { searchText: nameOf, reloadOnFocus: true });

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title={title} />
      <SearchBar placeholder="Search" value={list.query} onChangeText={list.search}>
        <CustomButton title={addTitle} press={() => navigation.navigate(addRoute)} />
      </SearchBar>
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <FlatList
        data={list.shown}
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
