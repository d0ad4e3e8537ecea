/*
 * Lets a student pick a joining and a leaving month and shows the room's rent multiplied by the
 * months of the stay. The rent arrives in the route params, and each month field opens its own
 * picker. Confirming a joining month only stores its text; confirming a leaving month combines
 * that text with the new one into a month count, then into an amount. The joining month is
 * therefore picked first, because the count is taken at the moment the leaving month is confirmed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import { monthIndex, stayMonths } from './stayMonths';
import { studentStyles } from './roomListing';

export const NO_MONTHS = 'Month count should be grater than 0';

type Params = { HostelBooking: { bed_id?: Id; hostel_id?: Id; room_id?: Id; rent?: Id } | undefined };

/** The months of the stay and what they cost at the room's rent. */
export default function HostelBooking() {
  const params = useRoute<RouteProp<Params, 'HostelBooking'>>().params;
  const rent = params?.rent;
  const [joining, setJoining] = useState<string | undefined>(undefined);
  const [leaving, setLeaving] = useState<string | undefined>(undefined);
  const [months, setMonths] = useState(0);
  // Starts as text and becomes a number after the first accepted leaving month, so the line ends
  // in 0.00 at first and later in, say, 7500 without decimals.
  const [amount, setAmount] = useState<number | string>('0.00');
  // One value names the open picker, so the two modals are never visible together; undefined
  // closes both.
  const [picker, setPicker] = useState<'joining' | 'leaving' | undefined>(undefined);
  // Kept for the booking, with the hostel, room and bed of the route.
  const student = useRef<StudentRecord | undefined>(undefined);

  // The empty dependency list ties the read to mounting. The result goes into a ref, so its
  // arrival causes no redraw, and the ref stays undefined until the read resolves.
  useEffect(() => {
    void AsyncStore.getData<StudentRecord>(RoleStorageKey.student).then((record) => {
      student.current = record;
    });
  }, []);

  const now = new Date();
  // Day 1 of the current month is both the lower and upper bound for joining, and the lower bound
  // alone for leaving.
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);

  const pickJoining = (picked: Date) => {
    setPicker(undefined);
    // Only the current month can be the joining month.
    if (monthIndex(picked) !== monthIndex(now)) return;
    setJoining(localDateText(picked));
  };

  // Closes the picker before testing the month, so a refused month dismisses it too. The test is
  // strict: the current month passes, and an earlier one is dropped without a message.
  const pickLeaving = (picked: Date) => {
    setPicker(undefined);
    if (monthIndex(picked) < monthIndex(now)) return;
    const text = localDateText(picked);
    setLeaving(text);
    // Uses the local text because `leaving` still holds the value of the previous render at this
    // point.
    const count = stayMonths(joining, text);
    if (count !== undefined && count > 0) {
      // The rent may come as text: "2500" for 3 months gives 2500 * 3 = 7500. A missing rent, or
      // one such as "2,500", becomes NaN, and the amount falls back to 0.
      const perMonth = Number(rent);
      setMonths(count);
      setAmount(Number.isFinite(perMonth) ? perMonth * count : 0);
    } else {
      showAlert(NO_MONTHS);
    }
  };

  return (
    <View style={studentStyles.screen}>
      <ScreenHeader title="Book Hostel " />
      <View style={styles.body}>
        <MonthField placeholder="Select Joining Month" value={joining} onOpen={() => setPicker('joining')} />
        <MonthField placeholder="Select Leaving Month" value={leaving} onOpen={() => setPicker('leaving')} />
        <Text style={styles.total}>{`${String(rent ?? '')} *  ${months} = ${amount}`}</Text>
        <CustomButton title=" Pay Now" />
      </View>
      <DateTimePickerModal
        isVisible={picker === 'joining'}
        mode="month"
        date={thisMonth}
        minimumDate={thisMonth}
        maximumDate={thisMonth}
        onConfirm={pickJoining}
        onCancel={() => setPicker(undefined)}
      />
      <DateTimePickerModal isVisible={picker === 'leaving'} mode="month" date={thisMonth} minimumDate={thisMonth} onConfirm={pickLeaving} onCancel={() => setPicker(undefined)} />
    </View>
  );
}

/**
 * The text input is read-only, so a value enters only through the calendar button and the checks
 * of its picker. An unset month is passed as an empty string, which leaves the placeholder
 * showing.
 */
function MonthField({ placeholder, value, onOpen }: { placeholder: string; value: string | undefined; onOpen: () => void }) {
  return (
    <View style={styles.field}>
      <View style={styles.input}>
        <CustomTextInput placeholder={placeholder} value={value ?? ''} editable={false} />
      </View>
      <GuardedTouchable onPress={onOpen} accessibilityRole="button" accessibilityLabel={placeholder} style={styles.calendar}>
        <FontAwesome5 name="calendar-alt" size={24} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingTop: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  // The icon is drawn in a 37 by 42 box; its target reaches 48 around it.
  calendar: touchTarget(37, 42),
  total: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center', marginVertical: 8 },
});
