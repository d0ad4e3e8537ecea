import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { counted } from '../../../components/loaded';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { hasId } from '../../../core/ids';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import { ALL_TAB, LeaveCard, leavePicks, LeaveTabs, leaveStyles, type LeaveApplicant } from './leaveParts';
import { readRoleRecord } from '../../../core/session';
import { STAFF_LEAVE_ROLES, type StaffLeaveRoleName } from './staffLeaveRoles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** A staff member's own leave requests of one academic year, one tab per leave type. */
export function StaffLeaveList({ role: roleName }: { role: StaffLeaveRoleName }) {
  const role = STAFF_LEAVE_ROLES[roleName];
  const navigation = useAppNavigation();
  const record = useRef<LeaveApplicant | undefined>(undefined);
  const [name, setName] = useState<string>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const chosenYear = useRef<Id | undefined>(undefined);
  const [tab, setTab] = useState<string>(ALL_TAB);
  const [yearsFailed, setYearsFailed] = useState(false);

  const chooseYear = (id: Id | undefined) => {
    chosenYear.current = id;
    setBatchId(id);
  };

  // Asked by the opening below, so the teacher's tabs come before the years.
  const types = useLoad<LeaveTypeRecord[]>(async () => rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(record.current?.institute_id)), { skip: true });

  // The picker: a refusal empties it. The chosen year: only a 200 chooses the
  // newest anew; a refusal or a failure keeps the year chosen before, if any.
  const loadYears = async () => {
    const reply = await getBatch(record.current?.institute_id as Id);
    const newestFirst = [...(rowsRefusalEmpties<BatchRecord>(reply) ?? [])].reverse();
    setBatches(newestFirst);
    if (isOk(reply)) chooseYear(newestFirst[0]?.id);
    setYearsFailed(isFailedReply(reply));
  };

  const allOf = (yearId: Id | undefined) => async () => {
    const list = rowsRefusalEmpties<LeaveRequestRecord>(await role.listAll(yearId, record.current?.id));
    return list && (role.reverseAll ? [...list].reverse() : list);
  };

  // The record, the tabs, the years, then every type's rows of the newest year.
  // Without the years the rows are still asked (for no year) and shown; the years' failure is told on its own.
  const openList = async () => {
    record.current ??= await readRoleRecord<LeaveApplicant>(role.key);
    if (!record.current) return [];
    setName(record.current.name);
    if (role.reloadOnFocus) await types.reload();
    else void types.reload();
    await loadYears();
    setTab(ALL_TAB);
    return allOf(chosenYear.current)();
  };

  // Only the reply to the newest request fills the list; a failed one keeps the rows and says so.
  const rows = useChoiceLoad<LeaveRequestRecord[]>(openList, { skip: role.reloadOnFocus });
  const { ask } = rows;
  // The teacher's list opens afresh on every return to it.
  useFocusEffect(
    useCallback(() => {
      if (role.reloadOnFocus) void ask(openList);
      // Opened again only on focus, not when the opening itself changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ask, role]),
  );

  const { pickAll, pickYear, pickType } = leavePicks({
    ask,
    allOf,
    ofType: (type) => async () => rowsRefusalEmpties<LeaveRequestRecord>(await role.listByType(chosenYear.current, record.current?.id, type.id)),
    chosenYear,
    chooseYear,
    setTab,
  });

  // Years that load on "Try again" bring the newest year's rows of every type.
  const retryYears = async () => {
    await loadYears();
    pickAll();
  };

  const shownRows = rows.data ?? [];
  const tabs = [
    { key: 'all', label: role.countOnAllTab ? counted('All (', rows.data) : ALL_TAB, selected: tab === ALL_TAB, press: pickAll },
    ...(types.data ?? []).map((type, index) => ({
      key: `type-${String(type.id)}-${index}`,
      label: type.leave_type ?? '',
      selected: tab === type.leave_type,
      // A type without its id has no rows to ask for.
      press: hasId(type.id) ? () => pickType(type) : undefined,
    })),
  ];

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={leaveStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickYear} />
        <LoadStatus phase={yearsFailed ? 'failed' : 'data'} onRetry={() => void retryYears()} compact />
      </View>
      <LeaveTabs
        tabs={tabs}
        before={
          <GuardedTouchable onPress={() => navigation.navigate(role.formRoute)} accessibilityRole="button" accessibilityLabel="Apply Leave" style={APPLY_TARGET}>
            <View style={styles.apply}>
              <Text style={styles.applyText}>Apply Leave</Text>
            </View>
          </GuardedTouchable>
        }
      />
      <LoadStatus phase={types.phase} onRetry={() => void types.reload()} compact />
      <LoadStatus phase={rows.phase} onRetry={() => void rows.reload()} />
      <FlatList
        data={shownRows}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={leaveStyles.list}
        renderItem={({ item }) => <LeaveCard request={item} name={name} />}
      />
    </View>
  );
}

// The button is drawn 35 high; its target reaches 48 around it.
const APPLY_TARGET = touchTarget(114, 35);

const styles = StyleSheet.create({
  apply: { borderWidth: 1, borderColor: '#21589C', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  applyText: { color: '#21589C', fontSize: 15, fontWeight: 'bold' },
});
