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
import type { AccountantRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { libraryApplyLeave } from '../../../services/library';
import { readAccountant } from './accountantRecord';
import { followUpStyles } from './parts';

type DateField = 'from' | 'to';

/** An id of 0 counts as not chosen, like an empty text; a reason of blanks is kept. */
const missing = (value: Id | undefined) => value === undefined || value === '' || value === 0 || value === '0';

function DateRow({ placeholder, value, onOpen }: { placeholder: string; value: string; onOpen: () => void }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateField}>
        {/* Set by the picker alone: typing is not taken. */}
        <CustomTextInput placeholder={placeholder} value={value} editable={false} />
      </View>
      <GuardedTouchable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${placeholder} calendar`} style={styles.calendar}>
        <FontAwesome5 name="calendar-alt" size={22} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

/** The accountant's leave request form. */
export default function AccountantLeaveRequest() {
  const navigation = useAppNavigation();
  const record = useRef<Partial<AccountantRecord>>({});
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>('');
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [typeId, setTypeId] = useState<Id>('');
  const [reason, setReason] = useState('');
  const [dates, setDates] = useState<Record<DateField, string>>({ from: '', to: '' });
  const [picking, setPicking] = useState<DateField>();
  const [error, setError] = useState('');
  const sending = useRef(false);

  const loadTypes = async () => {
    const reply = await getLeaveTypebyins(record.current.ins_id);
    setTypes(listOf<LeaveTypeRecord>(reply));
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      record.current = await readAccountant();
      const reply = await getBatch(record.current.ins_id as Id);
      if (!open) return;
      const years = listOf<BatchRecord>(reply);
      setBatches(years);
      if (years.length === 0) return;
      setBatchId(years[0].id);
      await loadTypes();
    })();
    return () => {
      open = false;
    };
  }, []);

  const submit = async () => {
    // One request per press: a second tap while it is on its way would file the leave twice.
    if (sending.current) return;
    setError('');
    if (missing(batchId) || missing(typeId) || reason === '' || dates.from === '' || dates.to === '') {
      setError('All Field are Required');
      return;
    }
    sending.current = true;
    const reply = await libraryApplyLeave(record.current.ins_id, batchId, record.current.id, typeId, reason, dates.from, dates.to);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Submited');
      navigation.goBack();
    } else {
      showAlert('Wait! Something Wrong');
    }
  };

  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Request Leave" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          data={batches}
          labelField="batch"
          valueField="id"
          placeholder="Select Batch"
          value={batchId}
          onChange={(year) => {
            setBatchId(year.id);
            void loadTypes();
          }}
        />
        <CustomDropdown
          data={types}
          labelField="leave_type"
          valueField="id"
          placeholder="Select Leave Type"
          value={typeId}
          onChange={(type) => {
            setTypeId(type.id);
            void loadTypes();
          }}
        />
        <CustomTextInput placeholder="Reason" value={reason} onChangeText={setReason} />
        <DateRow placeholder="From" value={dates.from} onOpen={() => setPicking('from')} />
        <DateRow placeholder="To" value={dates.to} onOpen={() => setPicking('to')} />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking !== undefined}
        mode="date"
        onConfirm={(picked) => {
          if (picking) setDates((current) => ({ ...current, [picking]: localDateText(picked) }));
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  calendar: { padding: 8 },
  error: { color: 'red', fontSize: 14 },
});
