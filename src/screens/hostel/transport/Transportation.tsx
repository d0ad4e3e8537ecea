/*
 * Shows the institute one fixed bus card below two actions, one leading to the bus form and one to
 * a spreadsheet picker. The card is drawn from sample constants, so neither action changes it.
 * Choosing a spreadsheet ends in a notice that nothing was stored.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { pickDocument, XLSX_TYPE } from '../../../platform/picker';
import { ActionRow } from '../institute/actionRowAndMediaTile';
import { BUS_BULK_NOT_AVAILABLE, SAMPLE_BUS } from './samples';

/** The institute's bus list: one sample bus card. */
export default function Transportation() {
  const navigation = useAppNavigation();

  // Waits for the picker, which is limited to the XLSX type. The result is told apart by its keys:
  // one with `file` brings the notice, while a cancelled pick ends silently. The file itself is
  // neither read nor sent.
  const addInBulk = async () => {
    const picked = await pickDocument([XLSX_TYPE]);
    if ('file' in picked) showAlert('Add in Bulk', BUS_BULK_NOT_AVAILABLE);
  };

  // With `iconOnly` the icons take the taps and the words beside them do not. The `void` marks the
  // promise of `addInBulk` as deliberately not awaited.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Transportation" />
      <ActionRow
        entries={[
          { icon: 'plus-circle', label: 'Add new Bus', iconOnly: true, onPress: () => navigation.navigate('AddBus') },
          { icon: 'file-excel', label: 'Add in Bulk ', iconOnly: true, onPress: () => void addInBulk() },
        ]}
      />
      <Text style={styles.heading}>MENU UPDATE</Text>
      <View style={styles.card} aria-label={`Bus ${SAMPLE_BUS.number}`}>
        <FontAwesome5 name="bus" size={34} color="#21589C" />
        <View style={styles.facts}>
          <Text style={styles.number}>{SAMPLE_BUS.number}</Text>
          <Text style={styles.fact}>{`Attendant: ${SAMPLE_BUS.attendant}`}</Text>
          <Text style={styles.fact}>{`Driver: ${SAMPLE_BUS.driver}`}</Text>
          <Text style={styles.fact}>{`Route: ${SAMPLE_BUS.route}`}</Text>
          <View style={styles.status}>
            <Text style={styles.badge}>On Road</Text>
            <FontAwesome5 name="pen" size={12} color="#352F4F" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the badge clips its background to the rounded corners, which iOS does
 * not do for text by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', marginHorizontal: 16, marginVertical: 8 },
  card: { flexDirection: 'row', gap: 14, marginHorizontal: 16, padding: 14, borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 12 },
  facts: { flex: 1, gap: 3 },
  number: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  fact: { fontSize: 14, color: '#333' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  badge: { backgroundColor: '#2e9e4f', color: '#fff', fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
});
