import { MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ProfilePhotoModal } from '../../../components/ProfilePhotoModal';
import { GRADIENT } from '../../../components/theme';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { InstituteAdminRecord } from '../../../core/records';
import { saveRecord } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { InsAdminProfileChange, instituteAdminInfoUpdate } from '../../../services/institute';
import { hasId } from './adminRecord';
import { profileStyles } from './InstituteProfile';

export interface InstituteProfileEditParams {
  data?: InstituteAdminRecord;
}

const IMAGE_TYPES = ['image/*'];

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A successful save hands back the whole record, which replaces the stored one. */
async function storeReplyRecord(record: unknown) {
  if (!(await saveRecord('adminInfo', record))) console.log('profile reply not stored');
}

export default function InstituteProfileEdit() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ InstituteProfileEdit: InstituteProfileEditParams | undefined }, 'InstituteProfileEdit'>>();
  // The record the screen was opened with; replies do not refresh the fields.
  const [record] = useState(() => route.params?.data);
  const adminId = record?.id;
  const [name, setName] = useState(() => asText(record?.name));
  const [mobile, setMobile] = useState(() => asText(record?.contact_number));
  const [email, setEmail] = useState(() => asText(record?.email));
  const [address, setAddress] = useState(() => asText(record?.address));
  const [photo, setPhoto] = useState(() => repImage(record?.images));
  const [picked, setPicked] = useState<PickedFile>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [loading, setLoading] = useState(false);

  const pickPhoto = async () => {
    const result = await pickDocument(IMAGE_TYPES);
    if (!('file' in result)) {
      console.log('photo pick ended without a file');
      return;
    }
    setPhoto(result.file.uri);
    setPicked(result.file);
    setPhotoDialog(true);
  };

  const cancelPhoto = () => {
    setPhoto(repImage(record?.images));
    setPhotoDialog(false);
  };

  const savePhoto = async () => {
    if (!picked || !hasId(adminId)) {
      setPhotoDialog(false);
      return;
    }
    setLoading(true);
    const reply = await InsAdminProfileChange(adminId, picked);
    if (isOk(reply)) await storeReplyRecord(reply.data);
    setLoading(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    // Opened without a record there is no one to save.
    if (!hasId(adminId)) {
      showAlert('Something is worng try after sometime');
      return;
    }
    setLoading(true);
    const reply = await instituteAdminInfoUpdate(adminId, name, mobile, email, address);
    if (isOk(reply)) {
      await storeReplyRecord(reply.data);
      setLoading(false);
      return;
    }
    setLoading(false);
    showAlert('Something is worng try after sometime');
  };

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.titleRow}>
          {navigation.canGoBack() ? (
            <GuardedTouchable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
              <MaterialIcons name="arrow-back" size={26} color="#fff" />
            </GuardedTouchable>
          ) : null}
          <Text style={styles.title} role="heading">
            Edit Profile
          </Text>
        </View>
        <View style={styles.person}>
          <View>
            <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
              {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
            </GuardedTouchable>
            <GuardedTouchable onPress={() => void pickPhoto()} accessibilityRole="button" accessibilityLabel="Change photo" style={styles.camera}>
              <MaterialIcons name="photo-camera" size={18} color="#21589C" />
            </GuardedTouchable>
          </View>
          <View style={styles.nameField}>
            <Text style={styles.bandLabel}>Name</Text>
            <CustomTextInput placeholder="Enter name" value={name} onChangeText={setName} />
          </View>
        </View>
      </LinearGradient>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card}>
        <Text style={styles.label}>Mobile Number</Text>
        <CustomTextInput placeholder="Enter Mobile Number" value={mobile} onChangeText={setMobile} keyboardType="numeric" />
        <Text style={styles.label}>Email</Text>
        <CustomTextInput placeholder="Enter Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
        <Text style={styles.label}>Address</Text>
        <CustomTextInput placeholder="Enter Address" value={address} onChangeText={setAddress} />
        <View style={styles.save}>{loading ? <LoadingButton title="Save ..." /> : <CustomButton title="Save" press={() => void save()} />}</View>
      </ScrollView>
      <ProfilePhotoModal isVisiable={photoDialog} path={photo} loading={loading} toggleModel={cancelPhoto} save={() => void savePhoto()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  band: profileStyles.band,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...profileStyles.title, marginBottom: 0 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 24 },
  photo: profileStyles.photo,
  camera: { position: 'absolute', top: 0, right: -4, width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  nameField: { flex: 1, gap: 6 },
  bandLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  cardScroll: { marginTop: -90, flexGrow: 0 },
  card: { ...profileStyles.card, marginTop: 0, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F', marginTop: 6 },
  save: { alignSelf: 'center', width: '70%', marginTop: 16 },
});
