/*
 * Shows and adds a hostel's fees, with one form behind two screens that differ in title and in
 * whether the existing fees are listed. The hostel comes from the route's params; its fees and the
 * institute's academic years load separately, so either can fail and be retried while the form
 * stays usable. Add sends the chosen year's id, the hostel's id and the typed amount, then returns
 * to HostelService on status 200.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { hasId } from '../../../core/ids';
import { showAlert } from '../../../platform/alert';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { addHostelfees, getHostelfees, type HostelFeeRecord, type HostelRecord } from '../../../services/hostel';
import { formStyles } from './actionRowAndMediaTile';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { readAdminRecord } from '../../../core/adminRecord';

/**
 * Shown both when the hostel has no id and when the save is refused. The tests compare it letter
 * by letter, and it differs in spelling from SOMETHING_WRONG in HostelService.
 */
export const FEE_NOT_ADDED = 'Wait! Something is Worng';

/**
 * Both the params and their data may be missing; the form then opens without a name, and Add stops
 * at the alert.
 */
type Params = { HostelFees: { data?: HostelRecord } | undefined };

interface FeeFormProps {
  title: string;
  /** The fees already set, reloaded on every return to the screen. */
  withRows: boolean;
}

/** A hostel's fee per academic year: the rows already set and the form that adds one. */
function HostelFeeForm({ title, withRows }: FeeFormProps) {
  const navigation = useAppNavigation();
  // useRoute gives the route the form is rendered in, and the key "HostelFees" serves only the
  // typing. AddHostelFees therefore reads its own { data } through the same line.
  const hostel = useRoute<RouteProp<Params, 'HostelFees'>>().params?.data;
  const hostelId = hostel?.id;
  // The fees already set are loaded again at each return; none are asked for without the hostel's id.
  const rows = useLoad(async () => (hasId(hostelId) ? rowsRefusalEmpties<HostelFeeRecord>(await getHostelfees(hostelId)) : []), {
    reloadOnFocus: true,
    skip: !withRows || !hasId(hostelId),
  });
  // Without the institute's id there are no years to ask for.
  const batches = useLoad(async () => {
    // Read inside the loader, so that a retry reads the stored record again along with the years.
    const instituteId = (await readAdminRecord())?.institute_id;
    return hasId(instituteId) ? rowsRefusalEmpties<BatchRecord>(await getBatch(instituteId)) : [];
  });
  // Undefined until a year is chosen. Add still sends in that case, and the request then goes
  // without batch_id.
  const [batchId, setBatchId] = useState<Id | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [saving, setSaving] = useState(false);

  const add = async () => {
    // Checked before saving is set, so this early return cannot leave the form stuck on the
    // LoadingButton. The year and the amount are not checked here.
    if (hostelId === undefined || hostelId === null) {
      showAlert(FEE_NOT_ADDED);
      return;
    }
    setSaving(true);
    const reply = await addHostelfees(batchId, hostelId, amount);
    setSaving(false);
    if (reply.status === 200) {
      showAlert('Added');
      // The return happens on success alone; after a refusal the chosen year and the amount stay
      // for another try.
      navigation.dispatch(StackActions.popTo('HostelService'));
    } else {
      showAlert(FEE_NOT_ADDED);
    }
  };

  return (
    <View style={formStyles.screen}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={formStyles.body}>
        <Text style={styles.name}>{hostel?.name ?? ''}</Text>
        {withRows ? <LoadStatus phase={rows.phase} onRetry={() => void rows.reload()} compact /> : null}
        {withRows
          ? (rows.data ?? []).map((row, index) => (
              <View key={`${String(row.id ?? '')}-${index}`} style={styles.row}>
                <Text style={styles.rowText}>{`Batch : ${row.batch ?? ''}`}</Text>
                <Text style={styles.rowText}>{`Amount: ${row.amount ?? ''}`}</Text>
              </View>
            ))
          : null}
        <LoadStatus phase={batches.phase === 'empty' ? 'data' : batches.phase} onRetry={() => void batches.reload()} compact />
        <CustomDropdown data={batches.data ?? []} labelField="batch" valueField="id" placeholder="Select Batch" value={batchId} onChange={(batch) => setBatchId(batch.id)} />
        <CustomTextInput placeholder="Amount" value={amount} onChangeText={setAmount} />
        {saving ? <LoadingButton title="Add" /> : <CustomButton title="Add" press={() => void add()} />}
      </ScrollView>
    </View>
  );
}

export function HostelFees() {
  return <HostelFeeForm title="Hostel Fees" withRows />;
}

/**
 * With withRows false the fees loader is skipped, so this screen makes no request for existing
 * fees and shows no status line for them.
 */
export function AddHostelFees() {
  return <HostelFeeForm title="Add Hostel Fees" withRows={false} />;
}

export default HostelFees;

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  row: { alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { fontSize: 15, color: '#333' },
});
