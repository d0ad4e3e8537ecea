/*
 * Shows the institutes belonging to the id in the route params as cards under a total. One load
 * result feeds the total, the status line and the cards, so a retry refreshes all three together.
 * Pressing a card hands its institute's id to the InstituteDetails screen.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { counted } from '../../../components/loaded';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { getAllInstitutes, type InstituteRecord } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { InstituteCard } from './InstituteCard';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Every institute of the super admin's organisation; loads once. */
export default function InstituteViewAll() {
  const navigation = useAppNavigation();
  // A route opened without params gives an undefined id, which the loader below turns into an
  // empty list instead of a request.
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  // Loads once; no call without the super admin's id.
  const institutes = useLoad(async () => (hasId(id) ? rowsRefusalEmpties<InstituteRecord>(await getAllInstitutes(id)) : []));

  // Card keys join id and index, so records that share an id or lack one still get distinct keys.
  // A card whose record has no usable id ignores the press.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Institutes" />
      <Text style={styles.total}>{counted('TOTAL(', institutes.data)}</Text>
      <LoadStatus phase={institutes.phase} onRetry={institutes.reload} compact />
      <ScrollView contentContainerStyle={styles.list}>
        {(institutes.data ?? []).map((institute, index) => (
          <InstituteCard
            key={`${String(institute.id)}-${index}`}
            institute={institute}
            onPress={() => hasId(institute.id) && navigation.navigate('InstituteDetails', { id: institute.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  total: { marginHorizontal: 14, marginVertical: 6, fontWeight: 'bold', color: '#352F4F' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
});
