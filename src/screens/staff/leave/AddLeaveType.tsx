/*
 * Collects a year, a name and an allowance, and posts them as a leave type for the stored admin's
 * institute. The loader runs first: it reads the admin record, keeps the institute id for the
 * later submit, lifts the spinner and then fetches the years for the dropdown.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { addLeaveTypebyins } from '../../../services/leave';
import { leaveStyles } from './leaveParts';
import { readAdminRecord } from '../../../core/adminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** A new leave type for one academic year of the institute. */
export default function AddLeaveType() {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  // Starts true so the form is not shown before the institute id has been looked up.
  const [spinner, setSpinner] = useState(true);
  const [batchId, setBatchId] = useState<Id>();
  const [name, setName] = useState('');
  const [allowed, setAllowed] = useState('');
  const [error, setError] = useState('');

  // Without a stored institute there are no years to ask for, and nothing failed.
  const batches = useLoad<BatchRecord[]>(async () => {
    const record = await readAdminRecord();
    // Stored before the spinner falls, so the id is in place by the time "Add" can be pressed.
    instituteId.current = record?.institute_id;
    // Lifted before the years are requested: the form appears while they load, and a failed fetch
    // shows inside it with a retry.
    setSpinner(false);
    if (record?.institute_id === undefined) return [];
    return rowsRefusalEmpties<BatchRecord>(await getBatch(record.institute_id));
  });

  const add = async () => {
    // Blanks count as a name: only empty fields are refused.
    if (batchId === undefined || name === '' || allowed === '') {
      setError('Pls Fill All Field');
      return;
    }
    // The spinner stands in place of the form, so "Add" cannot be pressed twice.
    setSpinner(true);
    // The allowance goes out as the typed text; it is not parsed or checked to be a number.
    const reply = await addLeaveTypebyins(instituteId.current, batchId, name, allowed);
    setSpinner(false);
    if (reply.status === 200) {
      showAlert('Added');
      navigation.goBack();
    } else {
      showAlert('Wait! Something is wrong');
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // component stays mounted behind the spinner, so a refused entry keeps its typed values.
  if (spinner) return <FullScreenSpinner />;
  // LoadStatus is told of failure alone; every other phase is passed as 'data', so an empty list
  // of years brings no message from it.
  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Add Leave Type" />
      <View style={leaveStyles.body}>
        <CustomDropdown data={batches.data ?? []} labelField="batch" valueField="id" placeholder="Select academic year" value={batchId} onChange={(year) => setBatchId(year.id)} />
        <LoadStatus phase={batches.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void batches.reload()} compact />
        <CustomTextInput placeholder="Enter Leave Type" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="Enter Allowed Leave" value={allowed} onChangeText={setAllowed} />
        {error ? <Text style={leaveStyles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void add()} />
      </View>
    </View>
  );
}
