/*
 * Shows the institute's bank account in editable fields and sends the changed values to the
 * server. The load reads the institute id from storage, fetches the account and fills in the
 * fields the user has not touched, while the pen in the header switches typing on and off. Submit
 * checks the values first, then sends them with the id that the load left in a ref.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getBankById, updateBankDetails, type BankAccountRecord } from '../../../services/institute';
import { hasId } from '../../../core/ids';
import { firstBankError, type BankField, type BankFormValues } from './bankForm';
import { touchTarget } from '../../../components/touchTarget';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { shownText as text } from '../../../core/shownText';
import { recordAnyStatus } from '../../../core/replyReadings';

const EMPTY: BankFormValues = { beneficiaryName: '', accountNumber: '', bankName: '', ifscCode: '' };
/**
 * Sets the order on the screen and also drives the filling in after a load: a field left out here
 * would be neither drawn nor filled.
 */
const FIELDS: [BankField, string][] = [
  ['beneficiaryName', 'Beneficery Name'],
  ['accountNumber', 'Account Number'],
  ['bankName', 'Bank Name'],
  ['ifscCode', 'Ifsc Code'],
];

export default function BankDetails() {
  const [values, setValues] = useState<BankFormValues>(EMPTY);
  // Texts stay under their fields once written, while the screen exists.
  const [errors, setErrors] = useState<Partial<Record<BankField, string>>>({});
  const [editing, setEditing] = useState(false);
  // Written by the load and read by `submit`, so nothing can be sent before the load has found an
  // id.
  const instituteId = useRef<Id | undefined>(undefined);
  // A ref changes at once, whereas a state would keep its old value until the next render and let
  // a quick second press through.
  const sending = useRef(false);

  // Fields typed in before the account arrives (or after a failed load) keep what was typed.
  const typed = useRef(new Set<BankField>());
  const account = useLoad(async () => {
    const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
    instituteId.current = record?.institute_id ?? undefined;
    // Without an id there is no account to ask for, so the load ends with null and sends no
    // request.
    if (!hasId(instituteId.current)) return null;
    const loaded = recordAnyStatus<BankAccountRecord>(await getBankById(instituteId.current));
    if (loaded) {
      // Translates the server's keys into the form's names, for example `bank_acno` into
      // `accountNumber`.
      const stored: BankFormValues = {
        beneficiaryName: text(loaded.beneficery_name),
        accountNumber: text(loaded.bank_acno),
        bankName: text(loaded.bank_name),
        ifscCode: text(loaded.ifsc_code),
      };
      // Merges inside the updater to keep what was typed during the request. If only `bankName`
      // was typed, it stays and the other fields take their stored values. The set of typed fields
      // is not emptied, so a later reload spares them too.
      setValues((current) => {
        const next = { ...current };
        for (const [field] of FIELDS) if (!typed.current.has(field)) next[field] = stored[field];
        return next;
      });
    }
    return loaded;
  });

  const submit = async () => {
    // Comes before the id test, so a wrong field is reported even when there is no institute to
    // send for. One press reports one field at most.
    const failed = firstBankError(values);
    if (failed) {
      setErrors((current) => ({ ...current, [failed.field]: failed.text }));
      return;
    }
    if (sending.current || !hasId(instituteId.current)) return;
    sending.current = true;
    // The argument order differs from the order on the screen: account number, beneficiary, IFSC
    // code, bank name. They are all strings, so the compiler would not notice two of them swapped.
    const reply = await updateBankDetails(instituteId.current, values.accountNumber, values.beneficiaryName, values.ifscCode, values.bankName);
    sending.current = false;
    if (reply.status === 200) showAlert(text(reply.msg) || 'Bank details saved');
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader
        title="Bank Details"
        right={
          <GuardedTouchable onPress={() => setEditing((on) => !on)} accessibilityRole="button" accessibilityLabel="Edit" style={styles.pen}>
            <FontAwesome5 name="pen" size={18} color={editing ? '#21589C' : '#000'} />
          </GuardedTouchable>
        }
      />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <LoadStatus phase={account.phase} onRetry={() => void account.reload()} compact />
        {FIELDS.map(([field, placeholder]) => (
          <View key={field} style={styles.field}>
            <CustomTextInput
              placeholder={placeholder}
              value={values[field]}
              editable={editing}
              autoCapitalize={field === 'ifscCode' ? 'characters' : undefined}
              onChangeText={(entered) => {
                // Emptying a field counts as typing too, so a late reply does not fill it again.
                typed.current.add(field);
                setValues((current) => ({ ...current, [field]: entered }));
              }}
            />
            {errors[field] ? <Text style={screenStyles.error}>{errors[field]}</Text> : null}
          </View>
        ))}
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The 34 dp pen button grown to the touch target; the right margin keeps it where it was.
  pen: { ...touchTarget(34, 36), marginRight: 1 },
  field: { gap: 4 },
});
