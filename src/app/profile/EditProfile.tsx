/*
 * Shows a profile form filled from the record in the route's params. Each field is copied into
 * component state when the screen opens, and typing changes only that state. The camera button
 * replaces the picture through the document picker. Save moves on to the LogOut route with the key
 * 'librain'.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { GuardedTouchable } from '../../components/withPreventDoubleClick';
import { repImage } from '../../core/images';
import type { UserRecord } from '../../core/records';
import { pickDocument, type PickedFile } from '../../platform/picker';
import { useAppNavigation } from '../../navigation/navigation';

export interface EditProfileParams {
  data?: UserRecord;
}

/**
 * Gives the inputs a string whatever type the record holds: the number 9000000700 becomes
 * '9000000700', while null, undefined and objects become ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A generic profile form: photo, name, e-mail and contact number. */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const data = useRoute<RouteProp<{ EditProfile: EditProfileParams | undefined }, 'EditProfile'>>().params?.data;
  // Held without a setter, so the greeting keeps the name from opening time while the Name field
  // is edited.
  const [loadedName] = useState(() => text(data?.name));
  const [name, setName] = useState(loadedName);
  const [email, setEmail] = useState(() => text(data?.email));
  const [number, setNumber] = useState(() => text(data?.contact_number));
  // Only a string reaches repImage; a record without one passes undefined. An empty result draws
  // the plain grey circle in place of the image.
  const [picture, setPicture] = useState(() => repImage(typeof data?.images === 'string' ? data.images : undefined));
  const [, setPicked] = useState<PickedFile>();

  const pick = async () => {
    const result = await pickDocument(['image/*']);
    // A cancelled pick comes back without a `file` key, so the current picture stays.
    if (!('file' in result)) return;
    setPicked(result.file);
    // The picked file's own address is shown directly; repImage is only for the path stored in the
    // record.
    setPicture(result.file.uri);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.photoRow}>
        {picture ? <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="Profile photo" /> : <View style={styles.photo} />}
        <GuardedTouchable onPress={pick} accessibilityRole="button" accessibilityLabel="Choose photo" style={styles.camera}>
          <FontAwesome name="camera" size={22} color="#21589C" />
        </GuardedTouchable>
      </View>
      <Text style={styles.greeting}>{`Hello, ${loadedName}`}</Text>
      <Text style={styles.label}>Name</Text>
      <CustomTextInput value={name} onChangeText={setName} />
      <Text style={styles.label}>Email</Text>
      <CustomTextInput value={email} onChangeText={setEmail} autoCapitalize="none" />
      <Text style={styles.label}>Contact Number</Text>
      <CustomTextInput value={number} onChangeText={setNumber} />
      <View style={styles.button}>
        <CustomButton title="Save" press={() => navigation.navigate('LogOut', { key: 'librain' })} />
      </View>
    </ScrollView>
  );
}

/**
 * The photo's radius of 50 is half its 100 side, which makes it a circle, and the camera's
 * negative margin of 18 pulls the icon over its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 48 },
  photoRow: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#e8edf3' },
  camera: { padding: 6, marginLeft: -18 },
  greeting: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginVertical: 16, color: '#000' },
  label: { fontSize: 15, color: '#333', marginTop: 14, marginBottom: 6 },
  button: { marginTop: 28 },
});
