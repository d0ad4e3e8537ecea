/*
 * Shows the form that adds a teacher to the institute whose id the hook supplies, and stays busy
 * while that read or a submit is under way. An empty field stops the submit at the message line.
 * Otherwise the values are sent, and the reply leads either back to the teacher list or to a
 * refusal text in that same line.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import { FormScreen, GENDER_CHOICES, REQUEST_FAILED_TEXT, anyEmpty, useFormState, type FormFieldConfig } from '../../../components/FormScreen';
import { isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { refusalText } from '../../../components/refusal';
import { addTeacher } from '../../../services/institute';
import { useInstituteIdOnOpen } from './useInstituteIdOnOpen';

const FIELDS: FormFieldConfig[] = [
  { name: 'firstName', placeholder: 'First Name' },
  { name: 'lastName', placeholder: 'Last Name' },
  { name: 'contactNumber', placeholder: 'Contact Number', keyboardType: 'number-pad' },
  { name: 'email', placeholder: 'Email Id' },
  { name: 'gender', placeholder: 'Gender', choices: GENDER_CHOICES },
];

export default function AddTeacherScreen() {
  const navigation = useAppNavigation();
  const { instituteId, reading } = useInstituteIdOnOpen();
  const form = useFormState({ firstName: '', lastName: '', contactNumber: '', email: '', gender: '' });
  const [message, setMessage] = useState('');

  const add = () =>
    form.submit(async (values) => {
      if (anyEmpty(values, Object.keys(values))) {
        setMessage('All Field are required');
        return;
      }
      // The id is the first argument here, whereas addStudent takes it last.
      const reply = await addTeacher(instituteId.current, values.firstName, values.lastName, values.contactNumber, values.email, values.gender);
      // Success is decided by isOk, not by comparing the status with 200 as the student and staff
      // forms do.
      if (isOk(reply)) {
        showAlert('Teacher deatils added Succesfully');
        // The name must match the route registered in InstituteAdminStack.
        navigation.dispatch(StackActions.popTo('Teacher'));
        return;
      }
      // The refused fields' own messages; a reply without them is told as a failure.
      setMessage(reply.error === undefined ? REQUEST_FAILED_TEXT : refusalText({ error: reply.error }));
    });

  return (
    <FormScreen
      title="Add Teacher "
      fields={FIELDS}
      values={form.values}
      onChange={form.set}
      messages={[message]}
      busy={form.busy || reading}
      submitTitle="Add"
      onSubmit={() => void add()}
    />
  );
}
