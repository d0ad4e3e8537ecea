import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GRADIENT } from '../../../components/theme';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { TeacherRecord } from '../../../core/records';
import { profileStyles } from '../../institute/home/InstituteProfile';
import { readTeacherRecord } from './teacherRecord';

export default function TeacherProfile() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<Partial<TeacherRecord>>();

  // Read again on every focus, so what the edit screen stored shows on return.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readTeacherRecord().then((held) => {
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
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={profileStyles.band}>
        <Text style={profileStyles.title} role="heading">
          Profile
        </Text>
        <View style={styles.person}>
          <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
            {photo ? <Image source={{ uri: photo }} style={teacherPhoto.circle} /> : <View style={teacherPhoto.circle} />}
          </GuardedTouchable>
          <View style={styles.details}>
            <Text style={styles.name}>{record?.name ?? ''}</Text>
            <Text style={styles.detail}>{record?.contact_number ?? ''}</Text>
            <Text style={styles.detail}>{record?.email ?? ''}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <GuardedTouchable onPress={() => navigation.navigate('TeacherEditProfile', { data: record })} accessibilityRole="button">
          <Text style={styles.action}>Edit Profile</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('ChangePassword', { data: record, role: 'teacher' })} accessibilityRole="button">
          <Text style={styles.action}>Change Password</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('LogOut', { key: 'teachercred' })} accessibilityRole="button">
          <Text style={[styles.action, styles.logout]}>Logout</Text>
        </GuardedTouchable>
      </View>
    </View>
  );
}

/** The teacher's photo circle is larger than the institute admin's. */
export const teacherPhoto = StyleSheet.create({
  circle: { ...profileStyles.photo, width: 120, height: 120, borderRadius: 60 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  details: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  detail: { fontSize: 14, color: '#fff', marginTop: 2 },
  card: { ...profileStyles.card, gap: 18 },
  action: { fontSize: 16, color: '#000' },
  logout: { color: '#21589C', fontWeight: '600' },
});
