import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { StudentIdCard, qrImageAddress } from '../../../components/StudentIdCard';
import { settings } from '../../../core/config';
import type { StudentRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getStudentIDCard } from '../../../services/studentList';
import type { StudentIdCardRecord } from '../../../services/types/students';

/** The signed-in student's own identity card, loaded once. */
export default function IDCard() {
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState<StudentIdCardRecord | null>(null);

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await AsyncStore.getData<StudentRecord>(RoleStorageKey.student);
      // Without a stored student there is no card to ask for: the empty faces show.
      if (record?.id !== undefined && record.id !== null) {
        const reply = await getStudentIDCard(record.id);
        if (open && reply.status === 200) setCard(reply.data);
      }
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  if (loading) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="ID Card" />
      <ScrollView>
        <StudentIdCard card={card} qrAddress={qrImageAddress(card, { barcodeServiceUrl: settings.barcodeServiceUrl, webAppUrl: settings.webAppUrl })} studentCopy />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
