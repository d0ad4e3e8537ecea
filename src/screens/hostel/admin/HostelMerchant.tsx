import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { RefreshableList } from '../../../platform/refresh';
import { getHostelMerchantKey, type MerchantKeyRecord } from '../../../services/hostel';
import { isActiveKey } from '../../shared/fees/merchantKeys';
import { AddRow } from '../../../components/AddRow';
import { hasId } from '../../../core/ids';
import { readHostelAdmin, shown } from './hostelAdminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The hostel's merchant IDs: loaded when opened and on a pull, not on return from the form. */
export default function HostelMerchant() {
  const navigation = useAppNavigation();
  // Loaded once and on a pull; no call without the hostel's id.
  const keys = useLoad(async () => {
    const hostelId = (await readHostelAdmin())?.hostel_id;
    return hasId(hostelId) ? rowsRefusalEmpties<MerchantKeyRecord>(await getHostelMerchantKey(hostelId)) : [];
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Merchant ID  " />
      <AddRow label="Add Merchant ID" iconOnly onPress={() => navigation.navigate('addhostelMerchant')} />
      <LoadStatus phase={keys.phase} onRetry={keys.reload} compact />
      <RefreshableList
        data={keys.data ?? []}
        keyExtractor={(key, index) => `${shown(key.id)}-${index}`}
        refreshing={keys.refreshing}
        onRefresh={keys.refresh}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={styles.card} accessibilityLabel={`Merchant ID ${shown(item.name)}`}>
            <Text style={styles.title}>{shown(item.name)}</Text>
            {/* At large text a key or an address too long for the label's line wraps under it, whole. */}
            <Text style={styles.field}>{`Key : ${shown(item.merchant_key)}`}</Text>
            <Text style={styles.field}>{`Bank Name : ${shown(item.bank_name)}`}</Text>
            <Text style={styles.field}>{`Email : ${shown(item.email)}`}</Text>
            <View style={styles.status}>
              <Text style={styles.field}>Status : </Text>
              {/* No call changes a key's status: a flip springs back to what is stored. */}
              <Switch
                value={isActiveKey(item.status)}
                onValueChange={() => keys.setData((current) => current && [...current])}
                trackColor={{ true: '#2e9e4f', false: '#d9534f' }}
                aria-label={`Status of ${shown(item.name)}`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Room for an e-mail at twice the normal size on a line of its own.
  cards: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 4, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  field: { fontSize: 15, color: '#000' },
  status: { flexDirection: 'row', alignItems: 'center' },
});
