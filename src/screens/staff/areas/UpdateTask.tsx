/*
 * Takes a task id from the route and the staff id from the stored record, then sends both with the
 * typed status. Success returns to the previous screen, whose focus reload fetches the tasks anew.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { updateNonStaffTasks } from '../../../services/staff';
import { areaStyles } from './StaffGreeting';
import { readStaffRecord } from './staffRecord';

export interface UpdateTaskParams {
  taskId: Id;
}

/**
 * Enforced only by the input's maxLength; submit does not measure the text again.
 */
export const STATUS_LENGTH = 50;

/** A new status for one task, sent as typed. */
export default function UpdateTask() {
  const navigation = useAppNavigation();
  // The params type admits undefined, hence the optional access to taskId in submit.
  const { params } = useRoute<RouteProp<{ UpdateTask: UpdateTaskParams | undefined }, 'UpdateTask'>>();
  // Kept in a ref because nothing on screen shows it, so filling it needs no render.
  const staffId = useRef<Id | undefined>(undefined);
  const [status, setStatus] = useState('');
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through.
  const sending = useRef(false);

  useEffect(() => {
    void readStaffRecord('NonTeaching').then((record) => {
      staffId.current = record?.id;
    });
  }, []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // The status goes out untrimmed, and an empty one is not held back.
    const reply = await updateNonStaffTasks(staffId.current, params?.taskId, status);
    sending.current = false;
    // A refusal shows nothing: the text stays for another try.
    if (reply.status === 200) navigation.goBack();
  };

  return (
    <View style={areaStyles.screen}>
      <ScreenHeader title="UpDate Task" />
      <ScrollView contentContainerStyle={areaStyles.form} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Enter Status" value={status} onChangeText={setStatus} maxLength={STATUS_LENGTH} multiline numberOfLines={5} placeholderStyle={styles.status} />
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { height: 120 },
});
