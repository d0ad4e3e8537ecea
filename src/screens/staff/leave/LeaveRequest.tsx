/*
 * Lists the leave requests of an institute for a chosen year, either of every type or of one type
 * tab. Opening is a strict chain in `openList`: the admin record gives the institute, then come
 * the types, the years and the rows. Later choices go through `leavePicks`, which is handed `ask`
 * and the loaders built here. The institute and the chosen year are kept in refs, because loaders
 * that run between renders must read the current values. Years, types and rows each have their own
 * failure line and retry.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getAllLeaveByIns, getAllLeaveByTypeIns, getLeaveTypebyins, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import { hasId } from '../../../core/ids';
import { ALL_TAB, LeaveCard, leavePicks, LeaveTabs, leaveStyles } from './leaveParts';
import { readAdminRecord } from '../../../core/adminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Every staff role's leave requests of one academic year, for the admin to open and decide. */
export default function LeaveRequest() {
  const navigation = useAppNavigation();
  // Filled by `openList` and read by the loaders. As state it would still hold the old value when
  // the types are asked for later in the same opening.
  const instituteId = useRef<Id | undefined>(undefined);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  // The year the dropdown shows; requests read `chosenYear` instead.
  const [batchId, setBatchId] = useState<Id>();
  // The same year as `batchId`, readable at once by a loader that runs before the next render.
  const chosenYear = useRef<Id | undefined>(undefined);
  // Holds the label of the selected tab, not a type's id, so it is compared with `leave_type`
  // below.
  const [tab, setTab] = useState<string>(ALL_TAB);
  const [yearsFailed, setYearsFailed] = useState(false);

  // The one place that sets the year, so the ref used by requests and the state shown in the
  // picker stay equal.
  const chooseYear = (id: Id | undefined) => {
    chosenYear.current = id;
    setBatchId(id);
  };

  // Asked by the opening below, before the years.
  const types = useLoad<LeaveTypeRecord[]>(async () => rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(instituteId.current)), { skip: true });

  // Fills the picker and chooses its first entry. A server order of 3, 4 becomes 4, 3, so year 4
  // is chosen. Without years the picker is emptied and the choice becomes undefined.
  const loadYears = async () => {
    const years = rowsRefusalEmpties<BatchRecord>(await getBatch(instituteId.current as Id));
    const newestFirst = years ? [...years].reverse() : [];
    setBatches(newestFirst);
    chooseYear(newestFirst[0]?.id);
    // Undefined means that the load failed; an empty list is an ordinary answer and shows no
    // failure.
    setYearsFailed(years === undefined);
  };

  // "All" lists the newest request first; a type's list keeps the server's order.
  const allOf = (yearId: Id | undefined) => async () => {
    // The year is fixed when `allOf` is called, while the request goes out when the returned
    // function runs. A failed load stays undefined, and the list is copied because `reverse`
    // changes an array in place.
    const list = rowsRefusalEmpties<LeaveRequestRecord>(await getAllLeaveByIns(yearId, instituteId.current));
    return list && [...list].reverse();
  };

  // The record, the tabs, the years, then every type's requests of the newest year, each waiting for the one before.
  const openList = async () => {
    const record = await readAdminRecord();
    // Without an institute nothing more is asked and the list is simply empty.
    if (!hasId(record?.institute_id)) return [];
    instituteId.current = record.institute_id;
    await types.reload();
    await loadYears();
    setTab(ALL_TAB);
    // Read from the ref, since `batchId` in this closure is still the value from before
    // `loadYears`. The second pair of parentheses runs the loader, so the opening resolves to the
    // rows themselves.
    return allOf(chosenYear.current)();
  };

  // The rows follow the tab and year shown: a new choice drops the earlier rows, "Try again" asks that choice again.
  const rows = useChoiceLoad<LeaveRequestRecord[]>(openList);
  const { ask } = rows;

  const { pickAll, pickYear, pickType } = leavePicks({
    ask,
    allOf,
    // The year is read from the ref when the loader runs, so asking the same tab again uses the
    // year chosen by then.
    ofType: (type) => async () => rowsRefusalEmpties<LeaveRequestRecord>(await getAllLeaveByTypeIns(chosenYear.current, instituteId.current, type.id)),
    chosenYear,
    chooseYear,
    setTab,
  });

  // The years must be in place first, because the rows asked for afterwards belong to the year
  // that `loadYears` chose.
  const retryYears = async () => {
    await loadYears();
    pickAll();
  };

  // The index in the key keeps tabs distinct even when types lack an id or share one.
  const tabs = [
    { key: 'all', label: ALL_TAB, selected: tab === ALL_TAB, press: pickAll },
    ...(types.data ?? []).map((type, index) => ({ key: `type-${String(type.id)}-${index}`, label: type.leave_type ?? '', selected: tab === type.leave_type, press: () => pickType(type) })),
  ];

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={leaveStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickYear} />
        <LoadStatus phase={yearsFailed ? 'failed' : 'data'} onRetry={() => void retryYears()} compact />
      </View>
      <LeaveTabs tabs={tabs} />
      <LoadStatus phase={types.phase} onRetry={() => void types.reload()} compact />
      <LoadStatus phase={rows.phase} onRetry={() => void rows.reload()} compact />
      <FlatList
        data={rows.data ?? []}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={leaveStyles.list}
        renderItem={({ item }) => <LeaveCard request={item} name={item.name} onPress={() => navigation.navigate('LeaveDetail', { data: item })} />}
      />
    </View>
  );
}
