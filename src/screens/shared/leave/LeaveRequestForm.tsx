import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import type { LoadPhase } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import { offers } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import type { BatchRecord } from '../../../services/fees';
import type { LeaveTypeRecord } from '../../../services/leave';

type DateField = 'from' | 'to';

/** What a load hands back when its request failed: the form tells it and offers "Try again". */
export const LEAVE_LOAD_FAILED: unique symbol = Symbol('load failed');

/** What the form sends, beside the applicant the screen knows. */
export interface LeaveRequestValues {
  batchId: Id;
  typeId: Id;
  reason: string;
  from: string;
  to: string;
}

export interface LeaveRequestFormProps {
  /**
   * The academic years to offer, in the order shown, the first of them chosen;
   * undefined when the leave types are not to be asked for. Runs once, on
   * mount, and again on "Try again" after a failed load.
   */
  loadYears: () => Promise<BatchRecord[] | undefined | typeof LEAVE_LOAD_FAILED>;
  loadTypes: () => Promise<LeaveTypeRecord[] | typeof LEAVE_LOAD_FAILED>;
  /** Asks for the leave types again on every year or type picked. */
  reloadTypesOnPick?: boolean;
  /** An id that counts as not chosen, beside the empty text. */
  isMissingId?: (id: Id) => boolean;
  send: (values: LeaveRequestValues) => Promise<ApiReply<unknown>>;
}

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

/** The "Request Leave" form of the staff roles and the accountant. */
export function LeaveRequestForm({ loadYears, loadTypes, reloadTypesOnPick = false, isMissingId, send }: LeaveRequestFormProps) {
  const navigation = useAppNavigation();
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [batchId, setBatchId] = useState<Id>('');
  const [types, setTypes] = useState<LeaveTypeRecord[]>([]);
  const [typeId, setTypeId] = useState<Id>('');
  const [reason, setReason] = useState('');
  const [dates, setDates] = useState<Record<DateField, string>>({ from: '', to: '' });
  const [picking, setPicking] = useState<DateField>();
  const [error, setError] = useState('');
  const sending = useRef(false);
  const mounted = useRef(true);
  const [loadPhase, setLoadPhase] = useState<LoadPhase>('loading');

  const offerTypes = async () => {
    const loaded = await loadTypes();
    if (!mounted.current) return;
    setTypes(loaded === LEAVE_LOAD_FAILED ? [] : loaded);
    if (loaded === LEAVE_LOAD_FAILED) setLoadPhase('failed');
  };

  // What was typed and picked stays through "Try again".
  const loadPickers = async () => {
    setLoadPhase('loading');
    const years = await loadYears();
    if (!mounted.current) return;
    if (years === LEAVE_LOAD_FAILED || years === undefined) {
      setLoadPhase(years === LEAVE_LOAD_FAILED ? 'failed' : 'data');
      return;
    }
    setBatches(years);
    if (years.length && !offers(years, batchId, 'id')) setBatchId(years[0].id);
    setLoadPhase('data');
    await offerTypes();
  };

  useEffect(() => {
    mounted.current = true;
    void loadPickers();
    return () => {
      mounted.current = false;
    };
    // Loaded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const picked = () => {
    if (reloadTypesOnPick) void offerTypes();
  };

  const submit = async () => {
    // A second tap while the first is on its way would file the leave twice.
    if (sending.current) return;
    setError('');
    const noId = (id: Id) => String(id) === '' || (isMissingId?.(id) ?? false);
    // A reason of blanks is sent as it stands.
    if (noId(batchId) || noId(typeId) || [reason, dates.from, dates.to].includes('')) {
      setError('All Field are Required');
      return;
    }
    sending.current = true;
    const reply = await send({ batchId, typeId, reason, from: dates.from, to: dates.to });
    if (reply.status === 200) {
      // The form is leaving: it stays locked.
      showAlert('Submited');
      navigation.goBack();
    } else {
      sending.current = false;
      showAlert('Wait! Something Wrong');
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Request Leave" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoadStatus phase={loadPhase} onRetry={() => void loadPickers()} compact />
        <CustomDropdown
          data={batches}
          labelField="batch"
          valueField="id"
          placeholder="Select Batch"
          value={batchId}
          onChange={(year) => {
            setBatchId(year.id);
            picked();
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
            picked();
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
        onConfirm={(date) => {
          // The local calendar day: the UTC date of a moment before 05:30 in India is the day before.
          if (picking) setDates((current) => ({ ...current, [picking]: localDateText(date) }));
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  // The padded calendar icon grown to the thumb's target.
  calendar: touchTarget(35, 40),
  error: { color: '#c62828', fontSize: 14 },
});
