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
import { isOk, type FieldErrors } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { AccountantRecord } from '../../../core/records';
import { saveRecord } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { AccountantProfileChange, accountantInfo } from '../../../services/accountant';
import { hasId } from '../../institute/home/adminRecord';
import { profileStyles } from '../../institute/home/InstituteProfile';
import { shown } from './accountantRecord';

export interface AccountantUpdateProfileParams {
  data?: Partial<AccountantRecord>;
}

const IMAGE_TYPES = ['image/*'];
export const TRY_LATER = 'Try after sometime';

/** A successful save hands back the whole record, which replaces the stored one. */
async function storeReplyRecord(record: unknown) {
  if (!(await saveRecord('accountant', record))) console.log('profile reply not stored');
}

/** The 409 alert: the mobile number's complaint wins over the e-mail's; others show nothing. */
function refusalText(error: unknown): string | undefined {
  const fields = typeof error === 'object' && error !== null ? (error as FieldErrors) : {};
  if (fields.number) return 'Please Check Mobile Number';
  if (fields.email) return 'Please Check Email id';
  return undefined;
}

export default function AccountantUpdateProfile() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ AccountantUpdateProfile: AccountantUpdateProfileParams | undefined }, 'AccountantUpdateProfile'>>();
  // The record the screen was opened with; replies do not refresh the fields.
  const [record] = useState(() => route.params?.data);
  const accountantId = record?.id;
  const [name, setName] = useState(() => shown(record?.name));
  const [mobile, setMobile] = useState(() => shown(record?.number));
  const [email, setEmail] = useState(() => shown(record?.email));
  const [address, setAddress] = useState(() => shown(record?.address));
  const [photo, setPhoto] = useState(() => repImage(record?.image));
  const [picked, setPicked] = useState<PickedFile>();
  const [photoDialog, setPhotoDialog] = useState(false);
  const [sending, setSending] = useState(false);

  const pickPhoto = async () => {
    const result = await pickDocument(IMAGE_TYPES);
    if (!('file' in result)) return;
    setPhoto(result.file.uri);
    setPicked(result.file);
    setPhotoDialog(true);
  };

  const cancelPhoto = () => {
    setPhoto(repImage(record?.image));
    setPhotoDialog(false);
  };

  const savePhoto = async () => {
    if (!picked || !hasId(accountantId)) {
      setPhotoDialog(false);
      return;
    }
    setSending(true);
    const reply = await AccountantProfileChange(accountantId, picked);
    if (isOk(reply)) await storeReplyRecord(reply.data);
    else showAlert(TRY_LATER);
    setSending(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    // Opened without a record there is no one to save.
    if (!hasId(accountantId)) return;
    setSending(true);
    const reply = await accountantInfo(accountantId, name, mobile, email, address);
    if (isOk(reply)) {
      await storeReplyRecord(reply.data);
    } else if (reply.status === 409) {
      const text = refusalText(reply.error);
      if (text) showAlert(text);
    }
    setSending(false);
  };

  return (
    <View style={styles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={profileStyles.title} role="heading">
          Edit Profile
        </Text>
        <View style={styles.person}>
          <View>
            <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
              {photo ? <Image source={{ uri: photo }} accessibilityLabel="Picture" style={profileStyles.photo} /> : <View style={profileStyles.photo} />}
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
        <View style={styles.save}>{sending ? <LoadingButton title="Save ..." /> : <CustomButton title="Save" press={() => void save()} />}</View>
      </ScrollView>
      <ProfilePhotoModal isVisiable={photoDialog} path={photo} loading={sending} toggleModel={cancelPhoto} save={() => void savePhoto()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  band: profileStyles.band,
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  camera: { position: 'absolute', top: 0, right: -4, width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  nameField: { flex: 1, gap: 6 },
  bandLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  cardScroll: { marginTop: -90, flexGrow: 0 },
  card: { ...profileStyles.card, marginTop: 0, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F', marginTop: 6 },
  save: { alignSelf: 'center', width: '70%', marginTop: 16 },
});
