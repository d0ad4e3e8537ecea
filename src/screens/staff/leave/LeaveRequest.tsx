import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import type { InstituteAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getAllLeaveByIns, getAllLeaveByTypeIns, getLeaveTypebyins, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import { hasId } from '../../institute/home/adminRecord';
import { LeaveCard, LeaveTabs, leaveStyles, readStored, useLeaveLoads } from './leaveParts';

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
  const { fails, done, phase } = useLeaveLoads();

  const loadAll = async (yearId: Id | undefined) => {
    const current = latestRows();
    const reply = await getAllLeaveByIns(yearId, instituteId.current);
    if (!current()) return;
    fails('rows', reply.status !== 200);
    if (reply.status === 200) setRequests([...listOf<LeaveRequestRecord>(reply)].reverse());
  };

  const load = async (isOpen: () => boolean) => {
    const record = await readStored<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
    if (!isOpen()) return;
    if (!hasId(record?.institute_id)) {
      done();
      return;
    }
    instituteId.current = record.institute_id;
    const typeReply = await getLeaveTypebyins(record.institute_id);
    if (!isOpen()) return;
    fails('types', typeReply.status !== 200);
    setTypes(listOf<LeaveTypeRecord>(typeReply));
    const yearReply = await getBatch(record.institute_id);
    if (!isOpen()) return;
    fails('years', yearReply.status !== 200);
    const years = [...listOf<BatchRecord>(yearReply)].reverse();
    setBatches(years);
    chosenYear.current = years[0]?.id;
    setBatchId(years[0]?.id);
    await loadAll(years[0]?.id);
    done();
  };

  useEffect(() => {
    let open = true;
    void load(() => open);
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
    if (!current()) return;
    fails('rows', reply.status !== 200);
    if (reply.status === 200) setRequests(listOf<LeaveRequestRecord>(reply));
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
      <LoadStatus phase={phase} onRetry={() => void load(() => true)} compact />
      <FlatList
        data={requests}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={leaveStyles.list}
        renderItem={({ item }) => <LeaveCard request={item} name={item.name} onPress={() => navigation.navigate('LeaveDetail', { data: item })} />}
      />
    </View>
  );
}
