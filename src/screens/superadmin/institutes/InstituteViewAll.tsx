import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getAllInstitutes, type InstituteRecord } from '../../../services/superAdmin';
import { listOf } from '../home/superAdminRecord';
import { InstituteCard } from './InstituteCard';

/** Every institute of the super admin's organisation; loads once. */
export default function InstituteViewAll() {
  const navigation = useAppNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  const [institutes, setInstitutes] = useState<InstituteRecord[]>([]);

  useEffect(() => {
    let live = true;
    void getAllInstitutes(id ?? '').then((reply) => {
      if (live) setInstitutes(listOf<InstituteRecord>(reply));
    });
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Institutes" />
      <Text style={styles.total}>{`TOTAL(${institutes.length})`}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {institutes.map((institute, index) => (
          <InstituteCard key={`${String(institute.id)}-${index}`} institute={institute} onPress={() => navigation.navigate('InstituteDetails', { id: institute.id })} />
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
