/*
 * Form screen that gathers a room's details and adds the room to the hostel whose id came with the
 * route. Texts, dropdown picks and switches all live in one form object, changed through a single
 * merging setter. Pressing Add goes through the in-flight guard and the sendable check before the
 * call. Success returns to the room list with a fresh marker in its params; failure shows an alert
 * and leaves the form as it was.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { hostelamdinAddRoom } from '../../../services/hostel';

interface Choice {
  label: string;
  value: string;
}

/**
 * Label and value are the same text, so what the user reads is exactly what is sent:
 * choices('Male') gives one entry with 'Male' as both.
 */
const choices = (...labels: string[]): Choice[] => labels.map((label) => ({ label, value: label }));

// The beds types as rooms already on the server spell them.
export const BEDS_TYPES = choices('Multiple', 'Signle');
/**
 * The index runs from 0 to 9, so adding 1 gives the texts "1" to "10".
 */
export const BED_COUNTS = choices(...Array.from({ length: 10 }, (_, index) => String(index + 1)));
export const GENDERS = choices('Male', 'Female', 'Both');

export const REQUIRED = 'Required Field are messing';

/**
 * The number of beds, floor and rent are kept as text, as typed or picked, and are sent without
 * conversion. The six yes-or-no details are real booleans.
 */
export interface RoomForm {
  roomNo: string;
  bedsType: string;
  beds: string;
  gender: string;
  floor: string;
  rent: string;
  description: string;
  mattress: boolean;
  kitchen: boolean;
  toilets: boolean;
  mess: boolean;
  lift: boolean;
  furniture: boolean;
}

/**
 * Empty text means not filled or not picked yet, and every switch starts off, so an untouched
 * switch is sent as false.
 */
const EMPTY: RoomForm = {
  roomNo: '',
  bedsType: '',
  beds: '',
  gender: '',
  floor: '',
  rent: '',
  description: '',
  mattress: false,
  kitchen: false,
  toilets: false,
  mess: false,
  lift: false,
  furniture: false,
};

/**
 * Names just the boolean fields, so a switch row cannot be tied to a text field by mistake.
 */
type Flag = 'mattress' | 'kitchen' | 'toilets' | 'mess' | 'lift' | 'furniture';

/**
 * The switches appear in this order. A new one also needs its place in Flag, RoomForm, EMPTY and
 * the arguments of the add call.
 */
const SWITCHES: ReadonlyArray<[Flag, string]> = [
  ['mattress', 'Mattress & Pillows Including'],
  ['kitchen', 'Kitchen Attached'],
  ['toilets', 'Toilets Attached'],
  ['mess', 'Mess Including'],
  ['lift', 'Lift Is Available'],
  ['furniture', 'Furniture Is Available'],
];

/** The rent and the description must be filled; everything else goes as it stands. */
export const isSendable = (form: RoomForm) => form.rent !== '' && form.description !== '';

/**
 * Lays out the label, the star and the field only; whether the form may be sent is decided by
 * isSendable.
 */
function Required({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      {children}
    </View>
  );
}

/** Adds a room, with its number of beds, to the admin's hostel. */
export default function HostelAdminAddRoom() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ addroom: { id?: Id } | undefined }, 'addroom'>>();
  // The hostel comes from the screen that opened this one; no stored record is read here.
  const hostelId = route.params?.id;
  const [form, setForm] = useState<RoomForm>(EMPTY);
  const [sending, setSending] = useState(false);
  // Blocks a second press at once, before the render that swaps the button for the loading one.
  const inFlight = useRef(false);
  // Starts from the latest form, so a change to one field never brings back an older value of
  // another.
  const set = (change: Partial<RoomForm>) => setForm((current) => ({ ...current, ...change }));

  const add = async () => {
    if (inFlight.current) return;
    // Comes before the guard is set, so after the alert the user can fill the gap and press again.
    if (!isSendable(form)) {
      showAlert(REQUIRED);
      return;
    }
    inFlight.current = true;
    setSending(true);
    // Everything goes by position. The last six arguments are all booleans, so two swapped ones
    // could slip past the type checker and store the wrong details; keep the order in step with
    // the service.
    const reply = await hostelamdinAddRoom(
      hostelId,
      form.roomNo,
      form.bedsType,
      form.beds,
      form.gender,
      form.floor,
      form.rent,
      form.description,
      form.mattress,
      form.kitchen,
      form.toilets,
      form.mess,
      form.lift,
      form.furniture,
    );
    // Released before the reply is judged, so after a refusal the same form can be sent again.
    inFlight.current = false;
    setSending(false);
    // popTo returns to the 'room' screen instead of stacking a new one on top of it. With merge,
    // the params that screen already has are kept and only `added` is set; the current time makes
    // it differ from the value of an earlier addition.
    if (isOk(reply)) {
      showAlert('Room added Successfully');
      // The list reads the rooms again only when told a room was added.
      navigation.dispatch(StackActions.popTo('room', { added: Date.now() }, { merge: true }));
    } else {
      showAlert('could Not add');
    }
  };

  // Shared by the three picks. An empty text becomes undefined, so the dropdown has no selected
  // value and can show its placeholder; the computed key writes the pick to its own field, for
  // example { beds: "4" }.
  const dropdown = (placeholder: string, data: Choice[], key: 'bedsType' | 'beds' | 'gender') => (
    <Required label={placeholder}>
      <CustomDropdown data={data} labelField="label" valueField="value" placeholder={placeholder} value={form[key] || undefined} onChange={(item) => set({ [key]: item.value })} />
    </Required>
  );

  // Taps are handled while the keyboard is open, so Add or a switch reacts to the first press
  // instead of that press only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Room " />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Required label="Room No">
          <CustomTextInput placeholder="Room No" value={form.roomNo} onChangeText={(roomNo) => set({ roomNo })} />
        </Required>
        {dropdown('Beds Type', BEDS_TYPES, 'bedsType')}
        {dropdown('Number of Beds (Range)', BED_COUNTS, 'beds')}
        {dropdown('Gender Allowed', GENDERS, 'gender')}
        <Required label="Floor">
          <CustomTextInput placeholder="Floor" value={form.floor} onChangeText={(floor) => set({ floor })} />
        </Required>
        <Required label="Rent Per Month">
          <CustomTextInput placeholder="Rent Per Month" value={form.rent} onChangeText={(rent) => set({ rent })} />
        </Required>
        <Required label="Room Descriptions">
          <CustomTextInput placeholder="Room Descriptions" value={form.description} onChangeText={(description) => set({ description })} multiline numberOfLines={5} />
        </Required>
        {SWITCHES.map(([flag, label]) => (
          <View key={flag} style={styles.switchRow}>
            <Switch value={form[flag]} onValueChange={(on) => set({ [flag]: on })} aria-label={label} />
            <Text style={styles.switchLabel}>{label}</Text>
          </View>
        ))}
        <View style={styles.button}>{sending ? <LoadingButton title="Add ..." /> : <CustomButton title="Add" press={() => void add()} />}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F' },
  star: { color: '#c62828' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { fontSize: 15, color: '#000' },
  button: { marginTop: 12 },
});
