import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { leaveStyles, readStored, type LeaveApplicant } from './leaveParts';
import { STAFF_LEAVE_ROLES, type StaffLeaveRoleName } from './staffLeaveRoles';

type DateField = 'from' | 'to';

function DateRow({ placeholder, value, onOpen }: { placeholder: string; value: string; onOpen: () => void }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateField}>
        {/* Set by the picker alone. */}
        <CustomTextInput placeholder={placeholder} value={value} editable={false} />
      </View>
      <GuardedTouchable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${placeholder} calendar`} style={styles.calendar}>
        <FontAwesome5 name="calendar-alt" size={22} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

/** A staff member's new leave request. */
export function StaffLeaveRequest({ role: roleName }: { role: StaffLeaveRoleName }) {
  const role = STAFF_LEAVE_ROLES[roleName];
  const navigation = useAppNavigation();
  const record = useRef<LeaveApplicant | undefined>(undefined);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>('');
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [typeId, setTypeId] = useState<Id>('');
  const [reason, setReason] = useState('');
  const [dates, setDates] = useState<Record<DateField, string>>({ from: '', to: '' });
  const [picking, setPicking] = useState<DateField>();
  const [error, setError] = useState('');
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      record.current = await readStored<LeaveApplicant>(role.key);
      if (!record.current || !open) return;
      const reply = await getBatch(record.current.institute_id as Id);
      if (!open || reply.status !== 200) return;
      const years = [...listOf<BatchRecord>(reply)].reverse();
      setBatches(years);
      if (years.length) setBatchId(years[0].id);
      const typeReply = await getLeaveTypebyins(record.current.institute_id);
      if (open) setTypes(listOf<LeaveTypeRecord>(typeReply));
    })();
    return () => {
      open = false;
    };
  }, [role]);

  const submit = async () => {
    // A second tap while the first is on its way would file the leave twice.
    if (sending.current) return;
    setError('');
    // Only empty texts are refused: a reason of blanks is sent as it stands.
    if ([batchId, typeId, reason, dates.from, dates.to].some((value) => String(value) === '')) {
      setError('All Field are Required');
      return;
    }
    sending.current = true;
    const reply = await role.apply(record.current?.institute_id, batchId, record.current?.id, typeId, reason, dates.from, dates.to);
    if (reply.status === 200) {
      showAlert('Submited');
      navigation.goBack();
    } else {
      sending.current = false;
      showAlert('Wait! Something Wrong');
    }
  };

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Request Leave" />
      <ScrollView contentContainerStyle={leaveStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown data={batches} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={(year) => setBatchId(year.id)} />
        <CustomDropdown data={types} labelField="leave_type" valueField="id" placeholder="Select Leave Type" value={typeId} onChange={(type) => setTypeId(type.id)} />
        <CustomTextInput placeholder="Reason" value={reason} onChangeText={setReason} />
        <DateRow placeholder="From" value={dates.from} onOpen={() => setPicking('from')} />
        <DateRow placeholder="To" value={dates.to} onOpen={() => setPicking('to')} />
        {error ? <Text style={leaveStyles.error}>{error}</Text> : null}
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking !== undefined}
        mode="date"
        onConfirm={(picked) => {
          // The local calendar day: the UTC date of a moment before 05:30 in India is the day before.
          if (picking) setDates((current) => ({ ...current, [picking]: localDateText(picked) }));
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  calendar: { padding: 8 },
});
