import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import type { AccountantRecord } from '../../../core/records';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { libraryAllLeave, libraryAllLeaveByType, type LeaveRequestRecord } from '../../../services/library';
import { readAccountant } from './accountantRecord';
import { leaveStatusLabel } from './leaveStatus';
import { followUpStyles } from './parts';

const ALL = 'All';

/** The accountant's own leave requests, by academic year and leave type. */
export default function AccountantLeave() {
  const navigation = useAppNavigation();
  const record = useRef<Partial<AccountantRecord>>({});
  const [name, setName] = useState<string>();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [tab, setTab] = useState<string>(ALL);
  const [requests, setRequests] = useState<LeaveRequestRecord[]>([]);

  // Replies to quick repeated taps are not cancelled: the last one to arrive is shown.
  const loadAll = async (yearId: Id | undefined) => {
    const reply = await libraryAllLeave(yearId, record.current.id);
    setRequests([...listOf<LeaveRequestRecord>(reply)].reverse());
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      record.current = await readAccountant();
      if (!open) return;
      setName(record.current.name);
      void getLeaveTypebyins(record.current.ins_id).then((reply) => {
        if (open) setTypes(listOf<LeaveTypeRecord>(reply));
      });
      const batchReply = await getBatch(record.current.ins_id as Id);
      if (!open) return;
      const years = [...listOf<BatchRecord>(batchReply)].reverse();
      setBatches(years);
      // A failed year list still asks for the requests, without a year; an institute without years asks nothing.
      if (batchReply.status === 200 && years.length === 0) return;
      setBatchId(years[0]?.id);
      await loadAll(years[0]?.id);
    })();
    return () => {
      open = false;
    };
  }, []);

  const pickBatch = (year: BatchRecord) => {
    setBatchId(year.id);
    void loadAll(year.id);
  };

  const pickAll = () => {
    setTab(ALL);
    void loadAll(batchId);
  };

  const pickType = async (type: LeaveTypeRecord) => {
    setTab(type.leave_type ?? '');
    const reply = await libraryAllLeaveByType(batchId, record.current.id, type.id);
    setRequests(listOf<LeaveRequestRecord>(reply));
  };

  const tabs = [{ key: 'all', label: ALL, press: pickAll }, ...types.map((type, index) => ({ key: `type-${String(type.id)}-${index}`, label: type.leave_type ?? '', press: () => void pickType(type) }))];

  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <View style={followUpStyles.field}>
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={pickBatch} />
      </View>
      <View style={followUpStyles.field}>
        <GuardedTouchable onPress={() => navigation.navigate('AccountantLeaveRequest')} accessibilityRole="button" accessibilityLabel="Apply Leave" style={styles.apply}>
          <Text style={styles.applyText}>Apply Leave</Text>
        </GuardedTouchable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((entry) => {
            const highlighted = entry.label === tab;
            return (
              <Pressable key={entry.key} role="tab" aria-selected={highlighted} aria-label={entry.label} onPress={entry.press} style={[styles.tab, highlighted && styles.highlighted]}>
                <Text style={[styles.tabText, highlighted && styles.highlightedText]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={requests}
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
                <Text style={styles.reason}>{item.leave_reason}</Text>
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

const styles = StyleSheet.create({
  apply: { borderWidth: 1, borderColor: '#21589C', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  applyText: { color: '#21589C', fontSize: 16, fontWeight: 'bold' },
  tabs: { paddingHorizontal: 12, gap: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  highlighted: { borderBottomWidth: 2, borderBottomColor: '#21589C' },
  tabText: { fontSize: 15, color: '#555' },
  highlightedText: { color: '#21589C', fontWeight: 'bold' },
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
