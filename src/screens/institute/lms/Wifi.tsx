import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { addWifi, getWifiCode } from '../../../services/institute';
import { ScreenHeader, screenStyles } from './screenParts';

export default function Wifi() {
  const [code, setCode] = useState('');
  // Never cleared while the screen exists.
  const [error, setError] = useState('');
  const instituteId = useRef<Id | undefined>(undefined);
  const sending = useRef(false);

  const loadCode = useCallback(async () => {
    const reply = await getWifiCode(instituteId.current as Id);
    const stored = reply.status === 200 ? reply.data?.wifi_ins_code : undefined;
    if (stored !== undefined && stored !== null) setCode(String(stored));
  }, []);

  useEffect(() => {
    void (async () => {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = record?.institute_id ?? undefined;
      await loadCode();
    })();
  }, [loadCode]);

  const submit = async () => {
    if (code === '' || instituteId.current === undefined) {
      setError('All Field are required');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const reply = await addWifi(instituteId.current, code);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Added Successfully');
      await loadCode();
    } else if (reply.status === 300) {
      showAlert('Updated Successfully');
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="WIFI" />
      <View style={screenStyles.body}>
        <CustomTextInput placeholder="Enter wifi code" value={code} onChangeText={setCode} />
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
