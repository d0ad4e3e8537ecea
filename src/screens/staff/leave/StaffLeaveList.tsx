import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadStatus } from '../../../components/LoadStatus';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import { LeaveCard, LeaveTabs, leaveStyles, readStored, useLeaveLoads, type LeaveApplicant } from './leaveParts';
import { STAFF_LEAVE_ROLES, type StaffLeaveRoleName } from './staffLeaveRoles';

const ALL = 'All';

/** A staff member's own leave requests of one academic year, one tab per leave type. */
export function StaffLeaveList({ role: roleName }: { role: StaffLeaveRoleName }) {
  const role = STAFF_LEAVE_ROLES[roleName];
  const navigation = useAppNavigation();
  const record = useRef<LeaveApplicant | undefined>(undefined);
  const [name, setName] = useState<string>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const chosenYear = useRef<Id | undefined>(undefined);
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [tab, setTab] = useState<string>(ALL);
  const [rows, setRows] = useState<LeaveRequestRecord[]>([]);
  const { fails, done, phase } = useLeaveLoads();
  // Only the newest request's rows are shown: a slow earlier reply is dropped.
  const latestRows = useLatest();

  const chooseYear = (id: Id | undefined) => {
    chosenYear.current = id;
    setBatchId(id);
  };

  const loadAll = useCallback(
    async (yearId: Id | undefined) => {
      const current = latestRows();
      const reply = await role.listAll(yearId, record.current?.id);
      if (!current()) return;
      fails('rows', reply.status !== 200);
      if (reply.status !== 200) return;
      const list = listOf<LeaveRequestRecord>(reply);
      setRows(role.reverseAll ? [...list].reverse() : list);
    },
    [fails, latestRows, role],
  );

  const loadTypes = useCallback(async () => {
    const reply = await getLeaveTypebyins(record.current?.institute_id);
    fails('types', reply.status !== 200);
    setTypes(listOf<LeaveTypeRecord>(reply));
  }, [fails]);

  const loadYears = useCallback(async () => {
    const reply = await getBatch(record.current?.institute_id as Id);
    fails('years', reply.status !== 200);
    if (reply.status === 200) {
      const years = [...listOf<BatchRecord>(reply)].reverse();
      setBatches(years);
      chooseYear(years[0]?.id);
    } else {
      // The year chosen before, if any, stays chosen.
      setBatches([]);
    }
  }, [fails]);

  const open = useCallback(
    async (isOpen: () => boolean) => {
      record.current ??= await readStored<LeaveApplicant>(role.key);
      if (!record.current || !isOpen()) {
        done();
        return;
      }
      setName(record.current.name);
      if (role.reloadOnFocus) await loadTypes();
      else void loadTypes();
      await loadYears();
      if (!isOpen()) return;
      setTab(ALL);
      await loadAll(chosenYear.current);
      done();
    },
    [done, loadAll, loadTypes, loadYears, role],
  );

  useEffect(() => {
    if (role.reloadOnFocus) return undefined;
    let isOpen = true;
    void open(() => isOpen);
    return () => {
      isOpen = false;
    };
  }, [open, role]);

  useFocusEffect(
    useCallback(() => {
      if (!role.reloadOnFocus) return undefined;
      let focused = true;
      void open(() => focused);
      return () => {
        focused = false;
      };
    }, [open, role]),
  );

  const pickYear = (year: BatchRecord) => {
    chooseYear(year.id);
    // The rows are every type's again: the marker goes back to the first tab.
    setTab(ALL);
    void loadAll(year.id);
  };

  const pickAll = () => {
    setTab(ALL);
    void loadAll(chosenYear.current);
  };

  const pickType = async (type: LeaveTypeRecord) => {
    setTab(type.leave_type ?? '');
    const current = latestRows();
    const reply = await role.listByType(chosenYear.current, record.current?.id, type.id);
    if (!current()) return;
    fails('rows', reply.status !== 200);
    if (reply.status === 200) setRows(listOf<LeaveRequestRecord>(reply));
  };

  const tabs = [
    { key: 'all', label: role.countOnAllTab ? `All (${rows.length})` : ALL, selected: tab === ALL, press: pickAll },
    ...types.map((type, index) => ({ key: `type-${String(type.id)}-${index}`, label: type.leave_type ?? '', selected: tab === type.leave_type, press: () => void pickType(type) })),
  ];

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={leaveStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickYear} />
      </View>
      <LeaveTabs
        tabs={tabs}
        before={
          <GuardedTouchable onPress={() => navigation.navigate(role.formRoute)} accessibilityRole="button" accessibilityLabel="Apply Leave" style={styles.apply}>
            <Text style={styles.applyText}>Apply Leave</Text>
          </GuardedTouchable>
        }
      />
      <LoadStatus phase={phase} onRetry={() => void open(() => true)} compact />
      <FlatList
        data={rows}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={leaveStyles.list}
        renderItem={({ item }) => <LeaveCard request={item} name={name} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  apply: { borderWidth: 1, borderColor: '#21589C', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  applyText: { color: '#21589C', fontSize: 15, fontWeight: 'bold' },
});
