/*
 * Form screen that collects four texts and sends them as a merchant entry for the hostel named in
 * the stored admin record. The record is read once on opening and its hostel id kept aside until
 * submit. A press on Submit passes the in-flight guard, then the completeness check, then makes
 * the call; an OK reply leaves the screen, any other shows an alert and stays.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addHostelMerchantKey } from '../../../services/hostel';
import { readHostelAdmin } from './hostelAdminRecord';

export interface HostelMerchantForm {
  name: string;
  merchantKey: string;
  bankName: string;
  email: string;
}

/**
 * Empty text is what isComplete counts as unfilled, so a fresh form cannot be sent. A single space
 * already counts as filled.
 */
const EMPTY: HostelMerchantForm = { name: '', merchantKey: '', bankName: '', email: '' };

/** All four must be filled; they go as typed, untrimmed. */
export const isComplete = (form: HostelMerchantForm) => Object.values(form).every((value) => value !== '');

/** Adds one merchant ID to the admin's hostel. */
export default function AddHostelMerchant() {
  const navigation = useAppNavigation();
  // Kept in a ref because it is read only when submitting and never drawn, so its arrival needs no
  // render.
  const hostelId = useRef<Id | undefined>(undefined);
  const [form, setForm] = useState<HostelMerchantForm>(EMPTY);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes only with the next render; a second press in
  // between would still see the old state and send twice.
  const inFlight = useRef(false);
  // Merges into the latest form rather than the rendered one, so two changes made before a render
  // both survive.
  const set = (change: Partial<HostelMerchantForm>) => setForm((current) => ({ ...current, ...change }));

  useEffect(() => {
    void readHostelAdmin().then((record) => {
      hostelId.current = record?.hostel_id;
    });
  }, []);

  const submit = async () => {
    if (inFlight.current) return;
    // Checked before the guard is set, so an incomplete form leaves the button usable after the
    // alert.
    if (!isComplete(form)) {
      showAlert('All fields are required');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // The arguments go by position: hostel id, name, merchant key, bank name, email. They must
    // keep this order, since swapped texts would still compile.
    const reply = await addHostelMerchantKey(hostelId.current, form.name, form.merchantKey, form.bankName, form.email);
    inFlight.current = false;
    setSending(false);
    // On failure the form keeps its texts, so the user can submit again without retyping.
    if (isOk(reply)) navigation.goBack();
    else showAlert('Wait Something is wrong');
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Merchant ID " />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Name" value={form.name} onChangeText={(name) => set({ name })} />
        <CustomTextInput placeholder="Merchant Key" value={form.merchantKey} onChangeText={(merchantKey) => set({ merchantKey })} autoCapitalize="none" />
        <CustomTextInput placeholder="Bank Name" value={form.bankName} onChangeText={(bankName) => set({ bankName })} />
        <CustomTextInput placeholder="Email" value={form.email} onChangeText={(email) => set({ email })} autoCapitalize="none" />
        {sending ? <LoadingButton title="Submit ..." /> : <CustomButton title="Submit" press={() => void submit()} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
