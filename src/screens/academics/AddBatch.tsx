/*
 * A form that adds a batch to the administrator's institute. The institute's id is read from the
 * stored admin record after mounting, and submitting sends it with the typed label. Success
 * returns to the previous screen; any other status leaves the form open with its text.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import type { Id } from '../../core/api';
import type { InstituteAdminRecord } from '../../core/records';
import { AsyncStore, RoleStorageKey } from '../../core/storage';
import { showAlert } from '../../platform/alert';
import { addBatch } from '../../services/fees';
import { ScreenHeader } from '../../components/ScreenHeader';
import { screenStyles } from '../../components/screenStyles';

export default function AddBatch() {
  const navigation = useAppNavigation();
  const [label, setLabel] = useState('');
  const instituteId = useRef<Id | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second tap during a request is
  // stopped.
  const sending = useRef(false);

  useEffect(() => {
    void AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin).then((record) => {
      instituteId.current = record?.institute_id ?? undefined;
    });
  }, []);

  // The label goes as typed, an empty one included.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    const reply = await addBatch(instituteId.current as Id, label);
    // Released before the status is looked at, so a refused batch can be submitted again.
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Added');
      navigation.goBack();
    } else {
      showAlert('Wait! something is wrong');
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Batch " />
      <View style={screenStyles.body}>
        <CustomTextInput placeholder="Batch" value={label} onChangeText={setLabel} />
        <CustomButton title="Submit" press={() => void submit()} />
      </View>
    </View>
  );
}
