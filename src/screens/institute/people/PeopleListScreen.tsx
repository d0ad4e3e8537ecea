import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { BulkUpload } from '../../../components/BulkUpload';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { PeopleList, type RowSwitch } from '../../../components/PeopleList';
import { HeaderAddIcon } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import type { BulkRoleType, InstituteId } from '../../../services/institute';
import { readInstituteId } from '../../../core/adminRecord';

type Navigation = ReturnType<typeof useAppNavigation>;

export interface RowContext {
  instituteId: InstituteId;
  reload: () => Promise<void>;
  navigation: Navigation;
}

/** One role's people list: what it loads and how its rows look and act. */
export interface PeopleListConfig<Row> {
  title: string;
  /** The rows, or undefined for a failed load (the rows shown stay); `shown` is the list on show. */
  load: (instituteId: InstituteId, shown: Row[]) => Promise<Row[] | undefined>;
  /** The header's plus icon: its label, the route it opens and whether it passes `insId`. */
  add?: { label: string; route: string; passInsId?: boolean };
  /** A button beside the search field that opens this route. */
  addMore?: { title: string; route: string };
  bulkRole?: BulkRoleType;
  search?: { placeholder: string; text: (row: Row) => unknown };
  rowKey: (row: Row, index: number) => string;
  rowName: (row: Row) => string;
  rowPhoto?: (row: Row) => string | undefined;
  onRowPress?: (row: Row, context: RowContext) => void;
  rowSwitch?: (row: Row, context: RowContext) => RowSwitch;
  rowAction?: (row: Row, context: RowContext) => ReactNode;
  rightCaption?: string;
}

export function PeopleListScreen<Row>({ config }: { config: PeopleListConfig<Row> }) {
  const navigation = useAppNavigation();
  const [instituteId, setInstituteId] = useState<InstituteId>();
  const list = useRowList<Row>(
    async (_first, shown) => {
      // Read on every load: a status change reloads with the record as stored then.
      const id = await readInstituteId();
      setInstituteId(id);
      // No call goes out without the institute's id: the list stays empty.
      return id === undefined ? [] : config.load(id, shown);
    },
    { searchText: config.search?.text },
  );
  const context: RowContext = { instituteId, reload: list.reload, navigation };

  const { add, addMore, onRowPress, rowSwitch, rowAction } = config;
  const searchField = config.search ? (
    <View style={styles.searchBox}>
      <View style={styles.searchField}>
        <CustomTextInput placeholder={config.search.placeholder} value={list.query} onChangeText={list.search} />
        <Ionicons name="search" size={20} color="#8a94a6" style={styles.searchIcon} />
      </View>
      {addMore ? (
        <View style={styles.addMore}>
          <CustomButton title={addMore.title} press={() => navigation.navigate(addMore.route)} />
        </View>
      ) : null}
    </View>
  ) : null;

  return (
    <PeopleList
      title={config.title}
      headerRight={add ? <HeaderAddIcon label={add.label} onPress={() => navigation.navigate(add.route, add.passInsId ? { insId: instituteId } : undefined)} /> : null}
      top={
        <>
          {config.bulkRole ? <BulkUpload roleType={config.bulkRole} instituteId={instituteId} /> : null}
          {searchField}
        </>
      }
      rows={list.shown}
      phase={list.phase}
      onRetry={() => void list.reload()}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      rowKey={config.rowKey}
      rowName={config.rowName}
      rowPhoto={config.rowPhoto}
      onRowPress={onRowPress ? (row) => onRowPress(row, context) : undefined}
      rowSwitch={rowSwitch ? (row) => rowSwitch(row, context) : undefined}
      rowAction={rowAction ? (row) => rowAction(row, context) : undefined}
      rightCaption={config.rightCaption}
    />
  );
}

const styles = StyleSheet.create({
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 6 },
  searchField: { flex: 1, justifyContent: 'center' },
  searchIcon: { position: 'absolute', right: 12 },
  addMore: { width: 120 },
});
