/*
 * Shows the payment gateway keys of the signed-in admin's institute as cards that can be read but
 * not edited. The institute's id feeds one load, whose `phase` drives the status line and whose
 * rows fill the list. Pulling the list calls `refresh`, while the retry button calls `reload`,
 * both on that same load. Adding a key happens on another screen, reached through the add row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { RefreshableList } from '../../../platform/refresh';
import { getAllMerchantKey, type MerchantKeyRecord } from '../../../services/institute';
import { AddRow } from '../../../components/AddRow';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { setupStyles } from './feePickers';
import { useAdminInstitute, useInstituteLoad } from '../../shared/classes/choices';
import { isActiveKey } from '../../shared/fees/merchantKeys';

/** A course's key at the payment gateway, with the account name the list shows as the card's title. */
export type MerchantKeyRow = MerchantKeyRecord & { name?: string };

/**
 * List keys join the record's id with its position, so records that share an id still get
 * different keys: two records with id 4 at the top become `4-0` and `4-1`. The labelled fields
 * fall back to an empty text, because a template string would otherwise print the word "undefined"
 * or "null"; the title needs no fallback, since `Text` draws nothing for a missing child.
 */
export default function Merchantid() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // Loads when opened and on a pull, not on return from the form. A refusal is no keys; a failed request is told.
  const keys = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<MerchantKeyRow>(await getAllMerchantKey(id)), []);

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Merchant ID" />
      <AddRow label="Add Merchant ID" iconOnly onPress={() => navigation.navigate('AddMerchantId')} />
      <LoadStatus phase={keys.phase} onRetry={() => void keys.reload()} compact />
      <RefreshableList
        data={keys.data ?? []}
        keyExtractor={(key, index) => `${String(key.id)}-${index}`}
        refreshing={keys.refreshing}
        onRefresh={keys.refresh}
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

/**
 * The space between cards comes from `gap` on the list's content container, so a card sets no
 * outer margin of its own.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 14, gap: 4, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  field: { fontSize: 15, color: '#000' },
  status: { flexDirection: 'row', alignItems: 'center' },
});
