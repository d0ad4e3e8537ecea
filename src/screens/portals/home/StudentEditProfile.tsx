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
import type { FieldErrors } from '../../../core/api';
import { repImage } from '../../../core/images';
import { saveRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { StudentProfileChange, studentInfo } from '../../../services/student';
import { hasId } from '../../institute/home/adminRecord';
import { studentProfileStyles } from './StudentProfile';
import { shown, type HeldStudent } from './studentRecord';

export interface StudentEditProfileParams {
  data?: HeldStudent;
}

const IMAGE_TYPES = ['image/*'];

/** A 200 reply carries the whole record, which replaces the stored one. */
async function storeReplyRecord(record: unknown) {
  if (!(await saveRecord(RoleStorageKey.student, record))) console.log('profile reply not stored');
}

/** The 409 alert: the mobile number's complaint wins over the e-mail's; others show nothing. */
export function refusalText(error: unknown): string | undefined {
  const fields = typeof error === 'object' && error !== null ? (error as FieldErrors) : {};
  if (fields.contact_number) return 'Please Check Mobile Number';
  if (fields.email) return 'Please Check Email id';
  return undefined;
}

/** The student's profile editor: names, mobile number and e-mail, and the photo, each saved at once. */
export default function StudentEditProfile() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ StudentEditProfile: StudentEditProfileParams | undefined }, 'StudentEditProfile'>>();
  // The record the screen was opened with; the dialog's cancel goes back to its photo.
  const [record] = useState(() => route.params?.data);
  const studentId = record?.id;
  const [firstName, setFirstName] = useState(() => shown(record?.first_name));
  const [lastName, setLastName] = useState(() => shown(record?.last_name));
  const [mobile, setMobile] = useState(() => shown(record?.contact_number));
  const [email, setEmail] = useState(() => shown(record?.email));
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
    if (!picked || !hasId(studentId)) {
      setPhotoDialog(false);
      return;
    }
    setBusy(true);
    const reply = await StudentProfileChange(studentId, picked);
    if (reply.status === 200) await storeReplyRecord(reply.data);
    setBusy(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    if (busy || !hasId(studentId)) return;
    setBusy(true);
    const reply = await studentInfo(studentId, firstName, lastName, mobile, email);
    if (reply.status === 200) {
      await storeReplyRecord(reply.data);
    } else if (reply.status === 409) {
      const text = refusalText(reply.error);
      if (text) showAlert(text);
    }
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
            <Text style={styles.bandLabel}>First Name</Text>
            <CustomTextInput placeholder="Enter First Name" value={firstName} onChangeText={setFirstName} />
            <Text style={styles.bandLabel}>Last Name</Text>
            <CustomTextInput placeholder="Enter Last Name" value={lastName} onChangeText={setLastName} />
          </View>
        </View>
      </LinearGradient>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Mobile Number</Text>
        <CustomTextInput placeholder="Enter Mobile Number" value={mobile} onChangeText={setMobile} keyboardType="numeric" />
        <Text style={styles.label}>Email</Text>
        <CustomTextInput placeholder="Enter Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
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
