/*
 * Edits one existing slot, found by the `slotID` in the route. The loader copies the server's slot
 * into a single `values` object, the name field and the time picker change that object, and
 * `update` sends all of it back. One picker modal serves both times, with `picker` telling which
 * one it is open for. Saving needs a slot that was really loaded, and a successful save returns to
 * the screen before.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localTimeText } from '../../../platform/pickers';
import { UpdateSlotsBySlotsID, getSlotsBySlotsID, type UtcTime } from '../../../services/timeTable';
import { hasId } from '../../../core/ids';
import { screenStyles } from '../../../components/screenStyles';
import { partStyles } from '../classes/tableRows';
import { TimeBox } from './weekSections';
import { NOT_SAVED, endRefusal, startRefusal } from './slotTimes';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const NOT_LOADED = 'This slot could not be loaded, so it cannot be updated. Please go back and open it again.';

/**
 * Each time is held twice, as local text for display and checks and as a UTC value for the server.
 * The two halves of a pair have to change together.
 */
interface SlotValues {
  name: string;
  startLocal: string;
  endLocal: string;
  startUtc: UtcTime;
  endUtc: UtcTime;
}

const EMPTY: SlotValues = { name: '', startLocal: '', endLocal: '', startUtc: '', endUtc: '' };

/** Changes one time slot; values not picked again go back as they were loaded. */
export default function UpdateSlots({ route }: { route: { params?: { slotID?: Id } } }) {
  const navigation = useAppNavigation();
  const slotId = route.params?.slotID;
  const [values, setValues] = useState<SlotValues>(EMPTY);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // The lazy initializer creates one Date on the first render and keeps it, so later renders hand
  // the picker the same starting value instead of a new "now" each time.
  const [opening] = useState(() => new Date());
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the change.
  const inFlight = useRef(false);
  // A name typed while the slot loads, or after a failed load, is kept.
  const typedName = useRef(false);

  // Only a slot that was read may be written back: an empty form would blank it on the server.
  const slot = useLoad(
    async () => {
      if (!hasId(slotId)) return null;
      const reply = await getSlotsBySlotsID(slotId);
      // Another answer of the server is no such slot: the form stays empty, and nothing failed.
      const rows = rowsRefusalEmpties<NonNullable<typeof reply.data>[number]>(reply);
      // `undefined` is passed on as it is, apart from the `null` that means no such slot. Both
      // leave `loaded` false, so neither opens the way to a save.
      if (rows === undefined) return undefined;
      // Takes the first entry that is an object: from `[null, slot]` it picks `slot`, and from
      // `[]` it finds nothing and the load ends in `null`.
      const found = rows.find((row) => typeof row === 'object' && row !== null);
      if (!found) return null;
      // The updater form reads the name as it stands when the answer arrives, not as it was when
      // the request started, so typing done in between is not lost.
      setValues((current) => ({
        name: typedName.current ? current.name : (found.slot_name ?? ''),
        startLocal: found.slot_start_time_local ?? '',
        endLocal: found.slot_end_time_local ?? '',
        startUtc: found.slot_start_time_utc ?? '',
        endUtc: found.slot_end_time_utc ?? '',
      }));
      return found;
    },
    { skip: !hasId(slotId) },
  );
  const loaded = !!slot.data;

  const confirm = (picked: Date) => {
    const which = picker;
    setPicker(null);
    // A new time is checked against the other end as it currently stands in the form. This happens
    // before anything is stored, so a refused pick leaves both times unchanged.
    const refusal = which === 'start' ? startRefusal(picked, values.endLocal) : endRefusal(values.startLocal, picked);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    const text = localTimeText(picked);
    // Text and Date are written in one update so the pair describes the same moment. After picking
    // only a new start, `startUtc` is a Date while `endUtc` is still the value that was loaded.
    setValues((current) => (which === 'start' ? { ...current, startLocal: text, startUtc: picked } : { ...current, endLocal: text, endUtc: picked }));
  };

  const update = async () => {
    if (inFlight.current) return;
    if (!loaded || !hasId(slotId)) {
      showAlert(NOT_LOADED);
      return;
    }
    inFlight.current = true;
    // The argument order is not symmetrical: UTC then local for the start, but local then UTC for
    // the end.
    const reply = await UpdateSlotsBySlotsID(slotId, values.name, values.startUtc, values.startLocal, values.endLocal, values.endUtc);
    inFlight.current = false;
    // The screen closes only on success; otherwise it stays open with the entered values, ready
    // for another try.
    if (isOk(reply)) navigation.goBack();
    else showAlert(NOT_SAVED);
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Update Slots" />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <LoadStatus phase={slot.phase} onRetry={() => void slot.reload()} compact />
        <CustomTextInput
          placeholder="Slot name"
          value={values.name}
          onChangeText={(name) => {
            // Set on any edit, including clearing the field: an emptied name also counts as typed
            // and is not refilled when the slot arrives.
            typedName.current = true;
            setValues((current) => ({ ...current, name }));
          }}
        />
        <View style={partStyles.side}>
          <TimeBox caption="From :" time={values.startLocal} placeholder="Start Time" tapTarget="icon" onOpen={() => setPicker('start')} />
          <TimeBox caption="To" time={values.endLocal} placeholder="End Time" tapTarget="icon" onOpen={() => setPicker('end')} />
        </View>
        <CustomButton title="Update" press={() => void update()} />
      </ScrollView>
      <DateTimePickerModal isVisible={picker !== null} mode="time" date={opening} onConfirm={confirm} onCancel={() => setPicker(null)} />
    </View>
  );
}
