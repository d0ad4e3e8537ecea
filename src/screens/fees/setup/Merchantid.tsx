import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import { RefreshableList } from '../../../platform/refresh';
import { getAllMerchantKey, type MerchantKeyRecord } from '../../../services/institute';
import { AddRow } from '../../../components/AddRow';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { setupStyles } from './feePickers';
import { useAdminInstitute } from '../../shared/classes/choices';
import { isActiveKey } from '../../shared/fees/merchantKeys';

/** A course's key at the payment gateway, with the account name the list shows as the card's title. */
export type MerchantKeyRow = MerchantKeyRecord & { name?: string };

export default function Merchantid() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  const [keys, setKeys] = useState<MerchantKeyRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const institute = useRef<Id | undefined>(undefined);

  const load = useCallback(async () => {
    const id = institute.current;
    if (id === undefined) return;
    setRefreshing(true);
    setKeys(listOf<MerchantKeyRow>(await getAllMerchantKey(id)));
    setRefreshing(false);
  }, []);

  // Loads when opened and on a pull, not on return from the form.
  useEffect(() => {
    if (instituteId === undefined || instituteId === null) return;
    institute.current = instituteId;
    void load();
  }, [instituteId, load]);

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Merchant ID" />
      <AddRow label="Add Merchant ID" iconOnly onPress={() => navigation.navigate('AddMerchantId')} />
      <RefreshableList
        data={keys}
        keyExtractor={(key, index) => `${String(key.id)}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void load()}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.title}>{item.name}</Text>
            <Text style={styles.field}>{`Key : ${item.key ?? ''}`}</Text>
            <Text style={styles.field}>{`Bank Name : ${item.bank_name ?? ''}`}</Text>
            <Text style={styles.field}>{`Email : ${item.email ?? ''}`}</Text>
            <Text style={styles.field}>{`Course : ${item.course_name ?? ''}`}</Text>
            <View style={styles.status}>
              <Text style={styles.field}>Status : </Text>
              {/* The server has no call that changes a key's status, so the switch only shows it. */}
              <Switch
                value={isActiveKey(item.status)}
                disabled
                trackColor={{ true: '#2e9e4f', false: '#d9534f' }}
                aria-label={`Status of ${item.name ?? ''}`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 14, gap: 4, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  field: { fontSize: 15, color: '#000' },
  status: { flexDirection: 'row', alignItems: 'center' },
});
