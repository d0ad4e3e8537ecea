import { MaterialIcons } from './icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { repImage } from '../core/images';
import { AsyncStore } from '../core/storage';
import { GuardedTouchable } from './withPreventDoubleClick';

export interface DrawerItem {
  label: string;
  route: string;
}

export interface DrawerPanelProps extends DrawerContentComponentProps {
  /** The role's stored record key, read again whenever the drawer's state changes. */
  recordKey: string;
  /** The record's photo field. */
  photoField?: string;
  items: DrawerItem[];
  /** Route the header opens, if any. */
  headerRoute?: string;
}

interface Header {
  name?: string;
  photo?: string;
}

/**
 * Opens a drawer entry. Choosing the entry already on show changes no route,
 * so the drawer is closed here or it would stay over the screen.
 */
export function openDrawerEntry(navigation: DrawerContentComponentProps['navigation'], route: string) {
  navigation.navigate(route);
  navigation.closeDrawer();
}

/** A role's side panel: photo and name of the signed-in person, the items, and "Log Out". */
export function DrawerPanel({ navigation, state, recordKey, photoField = 'images', items, headerRoute }: DrawerPanelProps) {
  const [header, setHeader] = useState<Header>({});

  useEffect(() => {
    let active = true;
    void AsyncStore.getData<Record<string, unknown>>(recordKey).then((record) => {
      if (!active) return;
      setHeader({ name: typeof record?.name === 'string' ? record.name : undefined, photo: repImage(record?.[photoField]) });
    });
    return () => {
      active = false;
    };
  }, [recordKey, photoField, state]);

  const headerBody = (
    <View style={styles.header}>
      {header.photo ? <Image source={{ uri: header.photo }} style={styles.photo} accessibilityLabel="Profile photo" /> : <View style={styles.photo} />}
      <Text style={styles.name} numberOfLines={1}>
        {header.name ?? ''}
      </Text>
    </View>
  );

  return (
    <View style={styles.panel}>
      <ScrollView>
        {headerRoute ? <GuardedTouchable onPress={() => navigation.navigate(headerRoute)} accessibilityRole="button">{headerBody}</GuardedTouchable> : headerBody}
        {items.map((item) => (
          <DrawerEntry key={item.route} label={item.label} onPress={() => openDrawerEntry(navigation, item.route)} />
        ))}
      </ScrollView>
      <DrawerLogOut onPress={() => navigation.navigate('LogOut', { key: recordKey })} />
    </View>
  );
}

/** One entry of a side panel, over its separator line. */
export function DrawerEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button">
      <Text style={styles.item}>{label}</Text>
      <View style={styles.separator} />
    </GuardedTouchable>
  );
}

/**
 * The panel's foot: "Log Out" and its icon. The whole bar takes the tap: while the panel slides
 * in, a press on the label would end beside it, on the bar, and the browser would send no click.
 */
export function DrawerLogOut({ onPress }: { onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Log Out" style={styles.logOutBar}>
      <Text style={styles.logOut}>Log Out</Text>
      <MaterialIcons name="logout" size={22} color="#352F4F" />
    </GuardedTouchable>
  );
}

export { DrawerMenuButton } from './DrawerMenuButton';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#e4e8ef' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
  // A line of 20 between paddings of 14: each entry is 48 dp high, a thumb's target.
  item: { fontSize: 15, lineHeight: 20, color: '#222', paddingHorizontal: 20, paddingVertical: 14 },
  separator: { height: 1, backgroundColor: '#e2e2e2', marginHorizontal: 16 },
  logOutBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#e9e9e9', paddingHorizontal: 20, paddingVertical: 16 },
  logOut: { fontWeight: 'bold', fontSize: 16, color: '#000' },
});
