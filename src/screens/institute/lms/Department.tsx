import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/picker';
import { getDepartments, type DepartmentRecord } from '../../../services/departments';
import { IconAction, ScreenHeader, XLSX, screenStyles } from './screenParts';

export default function Department() {
  const navigation = useAppNavigation();
  const [departments, setDepartments] = useState<DepartmentRecord[]>([]);

  useEffect(() => {
    void (async () => {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      if (record?.institute_id === undefined) return;
      const reply = await getDepartments(record.institute_id);
      if (reply.status === 200 && Array.isArray(reply.data)) setDepartments(reply.data);
    })();
  }, []);

  // The bulk upload knows no department files, so a picked file is not sent.
  const pickBulkFile = async () => {
    const picked = await pickDocument([XLSX]);
    if ('file' in picked) showAlert('Departments cannot be added in bulk yet');
  };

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
      <FlatList
        data={departments}
        keyExtractor={(department, index) => `${department.id}-${index}`}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.count}>{item.teachers_count ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 15, color: '#000' },
  count: { fontSize: 15, color: '#000', minWidth: 60, textAlign: 'right' },
});
