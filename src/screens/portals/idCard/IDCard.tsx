import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { StudentIdCard, qrImageAddress, useStudentIdCard } from '../../../components/StudentIdCard';
import { settings } from '../../../platform/settings';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';

/** The signed-in student's own identity card, loaded once. */
export default function IDCard() {
  // A failed load is told; any other answer of the server, like no stored
  // student, is a card of empty faces.
  const load = useStudentIdCard(async () => (await AsyncStore.getData<StudentRecord>(RoleStorageKey.student))?.id);
  const card = load.data ?? null;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="ID Card" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      {/* While it loads, no face is drawn: its empty-value texts would read as the student's. */}
      {/* Focusable, so the keyboard can scroll a card that holds no control. */}
      {load.phase === 'loading' ? null : (
        <ScrollView focusable>
          <StudentIdCard card={card} qrAddress={qrImageAddress(card, { barcodeServiceUrl: settings.barcodeServiceUrl, webAppUrl: settings.webAppUrl })} studentCopy />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
