/*
 * Keeps a form of time-slot rows, each with a name, a start and an end time, and sends them all in
 * one request. The row helpers from slotTimes work out each change, while this component holds the
 * rows and shows any refusal they return. One time dialog serves every row: opening it records the
 * row's key and which of the two times is meant, and confirming passes the picked time to that
 * row. A reply with status 200 leads to the LMS screen; any other keeps the rows for another try.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal } from '../../../platform/pickers';
import { addSlots } from '../../../services/timeTable';
import { screenStyles } from '../../../components/screenStyles';
import { useAdminInstitute } from '../../shared/classes/choices';
import { RowActions, partStyles } from '../classes/tableRows';
import { TimeBox } from './weekSections';
import { NOT_SAVED, appendSlotRow, emptySlotRow, pickEnd, pickStart, removeLastSlotRow, slotRowsComplete, type RowChange, type SlotFormRow } from './slotTimes';

/**
 * The time box that the single dialog is answering. The row is held by key, not by position in the
 * list.
 */
interface OpenPicker {
  key: number;
  which: 'start' | 'end';
}

/** Adds several of the institute's time slots at once. */
export default function AddSlots() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  const [rows, setRows] = useState<SlotFormRow[]>(() => [emptySlotRow()]);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // The pickers open at the moment the screen was made.
  const [opening] = useState(() => new Date());
  // Guards against a second tap that comes before the re-render showing the spinner: a ref changes
  // at once, while `sending` changes only with the next render.
  const inFlight = useRef(false);

  // A refused change leaves the rows as they were and shows only the reason.
  const apply = (result: RowChange) => {
    if ('refusal' in result) showAlert(result.refusal);
    else setRows(result.rows);
  };

  const confirm = (picked: Date) => {
    // The new rows are worked out from this render's `rows`, not in a state updater, because the
    // result may be a refusal that has to be alerted.
    const open = picker;
    setPicker(null);
    if (!open) return;
    apply(open.which === 'start' ? pickStart(rows, open.key, picked) : pickEnd(rows, open.key, picked));
  };

  const rename = (key: number, slotName: string) => setRows((current) => current.map((row) => (row.key === key ? { ...row, slot_name: slotName } : row)));

  const add = async () => {
    if (inFlight.current) return;
    if (!slotRowsComplete(rows, instituteId)) {
      setError('All fields are required');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // The cast leans on the completeness check above, which is given the institute id along with
    // the rows.
    const reply = await addSlots(instituteId as NonNullable<typeof instituteId>, rows);
    inFlight.current = false;
    setSending(false);
    if (reply.status === 200) {
      showAlert('Time Slots Added Successfully');
      navigation.dispatch(StackActions.popTo('LMS'));
    } else {
      showAlert(NOT_SAVED);
    }
  };

  // Only the drawing is replaced while sending. The component stays mounted, so the typed rows are
  // still there if the save is refused.
  if (sending) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Slots" />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <CustomTextInput placeholder="Enter Slot Name" value={row.slot_name} onChangeText={(text) => rename(row.key, text)} />
            <View style={partStyles.side}>
              <TimeBox caption="From :" time={row.slot_startTime_local} placeholder="Start Time" onOpen={() => setPicker({ key: row.key, which: 'start' })} />
              <TimeBox caption="To" time={row.slot_endTime_local} placeholder="End Time" onOpen={() => setPicker({ key: row.key, which: 'end' })} />
            </View>
          </View>
        ))}
        <RowActions onAdd={() => setRows(appendSlotRow)} onRemove={() => setRows(removeLastSlotRow)} />
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
      <DateTimePickerModal isVisible={picker !== null} mode="time" date={opening} onConfirm={confirm} onCancel={() => setPicker(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
