import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { StudentIdCard, qrImageAddress, useStudentIdCard } from '../../../components/StudentIdCard';
import type { Id } from '../../../core/api';
import { settings } from '../../../platform/settings';

// Without both addresses no code is drawn.
const services = () => ({ barcodeServiceUrl: settings.barcodeServiceUrl, webAppUrl: settings.webAppUrl });

export default function StudentIDCardDetails({ route }: { route?: { params?: { studentID?: Id } } }) {
  const studentId = route?.params?.studentID;
  // The header is drawn at once; a failed load is told above the empty faces.
  const load = useStudentIdCard(async () => studentId);
  const card = load.data ?? null;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student ID Card" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      {/* While it loads, no face is drawn: its empty-value texts would read as the student's. */}
      {load.phase === 'loading' ? null : (
        <ScrollView>
          <StudentIdCard card={card} qrAddress={qrImageAddress(card, services())} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
