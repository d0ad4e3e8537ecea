/*
 * Collects a merchant key with its bank details and course, and sends them for the admin's
 * institute. The fields live in one form object that each input updates in part, while the course
 * list loads separately and can be retried. Submitting takes a lock, checks that the form is
 * complete, sends it, and leaves the screen only on a 200 reply.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { addMerchantKey } from '../../../services/institute';
import { useAdminInstitute, useInstituteLoad } from '../../shared/classes/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { setupStyles } from './feePickers';
import { hasStatus } from '../../shared/fees/feeReply';

export interface MerchantKeyForm {
  name: string;
  key: string;
  bankName: string;
  email: string;
  courseId: Id;
}

/**
 * The course starts as empty text like the other fields, so isComplete refuses the form until one
 * is picked.
 */
const EMPTY: MerchantKeyForm = { name: '', key: '', bankName: '', email: '', courseId: '' };

/** Every field must be filled; texts go as typed, untrimmed. */
export const isComplete = (form: MerchantKeyForm) => Object.values(form).every((value) => value !== '' && value !== undefined && value !== null);

export default function AddMerchantId() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // A refusal offers no courses; a failed request is told with "Try again".
  const courses = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id)), []);
  const [form, setForm] = useState<MerchantKeyForm>(EMPTY);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is seen only after the next render; two quick
  // presses would both pass a check on the state.
  const inFlight = useRef(false);
  // Merges into the latest form rather than the rendered one, so changes made before a render do
  // not undo each other.
  const set = (change: Partial<MerchantKeyForm>) => setForm((current) => ({ ...current, ...change }));

  // Ref and state move together: the ref blocks a second send, the state swaps the button for its
  // loading form. Each exit below must reset both.
  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    if (!isComplete(form)) {
      // An incomplete form, say with everything but the email filled, sends nothing; without this
      // release the next press would be ignored.
      inFlight.current = false;
      setSending(false);
      showAlert('All fields are required');
      return;
    }
    const reply = await addMerchantKey(instituteId as Id, form.name, form.key, form.bankName, form.email, form.courseId);
    inFlight.current = false;
    setSending(false);
    // Any other reply keeps the screen open with the typed values, so the user can press Submit
    // again.
    if (hasStatus(reply, 200)) navigation.goBack();
    else showAlert('Wait Something is wrong');
  };

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Add Merchant ID" />
      <ScrollView contentContainerStyle={setupStyles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Name" value={form.name} onChangeText={(name) => set({ name })} />
        <CustomTextInput placeholder="Merchant Key" value={form.key} onChangeText={(key) => set({ key })} autoCapitalize="none" />
        <CustomTextInput placeholder="Bank Name" value={form.bankName} onChangeText={(bankName) => set({ bankName })} />
        <CustomTextInput placeholder="Email" value={form.email} onChangeText={(email) => set({ email })} keyboardType="email-address" autoCapitalize="none" />
        <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={form.courseId || undefined} onChange={(course) => set({ courseId: course.id })} />
        <LoadStatus phase={courses.phase} onRetry={() => void courses.reload()} compact />
        {sending ? <LoadingButton title="Submit ..." /> : <CustomButton title="Submit" press={() => void submit()} />}
      </ScrollView>
    </View>
  );
}
