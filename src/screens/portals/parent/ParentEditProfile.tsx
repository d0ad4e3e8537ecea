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
import { repImage } from '../../../core/images';
import type { ParentRecord } from '../../../core/records';
import { saveRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { ParentInfo, ParentProfileChange } from '../../../services/parent';
import { studentProfileStyles } from '../home/StudentProfile';
import { hasId, shown } from './parentRecord';

export interface ParentEditProfileParams {
  data?: ParentRecord;
}

const IMAGE_TYPES = ['image/*'];

/** A 200 reply carries the whole record, which replaces the stored one. */
async function storeReplyRecord(record: unknown) {
  if (!(await saveRecord(RoleStorageKey.parent, record))) console.log('profile reply not stored');
}

/** The parent's profile editor: name and address, and the photo, each saved at once. */
export default function ParentEditProfile() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ ParentEditProfile: ParentEditProfileParams | undefined }, 'ParentEditProfile'>>();
  // The record the screen was opened with; the dialog's cancel goes back to its photo.
  const [record] = useState(() => route.params?.data);
  const parentId = record?.parents_id;
  const [name, setName] = useState(() => shown(record?.parents_name));
  const mobile = shown(record?.parents_mobile);
  const email = shown(record?.email_id);
  const [address, setAddress] = useState(() => shown(record?.permanent_address));
  const [photo, setPhoto] = useState(() => repImage(record?.images));
  const [picked, setPicked] = useState<PickedFile>();
  const [photoDialog, setPhotoDialog] = useState(false);
  // One mark for both saves: while either runs, both show their spinner.
  const [busy, setBusy] = useState(false);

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
    if (busy) return;
    if (!picked || !hasId(parentId)) {
      setPhotoDialog(false);
      return;
    }
    setBusy(true);
    const reply = await ParentProfileChange(parentId, picked);
    if (reply.status === 200) await storeReplyRecord(reply.data);
    setBusy(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    if (busy || !hasId(parentId)) return;
    setBusy(true);
    const reply = await ParentInfo(parentId, name, mobile, email, address);
    if (reply.status === 200) await storeReplyRecord(reply.data);
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.title} role="heading">
          Edit Profile
        </Text>
        <View style={styles.person}>
          <View>
            <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
              {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
            </GuardedTouchable>
            <GuardedTouchable onPress={() => void pickPhoto()} accessibilityRole="button" accessibilityLabel="Change photo" style={styles.camera}>
              <MaterialIcons name="photo-camera" size={18} color="#21589C" />
            </GuardedTouchable>
          </View>
          <View style={styles.names}>
            <Text style={styles.bandLabel}>Name</Text>
            <CustomTextInput placeholder="Enter name" value={name} onChangeText={setName} />
          </View>
        </View>
      </LinearGradient>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Mobile Number</Text>
        <CustomTextInput placeholder="Enter Mobile Number" value={mobile} editable={false} />
        <Text style={styles.label}>Email</Text>
        <CustomTextInput placeholder="Enter Email" value={email} editable={false} />
        <Text style={styles.label}>Address</Text>
        <CustomTextInput placeholder="Enter Address" value={address} onChangeText={setAddress} />
        <View style={styles.save}>{busy ? <LoadingButton title="Save ..." /> : <CustomButton title="Save" press={() => void save()} />}</View>
      </ScrollView>
      <ProfilePhotoModal isVisiable={photoDialog} path={photo} loading={busy} toggleModel={cancelPhoto} save={() => void savePhoto()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  band: { ...studentProfileStyles.band, height: 'auto', minHeight: '50%', paddingBottom: 110 },
  title: studentProfileStyles.title,
  photo: studentProfileStyles.photo,
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  camera: { position: 'absolute', top: 0, right: -4, width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, gap: 6 },
  bandLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  cardScroll: { marginTop: -90, flexGrow: 0 },
  card: { ...studentProfileStyles.card, marginTop: 0, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F', marginTop: 6 },
  save: { alignSelf: 'center', width: '70%', marginTop: 16 },
});
