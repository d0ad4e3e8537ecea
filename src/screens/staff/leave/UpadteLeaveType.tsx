/*
 * Edits the name and allowance of a leave type received as a route parameter. The fields start
 * from that record, and `submit` sends them with the record's own id, year and institute. A 200
 * goes back to the screen before; another status keeps the form and its texts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { insUpadteleaveType, type LeaveTypeRecord } from '../../../services/leave';
import { leaveStyles } from './leaveParts';

const FAILED = 'Wait! Something is Wrong';

/** Renames a leave type or changes its allowance; its year and institute go back unchanged. */
export default function UpadteLeaveType() {
  const navigation = useAppNavigation();
  const record = useRoute<RouteProp<{ UpadteLeaveType: { data?: LeaveTypeRecord } | undefined }>>().params?.data;
  const [name, setName] = useState(record?.leave_type ?? '');
  // The input needs a string: 8 becomes "8" and 0 stays "0", while null and undefined become an
  // empty field instead of the words "null" or "undefined".
  const [allowed, setAllowed] = useState(record?.leave_allowed === undefined || record.leave_allowed === null ? '' : String(record.leave_allowed));
  // A ref changes at once, so a second tap before the next render is already held back.
  const sending = useRef(false);

  const submit = async () => {
    // A second tap while the first runs would go back twice, past the list.
    if (sending.current) return;
    // Without a record there is no id to update, so the alert is shown and nothing is sent.
    if (!record) {
      showAlert(FAILED);
      return;
    }
    sending.current = true;
    // Both texts go as typed, the allowance as a string even where the record held a number.
    const reply = await insUpadteleaveType(record.id, name, record.batch_id, record.institute_id, allowed);
    if (reply.status === 200) {
      showAlert('updated');
      navigation.goBack();
    } else {
      // Released only after a refusal, so the user can submit again; after a 200 the screen is
      // being left.
      sending.current = false;
      showAlert(FAILED);
    }
  };

  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Update Leave Type" />
      <View style={leaveStyles.body}>
        <CustomTextInput placeholder="Enter Leave Type" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="Enter Allowed Leave" value={allowed} onChangeText={setAllowed} />
        <CustomButton title="Sumbit" press={() => void submit()} />
      </View>
    </View>
  );
}
