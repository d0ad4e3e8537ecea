/*
 * Collects the details of one hostel room and sends them through addRoom. When the screen opens,
 * the stored admin record is read and its institute id kept in a ref, which Add reads at the
 * moment of the press. The other values live in state, and no field has to be filled before
 * sending. Status 200 leads back to HostelService; other statuses show an alert and leave the form
 * with its values.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { pickDocuments, type PickedFile } from '../../../platform/picker';
import { addRoom, type SharingType } from '../../../services/hostel';
import { formStyles, MediaTile } from './actionRowAndMediaTile';

/**
 * The label is what the user sees and the value is what is sent: picking "Signle Sharing" stores
 * SingleSharing. "No Rooms" is a choice with its own value, distinct from the empty text of an
 * untouched dropdown.
 */
export const SHARING_TYPES: { label: string; value: SharingType }[] = [
  { label: 'Multiple Sharing', value: 'MultipleSharing' },
  { label: 'Signle Sharing', value: 'SingleSharing' },
  { label: 'No Rooms', value: 'NoRooms' },
];

/**
 * The counts are texts, like the beds state they fill, so choosing 2 sends "2" and not the number.
 */
export const BED_COUNTS = ['1', '2', '3'].map((count) => ({ label: count, value: count }));

/** The institute's add-room form: every value goes as it stands, unchosen ones as empty texts. */
export default function AddRoom() {
  const navigation = useAppNavigation();
  const [sharingType, setSharingType] = useState<SharingType>('');
  const [beds, setBeds] = useState('');
  // A boolean for the switch; in the request it becomes "Yes" or "No".
  const [mattress, setMattress] = useState(false);
  const [occupancy, setOccupancy] = useState('');
  const [pictures, setPictures] = useState<PickedFile[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref is enough, since the id is not drawn and its arrival needs no new render. It is
  // undefined until the stored record has been read.
  const instituteId = useRef<Id | undefined>(undefined);

  // The room belongs to the signed-in admin's institute.
  useEffect(() => {
    void AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin).then((record) => {
      instituteId.current = record?.institute_id;
    });
  }, []);

  const pick = async () => {
    const picked = await pickDocuments(['image/*']);
    // A pick that brings no files keeps the earlier pictures; one that does replaces them all
    // instead of adding to them. The tile shows the first.
    if (picked?.length) setPictures(picked);
  };

  const add = async () => {
    // While this is true a LoadingButton without a press handler takes the place of Add, so the
    // same room cannot be sent twice by a second tap.
    setSaving(true);
    const reply = await addRoom(sharingType, beds, mattress, occupancy, { instituteId: instituteId.current });
    setSaving(false);
    if (reply.status === 200) {
      showAlert('Room added Successfully');
      // popTo returns to the HostelService already in the stack instead of opening a second one on
      // top, and that list reloads when it regains focus.
      navigation.dispatch(StackActions.popTo('HostelService'));
    } else {
      showAlert('could Not add');
    }
  };

  return (
    <View style={formStyles.screen}>
      <ScreenHeader title="Add Room " />
      <ScrollView contentContainerStyle={formStyles.body}>
        <Text style={styles.label}>Sharing Type</Text>
        <CustomDropdown data={SHARING_TYPES} labelField="label" valueField="value" placeholder="Sharing Type" value={sharingType} onChange={(entry) => setSharingType(entry.value)} />
        <Text style={styles.label}>Number of Beds (Range)</Text>
        <CustomDropdown data={BED_COUNTS} labelField="label" valueField="value" placeholder="Number of Beds (Range)" value={beds} onChange={(entry) => setBeds(entry.value)} />
        <View style={styles.switchRow}>
          <Switch value={mattress} onValueChange={setMattress} aria-label="Mattress & Pillows Including" />
          <Text style={styles.switchText}>Mattress & Pillows Including</Text>
        </View>
        <Text style={styles.label}>Occupancy</Text>
        <CustomTextInput placeholder="Occupancy" value={occupancy} onChangeText={setOccupancy} />
        <MediaTile uri={pictures[0]?.uri} onPress={() => void pick()} />
        {saving ? <LoadingButton title="Add" /> : <CustomButton title="Add" press={() => void add()} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: '#352F4F', marginBottom: -6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 15, color: '#000' },
});
