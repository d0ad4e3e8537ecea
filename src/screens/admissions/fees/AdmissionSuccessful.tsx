import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import type { Id } from '../../../core/api';
import { saveRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { getStudentDetails } from '../../../services/student';
import type { StudentRecord } from '../../../core/records';
import { recordRefusalNone } from '../../../core/replyReadings';

export interface AdmissionSuccessfulParams {
  studentID?: Id;
}

/** How long the page shows before the student is taken in without a tap. */
export const ADMISSION_PAGE_TIME = 3000;

/**
 * Confirms the paid admission, then signs the student in: the full record is
 * stored as the student's and the navigation starts over in the student's area.
 */
export default function AdmissionSuccessful() {
  const navigation = useAppNavigation();
  const studentId = (useRoute().params as AdmissionSuccessfulParams | undefined)?.studentID;
  // The timer and a tap may both ask: one finishing step at a time.
  const finishing = useRef(false);
  // A failed sign-in step is told; a tap or "Try again" runs it again. "data" is the page alone.
  const [phase, setPhase] = useState<'data' | 'loading' | 'failed'>('data');

  const finish = useCallback(async () => {
    // Without the student's id there is no one to sign in; the page waits.
    if (studentId === undefined || studentId === null || studentId === '' || finishing.current) return;
    finishing.current = true;
    setPhase('loading');
    // A refusal, or a 200 without the record, is none: no message, the page
    // waits for a tap. A failed request, or a record that cannot be stored, is told.
    const record = recordRefusalNone<StudentRecord>(await getStudentDetails(studentId));
    if (record && (await saveRecord(RoleStorageKey.student, record))) {
      navigation.reset({ index: 0, routes: [{ name: 'StudentDrawer' }] });
      return;
    }
    setPhase(record === null ? 'data' : 'failed');
    finishing.current = false;
  }, [navigation, studentId]);

  useEffect(() => {
    const timer = setTimeout(() => void finish(), ADMISSION_PAGE_TIME);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <Pressable style={styles.screen} onPress={() => void finish()} role="button">
      <View style={styles.picture}>
        <FontAwesome5 name="user-graduate" size={96} color="#21589C" />
      </View>
      <Text style={styles.title} role="heading">
        Admission successfull
      </Text>
      <View style={styles.panel}>
        <Text style={styles.panelText}>Congratulation your enrolment in class x with subject x is successfull</Text>
      </View>
      <Text style={styles.line}>Receipt has been sent to your registered email ID</Text>
      <Text style={styles.line}>or</Text>
      <Text style={[styles.line, styles.download]}>Download your receipt now </Text>
      {phase === 'data' ? null : <LoadStatus phase={phase} onRetry={() => void finish()} compact />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', padding: 24, gap: 14 },
  picture: { marginTop: '15%', marginBottom: 12, width: 180, height: 180, borderRadius: 90, backgroundColor: '#EAF1FB', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  panel: { backgroundColor: '#352F4F', borderRadius: 14, paddingHorizontal: 20, paddingVertical: 16 },
  panelText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  line: { fontSize: 15, color: '#333', textAlign: 'center' },
  download: { fontWeight: 'bold', color: '#21589C' },
});
