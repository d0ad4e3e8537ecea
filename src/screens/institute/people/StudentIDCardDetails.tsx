import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { StudentIdCard, qrImageAddress } from '../../../components/StudentIdCard';
import type { Id } from '../../../core/api';
import { settings } from '../../../core/config';
import { getStudentIDCard } from '../../../services/studentList';
import type { StudentIdCardRecord } from '../../../services/types/students';

// Without both addresses no code is drawn.
const services = () => ({ barcodeServiceUrl: settings.barcodeServiceUrl, webAppUrl: settings.webAppUrl });

export default function StudentIDCardDetails({ route }: { route?: { params?: { studentID?: Id } } }) {
  const studentId = route?.params?.studentID;
  const [loading, setLoading] = useState(studentId !== undefined);
  const [card, setCard] = useState<StudentIdCardRecord | null>(null);

  useEffect(() => {
    if (studentId === undefined) return;
    let open = true;
    void getStudentIDCard(studentId).then((reply) => {
      if (!open) return;
      if (reply.status === 200) setCard(reply.data);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [studentId]);

  if (loading) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student ID Card" />
      <ScrollView>
        <StudentIdCard card={card} qrAddress={qrImageAddress(card, services())} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f6' },
});
