/*
 * Shows the home tab from two sources: the admin record held on the device and the hostel fetched
 * from the server by that record's hostel_id. The load reads the record first and then asks for
 * the hostel, so the greeting does not depend on the server's answer. Later focuses refresh the
 * record alone. The same record state feeds the consent dialog, which hands back the accepted
 * record through setRecord.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { settings } from '../../../platform/settings';
import { repImage } from '../../../core/images';
import type { HostelAdminRecord } from '../../../core/records';
import { getHostelsDetails, type HostelRecord } from '../../../services/hostel';
import { hasId } from '../../../core/ids';
import { readHostelAdmin, shown } from './hostelAdminRecord';
import { recordRefusalNone } from '../../../core/replyReadings';

/**
 * The band's picture: one sample file kept on the server, the same for every
 * hostel, at the server's own file root.
 */
export function hostelSamplePicture(baseUrl = settings.baseUrl): string | undefined {
  const host = /^https?:\/\/([^/]+)/.exec(baseUrl)?.[1];
  return host ? repImage(`/var/www/${host}/uploads/hostel/hostel.jpg`) : undefined;
}

/**
 * Fields may be missing from what is stored, so readers go through shown or hasId instead of
 * relying on them.
 */
type HeldRecord = Partial<HostelAdminRecord>;

/** The hostel admin's home: the greeting, the hostel's band and the fees section. */
export default function HostelAdminDrawers() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<HeldRecord>();
  const picture = hostelSamplePicture();

  // The hostel is loaded once; a return to the tab only reads the record again,
  // so a name changed in the profile shows in the greeting.
  const hostel = useLoad(async () => {
    const held = await readHostelAdmin();
    // Set before the server call, so the greeting and the consent dialog have their record even
    // when the hostel is slow or fails to load.
    setRecord(held);
    return held && hasId(held.hostel_id) ? recordRefusalNone<HostelRecord>(await getHostelsDetails(held.hostel_id)) : null;
  });
  // Keeps the focus effect from reading the record while the load above is already reading it.
  const loaded = hostel.phase !== 'loading';

  // The callback changes only with loaded, so the effect runs on focus and once more when the
  // first load ends. Without useCallback it would run after every render, and each read sets state
  // again.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (loaded) {
        void readHostelAdmin().then((held) => {
          if (active) setRecord(held);
        });
      }
      // Leaving the tab, or a change of loaded, drops a read still under way so it cannot
      // overwrite newer state.
      return () => {
        active = false;
      };
    }, [loaded]),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.greeting}>
          <Text style={styles.hello}>{`Hello, ${shown(record?.name)}`}</Text>
          <Text style={styles.manage}>Let&apos;s manage everything.</Text>
        </View>
      </View>
      <View style={styles.band}>
        <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: picture })} accessibilityRole="button" accessibilityLabel="Hostel picture">
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        </GuardedTouchable>
        <Text style={styles.hostelName}>{shown(hostel.data?.name)}</Text>
      </View>
      <LoadStatus phase={hostel.phase} onRetry={hostel.reload} compact />
      <Text style={styles.heading} role="heading">
        FEES
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.none}>No Records Found</Text>
      </ScrollView>
      <ConsentDialog role="hostelAdmin" record={record as HostelAdminRecord | undefined} onAccepted={setRecord} />
    </View>
  );
}

/**
 * The picture style also serves the empty view shown when no address can be built, so the band
 * keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  greeting: { flex: 1 },
  hello: { fontSize: 20, fontWeight: '600', color: '#000' },
  manage: { fontSize: 14, color: 'green', marginTop: 2 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 14, margin: 16, padding: 14, borderRadius: 12, backgroundColor: '#EEF2FA' },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#e4e8ef' },
  hostelName: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#000' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginHorizontal: 20, marginTop: 8, marginBottom: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  none: { fontSize: 14, color: '#666', marginVertical: 8 },
});
