import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import type { SuperAdminRecord } from '../../../core/records';
import { saveRecord } from '../../../core/session';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { getAllInstitutes, sameCode, university, type CampusType, type SuperAdminLoginReply } from '../../../services/superAdmin';
import { detailFromInstitute } from './addedInstituteDetail';
import { log } from '../../../platform/log';

export interface SelectOrgParams {
  action?: SuperAdminLoginReply;
}

const DESCRIPTION = 'An academy is a state-funded school that is run independently of the local authority.';

const TYPES: { type: CampusType; name: string }[] = [
  { type: 1, name: 'Academy' },
  { type: 2, name: 'School' },
  { type: 3, name: 'University' },
];

function alreadyRegistered(campusType: unknown): string {
  if (sameCode(campusType, 1)) return 'You are already registred as Academy';
  if (sameCode(campusType, 2)) return 'You are already registred as School';
  return 'You are already registred as University';
}

async function store(key: RoleStorageKey, record: unknown) {
  if (!(await saveRecord(key, record))) log('SelectOrg: could not store', key);
}

export default function SelectOrg() {
  const navigation = useAppNavigation();
  const { action } = (useRoute().params ?? {}) as SelectOrgParams;
  const [superId, setSuperId] = useState<Id>('');
  const [loading, setLoading] = useState(true);

  const push = (name: string, params: object) => navigation.dispatch(StackActions.push(name, params));

  useEffect(() => {
    let live = true;
    void (async () => {
      const record = await AsyncStore.getData<SuperAdminRecord>(RoleStorageKey.superAdminOnboarding);
      if (!live) return;
      setSuperId(record?.id ?? '');
      if (action?.result === 3) {
        setLoading(false);
        return;
      }
      if (action?.result === 1) {
        await store(RoleStorageKey.superAdmin, action.data);
        push('Home', { type: action.Institute?.campus_type });
      } else {
        await store(RoleStorageKey.superAdminOnboarding, action?.data);
        if (action?.University !== undefined && action.University !== null) push('AddInstitute', { id: action.data?.id, type: 3 });
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Runs once per screen instance, on the reply it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (type: CampusType) => {
    const institutes = await getAllInstitutes(superId);
    const first = institutes.status === 200 && Array.isArray(institutes.data) ? institutes.data[0] : undefined;
    if (first) {
      if (sameCode(first.campus_type, type)) push('AddedInstitute', { detail: detailFromInstitute(first) });
      else showAlert(alreadyRegistered(first.campus_type));
      return;
    }
    const hasUniversity = (await university(superId)).status === 200;
    if (hasUniversity) {
      if (type === 3) push('AddInstitute', { type: 3, id: superId });
      else showAlert('You are alredy registered as university');
    } else if (type === 3) {
      push('UniverReg', { type: 3, superId });
    } else {
      push('AddInstitute', { type, id: superId });
    }
  };

  if (loading) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Select Type" kind="none" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>Which one are you interested in?</Text>
        {TYPES.map(({ type, name }) => (
          // Named by all it shows, its title first, as a reader hears it.
          <Pressable key={type} role="button" aria-label={`${name} ${DESCRIPTION}`} onPress={() => void choose(type)} style={styles.card}>
            <FontAwesome5 name="school" size={34} color="#21589C" />
            <View style={styles.cardText}>
              {/* A blank after the title keeps it a word apart from the description where the card's text is read as one line. */}
              <Text style={styles.cardTitle}>
                {name}{' '}
              </Text>
              <Text style={styles.cardDescription}>{DESCRIPTION}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  question: { fontSize: 16, color: '#352F4F', marginBottom: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#C9D6DF', backgroundColor: '#F7FAFC' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  cardDescription: { fontSize: 13, color: '#5E6D7A', marginTop: 4 },
});
