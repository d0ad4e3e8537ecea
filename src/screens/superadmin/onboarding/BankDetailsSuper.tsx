/*
 * Collects the payout account of an institute, looks up the bank branch while the IFSC is typed,
 * and on Submit verifies the account before storing it. Typing and submitting run separately: a
 * lookup only changes the error and branch lines, while submitting reads the field values alone.
 * Two refs guard the asynchronous work, since their changes count at once and do not wait for a
 * render.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addBankDetails, findBankDetails } from '../../../services/superAdmin';
import { lookUpIfsc } from './ifscLookup';

export interface BankDetailsSuperParams {
  /** The institute whose payout account is stored; the first institute when none is given. */
  instituteId?: Id;
}

type Field = 'beneficiaryName' | 'accountNumber' | 'bankName' | 'ifsc';

/**
 * The order of this table is both the order on screen and the order in which empty fields are
 * reported.
 */
const FIELDS: { field: Field; label: string; required: string }[] = [
  { field: 'beneficiaryName', label: 'Beneficery Name', required: 'Beneficery Name is required feild' },
  { field: 'accountNumber', label: 'Account Number', required: 'Account no. is required feild' },
  { field: 'bankName', label: 'Bank Name', required: 'Bank name is required feild' },
  { field: 'ifsc', label: 'Ifsc Code', required: 'ifsc is required Field' },
];

const EMPTY: Record<Field, string> = { beneficiaryName: '', accountNumber: '', bankName: '', ifsc: '' };

export default function BankDetailsSuper() {
  const navigation = useAppNavigation();
  const { instituteId = 1 } = (useRoute().params ?? {}) as BankDetailsSuperParams;
  // The same blank record starts values and errors: an empty text means "not filled in" in one and
  // "no error" in the other.
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(EMPTY);
  const [branch, setBranch] = useState({ BRANCH: '', CENTRE: '' });
  // Lookups answer out of order: only the one for the code as it now stands may speak.
  const latestIfsc = useRef('');
  // One verification and save at a time: a second press would store the account twice.
  const submitting = useRef(false);

  // Merges into the latest state, so errors already shown for other fields stay.
  const setError = (field: Field, text: string) => setErrors((current) => ({ ...current, [field]: text }));

  const changeIfsc = async (ifsc: string) => {
    setValues((current) => ({ ...current, ifsc }));
    // Must be set before the await: the check after it compares this call's code with the newest
    // one typed.
    latestIfsc.current = ifsc;
    const found = await lookUpIfsc(ifsc);
    // No result at all, unlike a result that says "not found", leaves the error and branch lines
    // as they were.
    if (!found || ifsc !== latestIfsc.current) return;
    // The branch from an earlier match is kept here and stays beside the error.
    if (!found.found) {
      setError('ifsc', 'Invalid Ifsc code');
      return;
    }
    setError('ifsc', '');
    setBranch({ BRANCH: found.BRANCH, CENTRE: found.CENTRE });
  };

  const verifyAndSave = async () => {
    const verification = await findBankDetails(values.accountNumber, values.ifsc);
    // Without data in the reply nothing is known about the account, so the form stops with no
    // alert and no save.
    if (!('data' in verification) || !verification.data) return;
    // Compared strictly with true, so a missing or merely truthy value does not pass as an
    // existing account.
    if (verification.data.account_exists !== true) {
      showAlert('No account found');
      return;
    }
    const saved = await addBankDetails(instituteId, values.accountNumber, values.beneficiaryName, values.ifsc, values.bankName);
    // A reply without the server's message is a failed save: stay on the form.
    if (saved.data === undefined || saved.data === null) {
      showAlert('Something Went Wrong');
      return;
    }
    showAlert(String(saved.data));
    navigation.navigate('Home');
  };

  const submit = async () => {
    if (submitting.current) return;
    // Only an exactly empty text counts as missing; a single space passes.
    const missing = FIELDS.find(({ field }) => values[field] === '');
    if (missing) {
      setError(missing.field, missing.required);
      return;
    }
    // Taken after the empty-field check, so a press that only reports a gap does not block the
    // next one.
    submitting.current = true;
    // The finally block releases the guard on early returns and thrown errors too; otherwise one
    // failure would disable Submit until the screen is reopened.
    try {
      await verifyAndSave();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Bank Details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <CustomTextInput
              placeholder={label}
              value={values[field]}
              onChangeText={field === 'ifsc' ? (text) => void changeIfsc(text) : (text) => setValues((current) => ({ ...current, [field]: text }))}
            />
            {errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null}
            {field === 'ifsc' && branch.BRANCH && branch.CENTRE ? (
<Text style={styles.branch}>{`${branch.BRANCH} || ${branch.CENTRE}`}</Text>
            ) : null}
          </View>
        ))}
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  field: { gap: 4 },
  error: { color: '#c62828' },
  branch: { color: 'green' },
});
