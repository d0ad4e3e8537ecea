import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GRADIENT } from '../../../components/theme';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { ParentRecord } from '../../../core/records';
import { RoleStorageKey } from '../../../core/storage';
import { studentProfileStyles } from '../home/StudentProfile';
import { readParent, shown } from './parentRecord';

/** The parent's profile card and the ways on: the photo, editing, the password and signing out. */
export default function ParentProfile() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<ParentRecord>();

  // Read again on every focus, so what the editor stored shows on return; an unreadable record keeps what is shown.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readParent().then((stored) => {
        if (active && stored) setRecord(stored);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const photo = repImage(record?.images);

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.title} role="heading">
          Profile
        </Text>
        <View style={styles.person}>
          <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
            {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
          </GuardedTouchable>
          <View style={styles.details}>
            <Text style={styles.name}>{shown(record?.parents_name)}</Text>
            <Text style={styles.detail}>{shown(record?.parents_mobile)}</Text>
            <Text style={styles.detail}>{shown(record?.email_id)}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <GuardedTouchable onPress={() => navigation.navigate('ParentEditProfile', { data: record })} accessibilityRole="button">
          <Text style={styles.action}>Edit Profile</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('ChangePassword', { data: record, role: 'parent' })} accessibilityRole="button">
          <Text style={styles.action}>Change Password</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('LogOut', { key: RoleStorageKey.parent })} accessibilityRole="button">
          <Text style={[styles.action, styles.logout]}>Logout</Text>
        </GuardedTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...studentProfileStyles,
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  details: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  detail: { fontSize: 14, color: '#fff', marginTop: 2 },
  card: { ...studentProfileStyles.card, gap: 18 },
  action: { fontSize: 16, color: '#000' },
  logout: { color: '#21589C', fontWeight: '600' },
});
