/*
 * Shows and saves the wifi code of the signed-in admin's institute. The load finds the institute
 * id, fetches the stored code and puts it in the field unless the user has already typed; submit
 * then sends the field's content for the same id. Three refs carry what both paths share without
 * causing a render: the id, whether a save is running, and whether the field holds typed text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { addWifi, getWifiCode } from '../../../services/institute';
import { hasId } from '../../../core/ids';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { recordRefusalNone } from '../../../core/replyReadings';

export default function Wifi() {
  const [code, setCode] = useState('');
  // Never cleared while the screen exists.
  const [error, setError] = useState('');
  // Filled by the load and read by submit, so nothing can be saved until a load has found the id.
  // Once set it is kept, and reloads skip the storage read.
  const instituteId = useRef<Id | undefined>(undefined);
  const sending = useRef(false);

  // A code typed before the stored one arrives (or after a failed load) is kept.
  const typed = useRef(false);
  const stored = useLoad(async () => {
    if (instituteId.current === undefined) {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = hasId(record?.institute_id) ? record.institute_id : undefined;
    }
    if (instituteId.current === undefined) return null;
    const loaded = recordRefusalNone<{ wifi_ins_code?: string | number | null }>(await getWifiCode(instituteId.current));
    const code = loaded?.wifi_ins_code;
    // The flag is read after the request has finished, so text entered during the wait wins. A
    // numeric code such as 1234 becomes "1234" for the text field.
    if (!typed.current && code !== undefined && code !== null) setCode(String(code));
    return loaded;
  });

  const submit = async () => {
    if (code === '' || instituteId.current === undefined) {
      setError('All Field are required');
      return;
    }
    // A ref changes at once, so a second tap stops here even before the next render; a state value
    // would still be the old one in this closure.
    if (sending.current) return;
    sending.current = true;
    const reply = await addWifi(instituteId.current, code);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Added Successfully');
      // Must come before the reload, otherwise the load would treat the field as typed text and
      // not show the stored code. The 300 branch does not reload, so the field stays marked as
      // typed.
      typed.current = false;
      await stored.reload();
    } else if (reply.status === 300) {
      showAlert('Updated Successfully');
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="WIFI" />
      <View style={screenStyles.body}>
        <LoadStatus phase={stored.phase} onRetry={() => void stored.reload()} compact />
        <CustomTextInput
          placeholder="Enter wifi code"
          value={code}
          onChangeText={(entered) => {
            typed.current = true;
            setCode(entered);
          }}
        />
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        <View style={styles.button}>
          <CustomButton title={code ? 'Update' : 'Add'} press={() => void submit()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '60%' },
});
