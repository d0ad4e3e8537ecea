/*
 * Loads one hostel record and lists four of its fields as plain text. The hostel's id comes from
 * the admin record on the device, so that read has to finish before the server is asked. The page
 * is drawn at once with blank lines, and LoadStatus above them shows the progress or offers a
 * retry.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { hasId } from '../../../core/ids';
import { getHostelsDetails, type HostelRecord } from '../../../services/hostel';
import { ROOM_PICTURE, readHostelAdmin, shown } from './hostelAdminRecord';
import { recordRefusalNone } from '../../../core/replyReadings';

/** The admin's hostel, read-only: its name and contacts over the packaged room picture. */
export default function HostelDetails() {
  // Without a usable hostel_id the load ends with null and makes no server call, so the text lines
  // stay blank instead of reporting a failure.
  const load = useLoad(async () => {
    const record = await readHostelAdmin();
    return record && hasId(record.hostel_id) ? recordRefusalNone<HostelRecord>(await getHostelsDetails(record.hostel_id)) : null;
  });
  // Data is empty while loading and null when there is no hostel; both become undefined here, and
  // shown turns that into blank text.
  const hostel = load.data ?? undefined;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hostel " />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadStatus phase={load.phase} onRetry={load.reload} compact />
        <Text style={styles.name}>{shown(hostel?.name)}</Text>
        <Text style={styles.line}>{shown(hostel?.mobile)}</Text>
        <Text style={styles.line}>{shown(hostel?.email)}</Text>
        <Text style={styles.line}>{shown(hostel?.address_line)}</Text>
        <Image source={ROOM_PICTURE} style={styles.picture} resizeMode="cover" accessibilityLabel="Room" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 6, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold', color: '#6b6b6b', marginBottom: 6 },
  line: { fontSize: 15, color: '#000' },
  picture: { width: '100%', height: 250, borderRadius: 12, marginTop: 16 },
});
