/*
 * Builds the librarian's side menu: a header with portrait and name, the fixed list of entries,
 * and a log-out button below the scrolling part. The header comes from the stored record, read
 * after the first render, so it starts with an empty picture box. Entries open through the shared
 * drawer helper by route name, while logging out navigates directly and passes the storage key of
 * the librarian's record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerEntry, DrawerLogOut, openDrawerEntry } from '../../../components/DrawerPanel';
import { repImage } from '../../../core/images';
import type { LibrarianRecord } from '../../../core/records';
import { readLibrarian, shown } from './librarianRecord';

// Not the drawer's route order: "Book Requests" stands before "Book Issue".
export const LIBRARY_DRAWER_ITEMS = [
  { label: 'Dashboard', route: 'DashHome' },
  { label: 'Leave Request', route: 'Library Leave' },
  { label: 'Library', route: 'Library' },
  { label: 'Book Requests', route: 'BookRequest' },
  { label: 'Book Issue', route: 'IssueBook' },
  { label: 'Fines', route: 'Fines' },
];

/** A null `image` shows the placeholder portrait; an empty path shows no picture at all. */
export function DrawerPortrait({ image }: { image: LibrarianRecord['image'] }) {
  // Only a strict null stops here. An undefined image goes on to `repImage` like an empty path,
  // and gives the plain box when no address results.
  if (image === null) return <MaterialIcons name="account-circle" size={60} color="#9aa5b8" accessibilityLabel="Profile photo placeholder" />;
  const address = repImage(image);
  return address ? <Image source={{ uri: address }} style={styles.photo} accessibilityLabel="Profile photo" /> : <View style={styles.photo} />;
}

/** The librarian's menu: read once when the drawer is built, so a profile change shows after the next sign-in. */
export default function LibraryDrawerContent({ navigation }: DrawerContentComponentProps) {
  // Undefined until the read finishes, and also when no record is found. The header tests the
  // record itself before drawing a portrait, so a pending read is not mistaken for a null image.
  const [record, setRecord] = useState<LibrarianRecord>();

  useEffect(() => {
    // Cleared on unmount, so a late read does not set state on a menu that is gone.
    let active = true;
    void readLibrarian().then((held) => {
      if (active) setRecord(held);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.panel}>
      <ScrollView>
        <View style={styles.header}>
          {record ? <DrawerPortrait image={record.image} /> : <View style={styles.photo} />}
          <Text style={styles.name} numberOfLines={1}>
            {shown(record?.name)}
          </Text>
        </View>
        {LIBRARY_DRAWER_ITEMS.map((item) => (
          <DrawerEntry key={item.route} label={item.label} onPress={() => openDrawerEntry(navigation, item.route)} />
        ))}
      </ScrollView>
      <DrawerLogOut onPress={() => navigation.navigate('LogOut', { key: 'librain' })} />
    </View>
  );
}

/**
 * `photo` serves the picture and the empty box alike, which keeps the name in place when the
 * portrait arrives.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#e4e8ef' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
});
