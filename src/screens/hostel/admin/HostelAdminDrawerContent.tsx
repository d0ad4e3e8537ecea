/*
 * Draws the side menu of the hostel admin's area: a header with name and photo, a list of entries
 * and a log-out button. The name and photo come from the stored admin record, read after the first
 * render, so the header starts empty and fills in when the read finishes. A pressed entry hands
 * its route to openDrawerEntry, and the log-out button passes the storage key of the hostel
 * admin's record to the 'LogOut' route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerEntry, DrawerLogOut, openDrawerEntry } from '../../../components/DrawerPanel';
import { repImage } from '../../../core/images';
import { hostelAdminPhoto, type HostelAdminRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { readHostelAdmin, shown } from './hostelAdminRecord';

/** The menu's items; one without a route is listed but does nothing. */
export const HOSTEL_ADMIN_DRAWER_ITEMS: ReadonlyArray<{ label: string; route?: string }> = [
  { label: 'Dashboard', route: 'DashHome' },
  { label: 'Merchant ID', route: 'HostelMerchant' },
  { label: 'Booking', route: 'AccountantFees' },
  { label: 'Rooms', route: 'Room' },
  { label: 'Hostel', route: 'HostelDetails' },
  { label: 'Students', route: 'AccountantStudent' },
  { label: 'Send Notification' },
];

/**
 * An absent photo makes the header draw the user icon on a grey circle instead of an image.
 */
interface Header {
  name: string;
  photo?: string;
}

/** The hostel admin's side panel. Its header is read once, when the area opens. */
export default function HostelAdminDrawerContent({ navigation }: DrawerContentComponentProps) {
  const [header, setHeader] = useState<Header>({ name: '' });

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards no longer sets the state.
    let active = true;
    void readHostelAdmin().then((record) => {
      if (active && record) setHeader({ name: shown(record.name), photo: repImage(hostelAdminPhoto(record as HostelAdminRecord)) });
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.panel}>
      <ScrollView>
        <View style={styles.header}>
          {header.photo ? (
            <Image source={{ uri: header.photo }} style={styles.photo} accessibilityLabel="Profile photo" />
          ) : (
            <View style={styles.photo} accessibilityLabel="No photo">
              <FontAwesome5 name="user-alt" size={26} color="#9aa3b5" />
            </View>
          )}
          <Text style={styles.name} numberOfLines={1}>
            {header.name}
          </Text>
        </View>
        {HOSTEL_ADMIN_DRAWER_ITEMS.map(({ label, route }) => (
          <DrawerEntry key={label} label={label} onPress={() => route && openDrawerEntry(navigation, route)} />
        ))}
      </ScrollView>
      <DrawerLogOut onPress={() => navigation.navigate('LogOut', { key: RoleStorageKey.hostelAdmin })} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
});
