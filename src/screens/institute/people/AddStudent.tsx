/*
 * Shows the form that adds a student and reports problems in four separate message lines. A hook
 * supplies the institute id, and the form counts as busy while that read or a submit is under way.
 * A submit checks for empty fields and sends the values; refusalMessages turns a refusal into a
 * partial set of lines, which `update` merges into those on show.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import { FormScreen, GENDER_CHOICES, REQUEST_FAILED_TEXT, anyEmpty, useFormState, type FormFieldConfig } from '../../../components/FormScreen';
import { showAlert } from '../../../platform/alert';
import { addStudent } from '../../../services/institute';
import { useInstituteIdOnOpen } from './useInstituteIdOnOpen';

const FIELDS: FormFieldConfig[] = [
  { name: 'firstName', placeholder: 'First Name' },
  { name: 'lastName', placeholder: 'Last Name' },
  { name: 'contactNumber', placeholder: 'Contact Number', keyboardType: 'numeric' },
  { name: 'email', placeholder: 'Email Id' },
  { name: 'gender', placeholder: 'Gender', choices: GENDER_CHOICES },
];

interface Messages {
  required: string;
  general: string;
  email: string;
  contact: string;
}

/** Which lines a refusal sets; the lines it does not name keep their texts. */
export function refusalMessages(error: unknown): Partial<Messages> {
  if (typeof error === 'string') return { general: error };
  if (typeof error !== 'object' || error === null) return {};
  const { contact_number: contact, email } = error as Record<string, unknown>;
  // A string goes out as it is and any other value becomes JSON, so a list holding Taken reads
  // ["Taken"] on its line.
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  // `!= null` treats undefined and null alike as not named: { email: 'Taken', contact_number: null
  // } falls through to the e-mail case and gives { email: 'Taken' }.
  if (contact != null && email != null) return { contact: text(contact), email: text(email) };
  if (contact != null) return { contact: text(contact) };
  if (email != null) return { email: text(email) };
  return {};
}

export default function AddStudent() {
  const navigation = useAppNavigation();
  const { instituteId, reading } = useInstituteIdOnOpen();
  const form = useFormState({ firstName: '', lastName: '', contactNumber: '', email: '', gender: '' });
  const [messages, setMessages] = useState<Messages>({ required: '', general: '', email: '', contact: '' });
  // The updater function merges into the latest state, which matters because `add` calls this
  // after an await, when the `messages` of its own render may be out of date.
  const update = (next: Partial<Messages>) => setMessages((current) => ({ ...current, ...next }));

  const add = () =>
    form.submit(async (values) => {
      if (anyEmpty(values, Object.keys(values))) {
        update({ required: 'All fields are required' });
        return;
      }
      // `.current` is read at the moment of sending, so an id stored since the last render is
      // picked up; if there is none, the request carries 0.
      const reply = await addStudent(values.firstName, values.lastName, values.contactNumber, values.email, values.gender, instituteId.current ?? 0);
      if (reply.status === 200) {
        navigation.dispatch(StackActions.popTo('Student'));
        showAlert('Added');
        return;
      }
      const refused = refusalMessages(reply.error);
      // A reply that names nothing the lines can show is told as a failure in the general line.
      update(Object.keys(refused).length ? refused : { general: REQUEST_FAILED_TEXT });
    });

  return (
    <FormScreen
      title="Add Student "
      fields={FIELDS}
      values={form.values}
      onChange={form.set}
      messages={[messages.required, messages.general, messages.email, messages.contact]}
      busy={form.busy || reading}
      submitTitle="Add"
      onSubmit={() => void add()}
    />
  );
}
