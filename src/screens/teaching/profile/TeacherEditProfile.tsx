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
import type { TeacherRecord } from '../../../core/records';
import { saveRecord } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { pickImage, type PickedFile } from '../../../platform/picker';
import { changeTeacherProfile, teacherInfo } from '../../../services/teacher';
import { hasId } from '../../institute/home/adminRecord';
import { profileStyles } from '../../institute/home/InstituteProfile';
import { teacherPhoto } from './TeacherProfile';

export interface TeacherEditProfileParams {
  data?: Partial<TeacherRecord>;
}

const TRY_LATER = 'Try after sometime';

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A successful save hands back the whole record, which replaces the stored one. */
async function storeReplyRecord(record: unknown) {
  if (!(await saveRecord('teachercred', record))) console.log('profile reply not stored');
}

/** The 409 alert: the mobile number's complaint wins over the e-mail's; others show nothing. */
function refusalText(error: unknown): string | undefined {
  const fields = typeof error === 'object' && error !== null ? (error as FieldErrors) : {};
  if (fields.contact_number) return 'Please Check Mobile Number';
  if (fields.email) return 'Please Check Email id';
  return undefined;
}

export default function TeacherEditProfile() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ TeacherEditProfile: TeacherEditProfileParams | undefined }, 'TeacherEditProfile'>>();
  // The record the screen was opened with; replies do not refresh the fields.
  const [record] = useState(() => route.params?.data);
  const teacherId = record?.id;
  const [firstName, setFirstName] = useState(() => asText(record?.first_name));
  const [lastName, setLastName] = useState(() => asText(record?.last_name));
  const [mobile, setMobile] = useState(() => asText(record?.contact_number));
  const [email, setEmail] = useState(() => asText(record?.email));
  const [address, setAddress] = useState(() => asText(record?.address_line));
  const [photo, setPhoto] = useState(() => repImage(record?.images));
  const [picked, setPicked] = useState<PickedFile>();
  const [photoDialog, setPhotoDialog] = useState(false);
  // One mark for both saves: while either runs, both buttons spin.
  const [loading, setLoading] = useState(false);

  const pickPhoto = async () => {
    const result = await pickImage('gallery');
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
    if (!picked || !hasId(teacherId)) {
      setPhotoDialog(false);
      return;
    }
    setLoading(true);
    const reply = await changeTeacherProfile(teacherId, picked);
    if (isOk(reply)) await storeReplyRecord(reply.data);
    setLoading(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    if (!hasId(teacherId)) {
      showAlert(TRY_LATER);
      return;
    }
    setLoading(true);
    const reply = await teacherInfo(teacherId, firstName, lastName, mobile, email, address);
    if (isOk(reply)) {
      await storeReplyRecord(reply.data);
    } else if (reply.status === 409) {
      const text = refusalText(reply.error);
      if (text) showAlert(text);
    } else {
      showAlert(TRY_LATER);
    }
    setLoading(false);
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
              {photo ? <Image source={{ uri: photo }} style={teacherPhoto.circle} /> : <View style={teacherPhoto.circle} />}
            </GuardedTouchable>
            <GuardedTouchable onPress={() => void pickPhoto()} accessibilityRole="button" accessibilityLabel="Change photo" style={styles.camera}>
              <MaterialIcons name="photo-camera" size={18} color="#21589C" />
            </GuardedTouchable>
          </View>
          <View style={styles.names}>
            <Text style={styles.bandLabel}>First Name</Text>
            <CustomTextInput placeholder="Enter name" value={firstName} onChangeText={setFirstName} />
            <Text style={styles.bandLabel}>Last Name</Text>
            <CustomTextInput placeholder="Enter name" value={lastName} onChangeText={setLastName} />
          </View>
        </View>
      </LinearGradient>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card}>
        <Text style={styles.label}>Mobile Number</Text>
        <CustomTextInput placeholder="Enter Mobile Number" value={mobile} onChangeText={setMobile} />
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
  band: { ...profileStyles.band, height: 'auto', minHeight: '50%', paddingBottom: 110 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  camera: { position: 'absolute', top: 0, right: -4, width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, gap: 6 },
  bandLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  cardScroll: { marginTop: -90, flexGrow: 0 },
  card: { ...profileStyles.card, marginTop: 0, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F', marginTop: 6 },
  save: { alignSelf: 'center', width: '70%', marginTop: 16 },
});
