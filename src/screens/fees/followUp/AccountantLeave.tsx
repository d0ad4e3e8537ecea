/*
 * Lists the accountant's leave requests for a year chosen in a dropdown and a leave type chosen by
 * tab, with a button that leads to the request form. Opening runs one chain: the stored record,
 * the leave types started without waiting, the years, then the newest year's rows. Later picks
 * hand `requests` another loader. The record and the chosen year live in refs, so a loader reads
 * their values when it runs, while the state copies of the year and tab drive the drawing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { ALL_TAB, leavePicks, LeaveTabList } from '../../staff/leave/leaveParts';
import type { Id } from '../../../core/api';
import type { AccountantRecord } from '../../../core/records';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { libraryAllLeave, libraryAllLeaveByType, type LeaveRequestRecord } from '../../../services/library';
import { hasId } from '../../../core/ids';
import { readFeeStaffRecord } from '../accountant/accountantRecord';
import { leaveStatusLabel } from './leaveStatus';
import { followUpStyles } from './TickBox';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The accountant's own leave requests, by academic year and leave type. */
export default function AccountantLeave() {
  const navigation = useAppNavigation();
  const record = useRef<Partial<AccountantRecord>>({});
  // The same name heads every card, as it is taken from the stored record and not from the rows.
  const [name, setName] = useState<string>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const [tab, setTab] = useState<string>(ALL_TAB);
  // The chosen year again, beside `batchId`: the ref changes at once, the state on the next
  // render. `chooseYear` and `openList` set both, and they must stay equal.
  const chosenYear = useRef<Id | undefined>(undefined);
  // Skipped at first because the institute id is unknown until `openList` has filled the record;
  // `openList` then starts it with `reload`.
  const types = useLoad<LeaveTypeRecord[]>(async () => rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(record.current.ins_id)), { skip: true });

  // Gives back a loader instead of starting the request, so `ask` decides when it runs. The year
  // is fixed when the loader is made, but the accountant's id is read when it runs.
  const allOf = (yearId: Id | undefined) => async () => {
    const list = rowsRefusalEmpties<LeaveRequestRecord>(await libraryAllLeave(yearId, record.current.id));
    // The copy is there because `reverse` changes an array in place. A failed reply stays
    // undefined, while an empty list, being truthy, passes through as an empty list.
    return list && [...list].reverse();
  };

  // The record, then the tabs beside the years, then every type's rows of the newest year.
  // A failed year list still asks for the rows, without a year, but is told as failed.
  const openList = async () => {
    // No stored record still opens the screen, with no ids to send.
    record.current = (await readFeeStaffRecord()) ?? {};
    setName(record.current.name);
    // Not awaited, so slow or failed leave types hold up neither the years nor the rows. It must
    // come after the record is set, because its request reads the institute id.
    void types.reload();
    const years = rowsRefusalEmpties<BatchRecord>(await getBatch(record.current.ins_id as Id));
    // Years with ids 3, 4, 5 become 5, 4, 3, so the first entry, 5, is the one selected below.
    // With no reply the list is empty and the year id undefined.
    const newestFirst = [...(years ?? [])].reverse();
    setBatches(newestFirst);
    // An institute without years has no requests to ask for.
    if (years && years.length === 0) return [];
    chosenYear.current = newestFirst[0]?.id;
    setBatchId(chosenYear.current);
    const list = await allOf(chosenYear.current)();
    // Undefined marks the load as failed, so rows fetched without a year are not shown as if they
    // were the newest year's.
    return years ? list : undefined;
  };

  // Only the reply to the newest request fills the list; a failed one keeps the rows and says so.
  const requests = useChoiceLoad<LeaveRequestRecord[]>(openList);

  const chooseYear = (id: Id | undefined) => {
    chosenYear.current = id;
    setBatchId(id);
  };
  // The tab handlers come from a helper of the staff leave screens, which is given this screen's
  // request, loaders and setters to work with.
  const { pickAll, pickType } = leavePicks({
    ask: requests.ask,
    allOf,
    // The year is read from the ref when the loader runs, so a type picked right after a year
    // change asks for the new year.
    ofType: (type) => async () => rowsRefusalEmpties<LeaveRequestRecord>(await libraryAllLeaveByType(chosenYear.current, record.current.id, type.id)),
    chosenYear,
    chooseYear,
    setTab,
  });

  // A year keeps the tab marked: only the rows are every type's again.
  const pickBatch = (year: BatchRecord) => {
    // The year is set first, so that a type tab pressed while these rows load already asks for the
    // new year.
    chooseYear(year.id);
    void requests.ask(allOf(year.id), { clear: true });
  };

  // Until the types arrive, or if they fail, the first tab stands alone and the rows of every type
  // stay within reach. The index keeps the keys distinct when ids repeat or are absent. `tab`
  // holds a label, so the marked tab is found by comparing labels.
  const tabs = [
    { key: 'all', label: ALL_TAB, press: pickAll },
    ...(types.data ?? []).map((type, index) => ({
      key: `type-${String(type.id)}-${index}`,
      label: type.leave_type ?? '',
      // A type without its id has no rows to ask for.
      press: hasId(type.id) ? () => pickType(type) : undefined,
    })),
  ].map((entry) => ({ ...entry, selected: entry.label === tab }));

  // The types and the requests have separate status lines and retries, so a failure of the tabs
  // does not hide the rows, nor the other way round.
  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={followUpStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickBatch} />
      </View>
      <View style={followUpStyles.field}>
        <GuardedTouchable onPress={() => navigation.navigate('AccountantLeaveRequest')} accessibilityRole="button" accessibilityLabel="Apply Leave" style={APPLY_TARGET}>
          <View style={styles.apply}>
            <Text style={styles.applyText}>Apply Leave</Text>
          </View>
        </GuardedTouchable>
      </View>
      <View>
        <LeaveTabList tabs={tabs} contentStyle={styles.tabs} />
      </View>
      <LoadStatus phase={types.phase} onRetry={() => void types.reload()} compact />
      <LoadStatus phase={requests.phase} onRetry={() => void requests.reload()} />
      <FlatList
        data={requests.data ?? []}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.top}>
              <View style={styles.portrait}>
                <FontAwesome5 name="user" size={22} color="#8a97a8" />
              </View>
              <View style={styles.words}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.reason}>{item.leave_reason ?? ''}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.bottom}>
              <Text style={styles.dates}>{`Form: ${item.leave_from ?? ''}  To: ${item.leave_to ?? ''}`}</Text>
              <Text style={styles.status}>{leaveStatusLabel(item.leave_status)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

// The button is drawn 44 high; its target reaches 48 around it.
const APPLY_TARGET = touchTarget(48, 44);

/**
 * The portrait's radius of 22 is half its 44 side, which makes it a circle. `words` takes the
 * remaining width, so a long name is cut to its one line inside the card, and `bottom` wraps when
 * dates and status do not fit side by side.
 */
const styles = StyleSheet.create({
  apply: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#21589C', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  applyText: { color: '#21589C', fontSize: 16, fontWeight: 'bold' },
  tabs: { paddingHorizontal: 12 },
  list: { padding: 16, gap: 10 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', padding: 12, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  reason: { fontSize: 14, color: '#333', marginTop: 2 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dates: { fontSize: 14, color: '#333' },
  status: { fontSize: 13, fontWeight: 'bold', color: '#21589C' },
});
