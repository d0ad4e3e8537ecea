import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import type { InstituteAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { RefreshableList } from '../../../platform/refresh';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { IconAction } from '../../institute/lms/screenParts';
import { leaveStyles, readStored } from './leaveParts';

/** The institute's leave types; loads again on every return and pull. */
export default function LeaveType() {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(async () => {
    if (instituteId.current === undefined) {
      const record = await readStored<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = record?.institute_id;
    }
    setTypes(listOf<LeaveTypeRecord>(await getLeaveTypebyins(instituteId.current)));
    setLoaded(true);
    setRefreshing(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Type" />
      <View style={styles.addBox}>
        <IconAction icon="plus" label="Add Leave Type" onPress={() => navigation.navigate('AddLeaveType')} />
      </View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head]}>Leave Name</Text>
        <Text style={[styles.cell, styles.head]}>Allowed Leave</Text>
        <Text style={[styles.action, styles.head]}>Action</Text>
      </View>
      <RefreshableList
        data={types}
        keyExtractor={(type, index) => `${String(type.id)}-${index}`}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void reload();
        }}
        ListEmptyComponent={loaded ? <Text style={styles.empty}>No Leave Type Found</Text> : null}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.cell}>{item.leave_type ?? ''}</Text>
            <Text style={styles.cell}>{item.leave_allowed ?? ''}</Text>
            <Pressable role="button" aria-label={`View ${item.leave_type ?? ''}`} onPress={() => navigation.navigate('UpadteLeaveType', { data: item })} style={styles.action}>
              <Text style={styles.view}>View</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addBox: { margin: 16, padding: 14, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  cell: { flex: 1, fontSize: 15, color: '#000' },
  action: { width: 70, textAlign: 'right', alignItems: 'flex-end' },
  head: { fontWeight: 'bold' },
  view: { color: '#21589C', fontWeight: 'bold', fontSize: 15 },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
});
