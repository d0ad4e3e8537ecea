/*
 * Shows the accountant's home screen: a greeting, a fee block for each academic year and, when
 * needed, the consent dialog. One load reads the stored record, then uses its institute id to
 * fetch the yearly totals, and runs again when the screen regains focus. The record is kept in
 * state apart from the totals, because the greeting and the dialog use it and the dialog can
 * replace it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { AccountantRecord } from '../../../core/records';
import type { BatchFeeSummary } from '../../../services/fees';
import { getFeesReportByIns } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { FeeBlock } from '../../shared/fees/statement/FeeBlock';
import { readFeeStaffRecord } from './accountantRecord';
import { shown } from '../../shared/fees/feeReply';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export default function AccountantDashboard() {
  const [record, setRecord] = useState<AccountantRecord>();

  // Read again at every return, so a consent, a profile change or a payment
  // made elsewhere shows without reopening the area.
  const fees = useLoad(
    async () => {
      const held = await readFeeStaffRecord('accountant');
      // Set before the fees request is awaited, so the name can show even if that request then
      // fails. If no record is found, the earlier one stays in state.
      if (held) setRecord(held);
      // Without an institute id the result is an empty list and no request is sent, so the screen
      // reads "No Records Found". A refusal such as 404 also gives no rows, while a 500 or no
      // reply becomes a failed load with a retry.
      return held && hasId(held.ins_id) ? rowsRefusalEmpties<BatchFeeSummary>(await getFeesReportByIns(held.ins_id)) : [];
    },
    { reloadOnFocus: true },
  );

  // The index is part of each block's key, since two rows could share a batch text or lack one.
  // The dialog hands the accepted record to setRecord, which updates the screen without another
  // load.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
      </View>
      <View style={styles.greeting}>
        <Text style={styles.hello}>{`Hello, ${shown(record?.name)}`}</Text>
        <Text style={styles.manage}>Let&apos;s manage everything.</Text>
      </View>
      <View style={styles.search}>
        <View style={styles.searchField}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <MaterialIcons name="search" size={26} color="#352F4F" />
      </View>
      <Text style={styles.heading} role="heading">
        FEES
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <LoadStatus phase={fees.phase} onRetry={fees.reload} emptyText="No Records Found" compact />
        {fees.data?.map((row, index) => <FeeBlock key={`${shown(row.batch)}-${index}`} row={row} receivedIcon="check-circle" pendingIcon="error" />)}
      </ScrollView>
      <ConsentDialog role="accountant" record={record} onAccepted={setRecord} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  greeting: { paddingHorizontal: 20, paddingTop: 8 },
  hello: { fontSize: 20, fontWeight: '600', color: '#000' },
  manage: { fontSize: 14, color: 'green', marginTop: 2 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginTop: 16 },
  searchField: { flex: 1 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginHorizontal: 20, marginTop: 18, marginBottom: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  none: { fontSize: 14, color: '#666', marginVertical: 8 },
});
