/*
 * Lets an admin write a notice for staff and hands it to the sender shared with the student form.
 * Loading the years also reads the stored institute id into a ref, and the sender takes its
 * institute from that ref. The fields live in local state until Submit passes them on together.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import type { BatchRecord } from '../../../services/fees';
import { addStaffNotice, STAFF_NOTICE_ROLES, type StaffNoticeRole } from '../../../services/notice';
import { loadYearsNewestFirst, noticeStyles, useNoticeSend } from './noticeParts';
import { CalendarDateField } from '../../../components/CalendarDateField';
import { readInstituteId } from '../../../core/adminRecord';
import { hasId } from '../../../core/ids';

/** A notice to one staff role or to all staff. A field never filled is left out of the notice. */
export default function AddStaffNotice() {
  const navigation = useAppNavigation();
  // A ref, since the id is never drawn and setting it needs no new render. It stays undefined
  // until the years loader has read storage.
  const instituteId = useRef<Id>(undefined);
  const [yearId, setYearId] = useState<Id>();
  const [role, setRole] = useState<StaffNoticeRole>();
  const [title, setTitle] = useState<string>();
  const [description, setDescription] = useState<string>();
  const [date, setDate] = useState<string>();
  // The hook gets the ref itself, not its current value, which is still undefined on the first
  // render.
  const send = useNoticeSend(instituteId, () => navigation.goBack());

  // Without a stored institute there is nothing to ask for, and nothing failed.
  const years = useLoad<BatchRecord[]>(async () => {
    // Only an id to send: an empty one asks for nothing.
    const read = await readInstituteId();
    const institute = hasId(read) ? read : undefined;
    // Set before the years are requested, so a failed request for them still leaves the institute
    // known to the sender.
    instituteId.current = institute;
    return institute === undefined ? [] : loadYearsNewestFirst(institute);
  });

  // The fields go on as they stand, with no check here. Title, description and date are all
  // strings, so the compiler would not notice two of them swapped.
  const submit = () => send((institute) => addStaffNotice(institute, yearId, role, title, description, date));

  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title="Add Staff Notice" />
      <ScrollView contentContainerStyle={noticeStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown data={years.data ?? []} labelField="batch" valueField="id" placeholder="Select Academic Year" value={yearId ?? null} onChange={(year) => setYearId(year.id)} />
        <LoadStatus phase={years.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void years.reload()} compact />
        <CustomDropdown data={[...STAFF_NOTICE_ROLES]} labelField="label" valueField="code" placeholder="Select Type" value={role ?? null} onChange={(entry) => setRole(entry.code)} />
        <CustomTextInput placeholder="Enter Notice title" value={title ?? ''} onChangeText={setTitle} />
        <CustomTextInput placeholder="Enter Notice Description" value={description ?? ''} onChangeText={setDescription} />
        <CalendarDateField placeholder="Select Date" value={date ?? ''} onPicked={setDate} />
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}
