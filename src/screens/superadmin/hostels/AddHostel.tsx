/*
 * Draws a two-section form from a table and sends all of its fields in one request. The typed
 * texts live in the screen, not in the sections, so a section can be closed without losing them
 * and a closed section is still checked and sent. `add` runs one at a time: a success alerts and
 * goes back, while a missing field or a refusal unlocks the form for another try.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addHostel } from '../../../services/superAdmin';

export const ALL_REQUIRED = 'All Fields are required';

/**
 * Every name here needs an entry in `EMPTY` and an input in `SECTIONS`. A field without an input
 * would stay blank and block each add.
 */
type Field = 'name' | 'email' | 'mobile' | 'address' | 'adminName' | 'adminEmail' | 'adminContact' | 'adminAddress';
type Section = 'hostel' | 'admin';

/**
 * Drives both the layout and the binding: each pair is the state key and the label shown. The
 * label of an admin field is shorter than its key suggests, so `adminName` appears simply as Name.
 */
const SECTIONS: { section: Section; title: string; fields: [Field, string][] }[] = [
  {
    section: 'hostel',
    title: 'Hostel Details',
    fields: [
      ['name', 'Hostel Name'],
      ['email', 'Hostel Email'],
      ['mobile', 'Hostel Mobile'],
      ['address', 'Hostel Address'],
    ],
  },
  {
    section: 'admin',
    title: 'Admin Details',
    fields: [
      ['adminName', 'Name'],
      ['adminEmail', 'Email'],
      ['adminContact', 'Mobile Number'],
      ['adminAddress', 'Address'],
    ],
  },
];

/**
 * Starts every field as `''`, the value `add` takes to mean not filled in.
 */
const EMPTY: Record<Field, string> = { name: '', email: '', mobile: '', address: '', adminName: '', adminEmail: '', adminContact: '', adminAddress: '' };

/**
 * Keeps no state of its own; the screen decides whether it is open. The children are unmounted
 * while it is closed, so nothing that must survive may be kept inside them.
 */
function SectionRow({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Pressable role="button" aria-label={title} aria-expanded={open} onPress={onToggle} style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#000" />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/** A new hostel together with its hostel admin, sent in one request. */
export default function AddHostel() {
  const navigation = useAppNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  const [texts, setTexts] = useState(EMPTY);
  // Each section has its own flag, so both may be open at once. Both start closed, and the
  // required-fields message can therefore appear with no input in view.
  const [open, setOpen] = useState<Record<Section, boolean>>({ hostel: false, admin: false });
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Locks `add` at once. The `sending` state changes what is drawn only at the next render, so a
  // second tap before that would otherwise start a second request.
  const busy = useRef(false);

  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // One blank field out of the eight is enough to stop here, with no request made.
    if (Object.values(texts).some((text) => text === '')) {
      setError(ALL_REQUIRED);
    } else {
      // The arguments go by position, and the admin's contact comes before the email, unlike in
      // `Field` and `EMPTY`. All eight texts are plain strings, so a swapped pair would still
      // compile.
      const reply = await addHostel(
        id ?? '',
        texts.name,
        texts.email,
        texts.mobile,
        texts.address,
        texts.adminName,
        texts.adminContact,
        texts.adminEmail,
        texts.adminAddress,
      );
      // Returns with the lock still held, so Add cannot send the same hostel again while the
      // screen is closing.
      if (isOk(reply)) {
        showAlert('Hostel Added');
        navigation.goBack();
        return;
      }
      showAlert('Wait! Something is Wrong');
    }
    // Reached after a missing field and after a refusal. Both the lock and the loading button must
    // be released here, or the form could not be sent again.
    busy.current = false;
    setSending(false);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Hostel " />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {SECTIONS.map(({ section, title, fields }) => (
          <SectionRow key={section} title={title} open={open[section]} onToggle={() => setOpen((current) => ({ ...current, [section]: !current[section] }))}>
            {fields.map(([field, label]) => (
              <CustomTextInput key={field} placeholder={label} value={texts[field]} onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))} />
            ))}
          </SectionRow>
        ))}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {sending ? <LoadingButton title="Add ..." /> : <CustomButton title="Add" press={() => void add()} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 14, paddingBottom: 32 },
  section: { borderWidth: 1, borderColor: '#dfe3ea', borderRadius: 10, overflow: 'hidden' },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14, backgroundColor: '#f5f7fb' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  sectionBody: { padding: 12, gap: 10 },
  error: { color: '#c62828', textAlign: 'center' },
});
