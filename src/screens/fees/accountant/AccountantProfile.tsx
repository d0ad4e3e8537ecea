import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GRADIENT } from '../../../components/theme';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { AccountantRecord } from '../../../core/records';
import { profileStyles } from '../../institute/home/InstituteProfile';
import { readFeeStaffRecord, shown } from './accountantRecord';

export default function AccountantProfile() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<AccountantRecord>();

  // Read again on every focus, so what the edit screen stored shows on return.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readFeeStaffRecord('accountant').then((held) => {
        if (active) setRecord(held);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const photo = repImage(record?.image);

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.title} role="heading">
          Profile
        </Text>
        <View style={styles.person}>
          <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
            {photo ? <Image source={{ uri: photo }} accessibilityLabel="Picture" style={styles.photo} /> : <View style={styles.photo} />}
          </GuardedTouchable>
          <View style={styles.details}>
            <Text style={styles.name}>{shown(record?.name)}</Text>
            <Text style={styles.detail}>{shown(record?.number)}</Text>
            <Text style={styles.detail}>{shown(record?.email)}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <GuardedTouchable onPress={() => navigation.navigate('AccountantUpdateProfile', { data: record })} accessibilityRole="button">
          <Text style={styles.action}>Edit Profile</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('ChangePassword', { data: record, role: 'accountant' })} accessibilityRole="button">
          <Text style={styles.action}>Change Password</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={() => navigation.navigate('LogOut', { key: 'accountant' })} accessibilityRole="button">
          <Text style={[styles.action, styles.logout]}>Logout</Text>
        </GuardedTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  band: profileStyles.band,
  title: profileStyles.title,
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: profileStyles.photo,
  details: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  detail: { fontSize: 14, color: '#fff', marginTop: 2 },
  card: { ...profileStyles.card, gap: 18 },
  action: { fontSize: 16, color: '#000' },
  logout: { color: '#21589C', fontWeight: '600' },
});
