import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { isOk } from '../../../core/api';
import type { AccountantRecord } from '../../../core/records';
import type { BatchFeeSummary } from '../../../services/fees';
import { getFeesReportByIns } from '../../../services/superAdmin';
import { hasId } from '../../institute/home/adminRecord';
import { FeeBlock } from '../statement/FeeBlock';
import { readFeeStaffRecord, shown } from './accountantRecord';

export default function AccountantDashboard() {
  const [record, setRecord] = useState<AccountantRecord>();
  const [fees, setFees] = useState<BatchFeeSummary[]>([]);
  const [loading, setLoading] = useState(true);

  // Read again at every return, so a consent, a profile change or a payment
  // made elsewhere shows without reopening the area. Only the first load spins.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const held = await readFeeStaffRecord('accountant');
        if (!active) return;
        if (held) setRecord(held);
        if (held && hasId(held.ins_id)) {
          const reply = await getFeesReportByIns(held.ins_id);
          if (!active) return;
          setFees(isOk(reply) && Array.isArray(reply.data) ? reply.data : []);
        }
        setLoading(false);
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  return (
    <View style={styles.screen}>
      {loading ? (
        <FullScreenSpinner />
      ) : (
        <>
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
            {fees.length === 0 ? <Text style={styles.none}>No Records Found</Text> : fees.map((row, index) => <FeeBlock key={`${shown(row.batch)}-${index}`} row={row} receivedIcon="check-circle" pendingIcon="error" />)}
          </ScrollView>
        </>
      )}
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
