/*
 * Shows the form that adds a parent and links them to one of the institute's students. The
 * institute id arrives as a route parameter, and the student list fetched with it fills the child
 * picker. Picking a student stores name and id together in `child`, which feeds both the read-only
 * id field and the request.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import { FormScreen, useFormState, type FormFieldConfig } from '../../../components/FormScreen';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addParent, type InstituteId } from '../../../services/institute';
import { getAllStudent, type InstituteStudentRow } from '../../../services/studentList';

interface Child {
  name: string;
  id: Id;
}

export default function AddParentScreen({ route }: { route?: { params?: { insId?: InstituteId } } }) {
  const navigation = useAppNavigation();
  const instituteId = route?.params?.insId;
  const [students, setStudents] = useState<InstituteStudentRow[]>([]);
  const [child, setChild] = useState<Child>();
  const form = useFormState({ parentName: '', child: '', contact: '', email: '' });

  // `open` drops a reply that arrives after the screen has closed or the institute id has changed,
  // so an older list cannot overwrite a newer one.
  useEffect(() => {
    let open = true;
    void getAllStudent(instituteId).then((reply) => {
      if (open && reply.status === 200 && Array.isArray(reply.data)) setStudents(reply.data);
    });
    return () => {
      open = false;
    };
  }, [instituteId]);

  const fields: FormFieldConfig[] = [
    { name: 'parentName', placeholder: 'Full Name' },
    {
      name: 'child',
      placeholder: 'Select Child',
      choices: students.map((student) => ({ label: student.studentName ?? '', value: String(student.studentID) })),
    },
    { name: 'childId', placeholder: "Child's Id", readOnly: true },
    { name: 'contact', placeholder: 'Phone Number', keyboardType: 'numeric' },
    { name: 'email', placeholder: 'Email Id' },
  ];

  // Picker values are strings, so a student with id 42 is matched as '42'; `child` then keeps the
  // id in its original type for the request.
  const change = (name: string, value: string) => {
    form.set(name, value);
    if (name !== 'child') return;
    const picked = students.find((student) => String(student.studentID) === value);
    if (picked) setChild({ name: picked.studentName ?? '', id: picked.studentID });
  };

  const add = () =>
    form.submit(async (values) => {
      // `child` is tested rather than the picker's value because it is what gets sent. A student
      // without a name is stored as '' and stopped here, while an id of 0 passes.
      if (!values.parentName || !child?.name || child.id === '' || !values.contact || !values.email) {
        showAlert('All Field are Required');
        return;
      }
      const reply = await addParent(instituteId, values.parentName, child.name, child.id, values.contact, values.email);
      if (reply.status === 200) {
        navigation.dispatch(StackActions.popTo('Parents'));
        return;
      }
      showAlert('something is wrong pls try after some time');
    });

  return (
    <FormScreen
      title="Add Parent "
      fields={fields}
      values={{ ...form.values, childId: child ? String(child.id) : '' }}
      onChange={change}
      submitTitle="Add"
      onSubmit={() => void add()}
    />
  );
}
