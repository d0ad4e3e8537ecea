/*
 * Edits the hostel handed over in the route's params and saves it through updateHostels. The
 * params fill the fields once, on opening; after that the form's own state is what is shown and
 * sent. A newly picked picture is held apart from the stored one and replaces it in the tile at
 * once, before anything is saved. Success goes back to the previous screen, and a refusal keeps
 * the form open with the edits.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { repImage } from '../../../core/images';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { updateHostels, type HostelRecord } from '../../../services/hostel';
import { SOMETHING_WRONG } from './HostelService';
import { formStyles, MediaTile } from './actionRowAndMediaTile';

type Params = { UpdateHostel: { data?: HostelRecord } | undefined };

/** Edits one hostel; the fields go as they stand, empty ones as empty texts. */
export default function UpdateHostel() {
  const navigation = useAppNavigation();
  const hostel = useRoute<RouteProp<Params, 'UpdateHostel'>>().params?.data;
  // useState takes its starting value on the first render only, so later changes to the params
  // would not overwrite what was typed. A null or missing field starts as an empty text, which the
  // inputs can hold.
  const [name, setName] = useState(hostel?.name ?? '');
  const [email, setEmail] = useState(hostel?.email ?? '');
  const [mobile, setMobile] = useState(hostel?.mobile ?? '');
  const [address, setAddress] = useState(hostel?.address_line ?? '');
  const [occupancy, setOccupancy] = useState(hostel?.occupancy ?? '');
  // Undefined means that no new picture was picked, not that the hostel has none; the tile then
  // falls back to the stored image.
  const [picture, setPicture] = useState<PickedFile | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  const pick = async () => {
    const picked = await pickDocument(['image/*']);
    // A cancelled pick has no file and keeps the picture picked before.
    if ('file' in picked) setPicture(picked.file);
  };

  const submit = async () => {
    // Without the hostel there is nothing to update.
    if (!hostel || hostel.id === undefined || hostel.id === null) {
      showAlert(SOMETHING_WRONG);
      return;
    }
    setSaving(true);
    // Without a new picture an empty text is passed, and the request then carries the six text
    // parts without an image part.
    const reply = await updateHostels(hostel.id, name, email, mobile, address, occupancy, picture ?? '');
    setSaving(false);
    if (reply.status === 200) {
      showAlert('Updated');
      // When the previous screen is HostelService, regaining focus makes it reload, so the edited
      // values show without being handed back.
      navigation.goBack();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };

  return (
    <View style={formStyles.screen}>
      <ScreenHeader title="Update Hostel " />
      <ScrollView contentContainerStyle={formStyles.body}>
        <CustomTextInput placeholder="Hostel Name" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="Hostel email" value={email} onChangeText={setEmail} />
        <CustomTextInput placeholder="Hostel Mobile" value={mobile} onChangeText={setMobile} />
        <CustomTextInput placeholder="Hostel Address" value={address} onChangeText={setAddress} />
        <CustomTextInput placeholder="Occupancy" value={occupancy} onChangeText={setOccupancy} />
        <MediaTile uri={picture?.uri ?? repImage(hostel?.image)} onPress={() => void pick()} />
        {saving ? <LoadingButton title="Submit" /> : <CustomButton title="Submit" press={() => void submit()} />}
      </ScrollView>
    </View>
  );
}
