import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { StudentIdCard, qrImageAddress, useStudentIdCard } from '../../../components/StudentIdCard';
import { settings } from '../../../core/config';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';

/** The signed-in student's own identity card, loaded once. */
export default function IDCard() {
  // The header is drawn at once; a failed load is told, not shown as an empty card.
  // Without a stored student there is no card to ask for: the empty faces show.
  const load = useStudentIdCard(async () => (await AsyncStore.getData<StudentRecord>(RoleStorageKey.student))?.id);
  const card = load.data ?? null;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="ID Card" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <ScrollView>
        <StudentIdCard card={card} qrAddress={qrImageAddress(card, { barcodeServiceUrl: settings.barcodeServiceUrl, webAppUrl: settings.webAppUrl })} studentCopy />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
