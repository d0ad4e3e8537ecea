import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { BatchFeeSummary } from '../../../services/fees';
import { changeAdminStatus, getFeesReportByIns, getInsById, sameCode, type InstituteAdminRow, type InstituteRecord } from '../../../services/superAdmin';
import { listOf, shownText } from '../home/superAdminRecord';

const ACTIVE_GREEN = '#1e9e4a';
const INACTIVE_RED = '#d93025';

export const isActive = (status: unknown) => sameCode(status, 1);

/** The institute's record from a reply; nothing when the reply carries none. */
function recordOf(reply: { data?: unknown }): InstituteRecord | undefined {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as InstituteRecord) : undefined;
}

function adminsOf(record: InstituteRecord | undefined): InstituteAdminRow[] {
  const admins = record?.InstituteAdminDetails;
  return Array.isArray(admins) ? admins : [];
}

/** One institute: its admins with their switches, head counts and fee totals. */
export default function InstituteDetails() {
  const navigation = useAppNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  const instituteId = id ?? '';
  const [record, setRecord] = useState<InstituteRecord>();
  const [fees, setFees] = useState<BatchFeeSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const opened = useRef(false);

  // An unreadable reload keeps what is shown rather than blanking the screen.
  const loadInstitute = useCallback(async () => {
    const held = recordOf(await getInsById(instituteId));
    if (live.current && held) setRecord(held);
  }, [instituteId]);
  const loadFees = useCallback(async () => {
    const reply = await getFeesReportByIns(instituteId);
    if (live.current) setFees(reply.status === 200 ? listOf<BatchFeeSummary>(reply) : []);
  }, [instituteId]);

  useEffect(() => {
    live.current = true;
    void (async () => {
      await loadInstitute();
      await loadFees();
      if (!live.current) return;
      setLoading(false);
      opened.current = true;
    })();
    return () => {
      live.current = false;
    };
  }, [loadInstitute, loadFees]);

  // Back from adding an admin, the list shows the new one without a pull.
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) return;
      void loadFees();
      void loadInstitute();
    }, [loadFees, loadInstitute]),
  );

  const flip = async (admin: InstituteAdminRow) => {
    const reply = await changeAdminStatus(admin.id, admin.status);
    if (isOk(reply)) await loadInstitute();
  };

  if (loading) return <FullScreenSpinner />;

  const logo = repImage(record?.images);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Institute Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Institute logo" /> : <View style={styles.logo} />}
          <View style={styles.names}>
            <Text style={styles.sub}>{shownText(record?.institute_id)}</Text>
            <Text style={styles.name}>{shownText(record?.institute_name)}</Text>
          </View>
        </View>
        <Text style={styles.line}>
          {'Address: '}
          <Text style={styles.bold}>{shownText(record?.address)}</Text>
        </Text>

        <Text style={styles.heading} role="heading" aria-level={2}>
          Admin Details
        </Text>
        {adminsOf(record).map((admin, index) => {
          const active = isActive(admin.status);
          return (
            <View key={`${String(admin.id)}-${index}`} style={styles.card} accessibilityLabel={`Admin ${shownText(admin.name)}`}>
              <Labelled label="Admin Name: " value={admin.name} />
              <Labelled label="Admin Email: " value={admin.email} />
              <Labelled label="Contact: " value={admin.contact_number} />
              <View style={styles.statusRow}>
                <Text style={{ color: active ? ACTIVE_GREEN : INACTIVE_RED, fontWeight: 'bold' }}>{active ? 'Active' : 'Inactive'}</Text>
                <Switch
                  value={active}
                  onValueChange={() => void flip(admin)}
                  trackColor={{ true: ACTIVE_GREEN, false: INACTIVE_RED }}
                  aria-label={`Status of ${shownText(admin.name)}`}
                />
              </View>
            </View>
          );
        })}
        <View style={styles.button}>
          <CustomButton title="Add More Institute admin" press={() => navigation.navigate('AddAdmin', { id: instituteId })} />
        </View>

        <Text style={styles.heading} role="heading" aria-level={2}>
          STAFF and STUDENTS
        </Text>
        <View style={styles.card}>
          <Labelled label="Teachers : " value={record?.teaching_staff_count} />
          <Labelled label="Non-teaching Staff: " value={record?.non_teaching_staff_count} />
          <Labelled label="Students: " value={record?.students_count} />
        </View>

        <Text style={styles.heading} role="heading" aria-level={2}>
          Fees Details
        </Text>
        <View style={styles.totalCard}>
          <Text style={styles.total}>{`₹ ${shownText(record?.fees_paid)} /-`}</Text>
          <Text style={styles.totalCaption}>Total Collected Fees</Text>
        </View>
        {fees.map((row, index) => (
          <View key={index}>
            <Text style={styles.heading} role="heading" aria-level={3}>{`Academic Year : ${shownText(row.batch)}`}</Text>
            <View style={styles.card}>
              <Labelled label="Students Count: " value={row.student} />
              <Labelled label="Total Fees: " value={row.totalFees} />
              <Labelled label="Recevied Fees: " value={row.recevied} />
              <Labelled label="Pending Fees: " value={row.pending} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.bold}>{shownText(value)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  content: { padding: 14, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#e4e8ef' },
  names: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  sub: { fontSize: 13, color: '#555' },
  line: { fontSize: 14, color: '#333', marginVertical: 3 },
  bold: { fontWeight: 'bold', color: '#000' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', marginTop: 16, marginBottom: 6 },
  card: { backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#dfe3ea', padding: 12, marginVertical: 4 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  button: { marginTop: 12 },
  totalCard: { backgroundColor: '#1e9e4a', borderRadius: 12, padding: 16, alignItems: 'center' },
  total: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  totalCaption: { color: '#fff', fontSize: 14 },
});
