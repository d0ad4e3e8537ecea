import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GRADIENT } from '../../../components/theme';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import { RoleStorageKey } from '../../../core/storage';
import { fullNameOf, readStudent, shown, type HeldStudent } from './studentRecord';

/** The student's profile card and the ways on: the photo, editing, the password and signing out. */
export default function StudentProfile() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<HeldStudent>();

  // Read again on every focus, so what the editor stored shows on return.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readStudent().then((held) => {
        if (active) setRecord(held);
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
            <Text style={styles.name}>{record ? fullNameOf(record) : ''}</Text>
            <Text style={styles.detail}>{shown(record?.contact_number)}</Text>
            <Text style={styles.detail}>{shown(record?.email)}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <GuardedTouchable onPress={() => navigation.navigate('StudentEditProfile', { data: record })} accessibilityRole="button">
          <Text style={styles.action}>Edit Profile</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('ChangePassword', { data: record, role: 'student' })} accessibilityRole="button">
          <Text style={styles.action}>Change Password</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('LogOut', { key: RoleStorageKey.student })} accessibilityRole="button">
          <Text style={[styles.action, styles.logout]}>Logout</Text>
        </GuardedTouchable>
      </View>
    </View>
  );
}

export const studentProfileStyles = StyleSheet.create({
  band: { height: '50%', paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#fff', marginBottom: 24 },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#e4e8ef', borderWidth: 1, borderColor: '#fff' },
  card: { marginTop: -90, marginHorizontal: 20, backgroundColor: '#fff', borderRadius: 14, padding: 20, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
});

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
