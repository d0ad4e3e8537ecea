/*
 * Lists the institute's departments with their teacher counts and leads to the form that adds one.
 * Each load reads the institute id from storage and then asks the server for the rows. `useLoad`
 * holds the outcome: its phase feeds the status line and its data feeds the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { pickDocument, XLSX_TYPE as XLSX } from '../../../platform/picker';
import { getDepartments, type DepartmentRecord } from '../../../services/departments';
import { hasId } from '../../../core/ids';
import { IconAction } from '../../../components/IconAction';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export default function Department() {
  const navigation = useAppNavigation();
  // A failed load is told, never shown as an institute without departments.
  const load = useLoad<DepartmentRecord[]>(async () => {
    const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
    // Without a record or an id there is nothing to ask for, so the result is an empty list and no
    // request is sent.
    if (!record || !hasId(record.institute_id)) return [];
    return rowsRefusalEmpties<DepartmentRecord>(await getDepartments(record.institute_id));
  });

  // The bulk upload knows no department files, so a picked file is not sent.
  const pickBulkFile = async () => {
    const picked = await pickDocument([XLSX]);
    // The notice appears only when a file was really picked; otherwise the screen stays quiet.
    if ('file' in picked) showAlert('Departments cannot be added in bulk yet');
  };

  // `load.data ?? []` gives the list an array before any data is there. A missing name or count is
  // drawn blank, while a count of 0 still shows as 0, because `??` replaces only null and
  // undefined.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Department Details" />
      <View style={screenStyles.frame}>
        <IconAction icon="plus" label="Add new Department" onPress={() => navigation.navigate('AddDepartment')} />
        <IconAction icon="file" label="Add in Bulk " onPress={() => void pickBulkFile()} />
      </View>
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>Departments</Text>
        <Text style={screenStyles.columnHead}>Teacher Count</Text>
      </View>
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <FlatList
        data={load.data ?? []}
        keyExtractor={(department, index) => `${department.id}-${index}`}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.count}>{item.teachers_count ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The right alignment lines the counts up at one edge, so 8 and 12 end at the same place.
 */
const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 15, color: '#000' },
  count: { fontSize: 15, color: '#000', minWidth: 60, textAlign: 'right' },
});
