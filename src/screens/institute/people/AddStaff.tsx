/*
 * Shows the form that adds a staff member to the institute given by the `insId` route parameter. A
 * submit checks that the fields are filled and sends them, then either goes back after an alert or
 * puts the reason into the form's one message line.
 */
import { useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import { FormScreen, GENDER_CHOICES, REQUEST_FAILED_TEXT, anyEmpty, useFormState, type FormFieldConfig } from '../../../components/FormScreen';
import { showAlert } from '../../../platform/alert';
import { refusalText } from '../../../components/refusal';
import { addStaff, type InstituteId, type StaffType } from '../../../services/institute';

/**
 * These strings are both the labels shown and the values sent, so rewording one changes the
 * request. The annotation makes the compiler reject a string that StaffType does not hold.
 */
const STAFF_TYPES: StaffType[] = ['Non-Teaching', 'Co-Curricular', 'Librarians'];

const FIELDS: FormFieldConfig[] = [
  { name: 'name', placeholder: 'Full Name' },
  { name: 'mobile', placeholder: 'Contact Number', keyboardType: 'numeric' },
  { name: 'email', placeholder: 'Email Id' },
  { name: 'gender', placeholder: 'Gender', choices: GENDER_CHOICES },
  { name: 'type', placeholder: 'Select Staff Type', choices: STAFF_TYPES.map((type) => ({ label: type, value: type })) },
];

export default function AddStaff({ route }: { route?: { params?: { insId?: InstituteId } } }) {
  const navigation = useAppNavigation();
  const instituteId = route?.params?.insId;
  const form = useFormState({ name: '', mobile: '', email: '', gender: '', type: '' });
  const [error, setError] = useState('');

  const add = () =>
    form.submit(async (values) => {
      // The names to check come from the values themselves, so a field added to useFormState
      // becomes required without a change here.
      if (anyEmpty(values, Object.keys(values))) {
        setError('All fields are required');
        return;
      }
      // The cast relies on the picker offering just STAFF_TYPES and on the empty start value
      // having been turned away above.
      const reply = await addStaff(instituteId, values.name, values.mobile, values.email, values.gender, values.type as StaffType);
      if (reply.status === 200) {
        showAlert('Added Successfully');
        navigation.goBack();
        return;
      }
      // The refused fields' own messages, one a line; a reply without them is told as a failure.
      setError((reply.error === undefined ? '' : refusalText({ error: reply.error })) || REQUEST_FAILED_TEXT);
    });

  return (
    <FormScreen
      title="Add Staff "
      fields={FIELDS}
      values={form.values}
      onChange={form.set}
      messages={[error]}
      busy={form.busy}
      submitTitle="Add"
      onSubmit={() => void add()}
    />
  );
}
