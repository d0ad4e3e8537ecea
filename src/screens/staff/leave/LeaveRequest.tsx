import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import type { InstituteAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getAllLeaveByIns, getAllLeaveByTypeIns, getLeaveTypebyins, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import { LeaveCard, LeaveTabs, leaveStyles, readStored } from './leaveParts';

const ALL = 'All';

/** Every staff role's leave requests of one academic year, for the admin to open and decide. */
export default function LeaveRequest() {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const chosenYear = useRef<Id | undefined>(undefined);
  const [tab, setTab] = useState<string>(ALL);
  const [requests, setRequests] = useState<LeaveRequestRecord[]>([]);
  // Only the newest request's rows are shown.
  const latestRows = useLatest();

  const loadAll = async (yearId: Id | undefined) => {
    const current = latestRows();
    const reply = await getAllLeaveByIns(yearId, instituteId.current);
    if (current()) setRequests([...listOf<LeaveRequestRecord>(reply)].reverse());
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await readStored<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      if (!open || record?.institute_id === undefined) return;
      instituteId.current = record.institute_id;
      const typeReply = await getLeaveTypebyins(record.institute_id);
      if (!open) return;
      setTypes(listOf<LeaveTypeRecord>(typeReply));
      const years = [...listOf<BatchRecord>(await getBatch(record.institute_id))].reverse();
      if (!open) return;
      setBatches(years);
      chosenYear.current = years[0]?.id;
      setBatchId(years[0]?.id);
      await loadAll(years[0]?.id);
    })();
    return () => {
      open = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickYear = (year: BatchRecord) => {
    chosenYear.current = year.id;
    setBatchId(year.id);
    // The list holds every type's requests again.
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
    const reply = await getAllLeaveByTypeIns(chosenYear.current, instituteId.current, type.id);
    if (current()) setRequests(listOf<LeaveRequestRecord>(reply));
  };

  const tabs = [
    { key: 'all', label: ALL, selected: tab === ALL, press: pickAll },
    ...types.map((type, index) => ({ key: `type-${String(type.id)}-${index}`, label: type.leave_type ?? '', selected: tab === type.leave_type, press: () => void pickType(type) })),
  ];

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={leaveStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickYear} />
      </View>
      <LeaveTabs tabs={tabs} />
      <FlatList
        data={requests}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={leaveStyles.list}
        renderItem={({ item }) => <LeaveCard request={item} name={item.name} onPress={() => navigation.navigate('LeaveDetail', { data: item })} />}
      />
    </View>
  );
}
