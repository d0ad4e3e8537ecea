import { useAppNavigation } from '../../../navigation/navigation';
import { FormScreen, GENDER_CHOICES, REQUEST_FAILED_TEXT, useFormState, type FormFieldConfig } from '../../../components/FormScreen';
import { showAlert } from '../../../platform/alert';
import { addAccountant } from '../../../services/institute';
import { useInstituteIdOnOpen } from './useInstituteIdOnOpen';

const FIELDS: FormFieldConfig[] = [
  { name: 'name', placeholder: 'Full Name' },
  { name: 'number', placeholder: 'Contact Number', keyboardType: 'number-pad' },
  { name: 'email', placeholder: 'Email Id' },
  { name: 'gender', placeholder: 'Gender', choices: GENDER_CHOICES },
];

/** The alert for a refusal naming a taken e-mail, number or both; none otherwise. */
export function duplicateMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { email, number } = error as Record<string, unknown>;
  if (email != null && number != null) return 'Mobile Number and email already exist';
  if (email != null) return 'Email already exists';
  if (number != null) return 'Mobile number already exists';
  return undefined;
}

export default function AddAcountant() {
  const navigation = useAppNavigation();
  const { instituteId, reading } = useInstituteIdOnOpen();
  const form = useFormState({ name: '', number: '', email: '', gender: '' });

  // The fields are not checked here: the server answers for them.
  const add = () =>
    form.submit(async (values) => {
      const reply = await addAccountant(instituteId.current, values.name, values.email, values.number, values.gender);
      if (reply.status === 200) {
        showAlert('Added Successfully');
        navigation.goBack();
        return;
      }
      // A refusal given as text (a field left empty or malformed) is the server's own reason.
      showAlert(duplicateMessage(reply.error) ?? (typeof reply.error === 'string' && reply.error ? reply.error : REQUEST_FAILED_TEXT));
    });

  return (
    <FormScreen
      title="Add Accountant"
      fields={FIELDS}
      values={form.values}
      onChange={form.set}
      busy={form.busy || reading}
      submitTitle="Add"
      onSubmit={() => void add()}
    />
  );
}
