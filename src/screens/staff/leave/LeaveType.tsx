/*
 * Lists an institute's leave types with their allowance, and leads to the screens that add or
 * change one. The load reads the institute from the admin record when it is not yet known, then
 * asks for the types. It runs again on focus, so a type added or changed on another screen appears
 * on return. An empty answer and a failed one are kept apart: the first shows a text inside the
 * list, the second a line with a retry above it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { hasId } from '../../../core/ids';
import { RefreshableList } from '../../../platform/refresh';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { IconAction } from '../../../components/IconAction';
import { leaveStyles } from './leaveParts';
import { readAdminRecord } from '../../../core/adminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The institute's leave types; loads again on every return and pull. */
export default function LeaveType() {
  const navigation = useAppNavigation();
  // Kept across reloads, so the stored record need not be read again on each return to the screen.
  const instituteId = useRef<Id | undefined>(undefined);
  // A failed load keeps the types shown and says so; nothing is asked without the institute.
  const types = useLoad(
    async () => {
      // While the institute is still undefined, a later load reads the record again, so a record
      // stored in the meantime is picked up.
      if (instituteId.current === undefined) {
        const record = await readAdminRecord();
        instituteId.current = record?.institute_id;
      }
      // A missing institute gives an empty list and no request, so the screen shows "No Leave Type
      // Found". A failed request gives undefined instead, which leads to the failure line.
      return hasId(instituteId.current) ? rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(instituteId.current)) : [];
    },
    { reloadOnFocus: true },
  );

  // The phase "empty" is passed to `LoadStatus` as "data", because the list has its own text for
  // it. That text is tied to the phase and not to the row count, so it stays away while loading or
  // after a failure, when there may be no rows either.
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
      <LoadStatus phase={types.phase === 'empty' ? 'data' : types.phase} onRetry={() => void types.reload()} compact />
      <RefreshableList
        data={types.data ?? []}
        keyExtractor={(type, index) => `${String(type.id)}-${index}`}
        refreshing={types.refreshing}
        onRefresh={types.refresh}
        ListEmptyComponent={types.phase === 'empty' ? <Text style={styles.empty}>No Leave Type Found</Text> : null}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.cell}>{item.leave_type ?? ''}</Text>
            <Text style={styles.cell}>{item.leave_allowed ?? ''}</Text>
            {/* A type without its id cannot be changed. */}
            {hasId(item.id) ? (
              <Pressable role="button" aria-label={`View ${item.leave_type ?? ''}`} onPress={() => navigation.navigate('UpadteLeaveType', { data: item })} style={styles.viewTarget}>
                <Text style={styles.view}>View</Text>
              </Pressable>
            ) : (
              <View style={styles.action} />
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `action` serves both the "Action" heading and the blank box of a row without an id. `textAlign`
 * places the text, and the shared minimum width keeps such a row in line with the others.
 */
const styles = StyleSheet.create({
  addBox: { margin: 16, padding: 14, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  cell: { flex: 1, fontSize: 15, color: '#000' },
  // At least 70 wide: a larger font widens the column rather than breaking "Action".
  action: { minWidth: 70, textAlign: 'right', alignItems: 'flex-end' },
  // The 17 dp link grows to 48 dp; the margins take the growth back.
  viewTarget: { ...touchTarget(70, 17), minWidth: 70, alignItems: 'flex-end' },
  head: { fontWeight: 'bold' },
  view: { color: '#21589C', fontWeight: 'bold', fontSize: 15 },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
});
