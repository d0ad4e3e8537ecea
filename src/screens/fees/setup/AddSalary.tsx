/*
 * Enters a salary for one staff member and sends it with the month and institute. The four staff
 * lists load side by side, and the chosen type selects which of them fills the second dropdown.
 * Changing the type clears the staff id, because an id from one list means nothing in another. The
 * month comes from a picker limited to the current month, and the screen closes only on a 200
 * reply.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { Id } from '../../../core/api';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadLines } from '../../../components/LoadStatus';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal } from '../../../platform/pickers';
import { addSalary, getAllCoCurricular, getAllLibrarain, getAllNonTeaching, type SalaryStaffType, type StaffMemberRow } from '../../../services/institute';
import { getTeacherByInsID } from '../../../services/timeTable';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { setupStyles } from './feePickers';
import { useAdminInstitute, useInstituteLoad } from '../../shared/classes/choices';
import { MonthField, SALARY_TYPES, pickedMonth } from './salaryParts';
import { hasStatus } from '../../shared/fees/feeReply';

/** A member of staff as the staff dropdown lists them. */
interface StaffChoice {
  /**
   * Sent as the staff id, so it must be read together with the chosen type.
   */
  id: Id;
  label: string;
}

/**
 * Keyed by the whole type union, so a new staff type does not compile until it has a placeholder
 * here and a list in the screen.
 */
const STAFF_PLACEHOLDERS: Record<SalaryStaffType, string> = {
  '1': 'Select Teacher',
  '2': 'Select Non-Teaching',
  '3': 'Select Librarians',
  '4': 'Select Co-Curricular',
};

export interface SalaryForm {
  /**
   * Empty until a type is picked; the staff dropdown is not drawn before then.
   */
  type: SalaryStaffType | '';
  staffId: Id;
  /**
   * Holds what pickedMonth returned, not the Date from the picker.
   */
  month: string;
  amount: string;
}

const EMPTY: SalaryForm = { type: '', staffId: '', month: '', amount: '' };

/**
 * Compares with the empty text only: an amount of '5000' passes as typed and is not parsed as a
 * number.
 */
export const isFilled = (form: SalaryForm) => form.type !== '' && form.staffId !== '' && form.month !== '' && form.amount !== '';

/**
 * Serves the three lists whose rows carry a name; teachers carry first_name and are mapped
 * separately.
 */
const staffOf = (rows: StaffMemberRow[]): StaffChoice[] => rows.map((row) => ({ id: row.id, label: row.name }));

/** Records one month's salary of a member of staff, always for the month in which it is entered. */
export default function AddSalary() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // Each staff list: a refusal is none, a failed request is told with "Try again".
  const teachers = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<{ id: Id; first_name?: string }>(await getTeacherByInsID(id)), []);
  const nonTeaching = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<StaffMemberRow>(await getAllNonTeaching(id)), []);
  const librarians = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<StaffMemberRow>(await getAllLibrarain(id)), []);
  const coCurricular = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<StaffMemberRow>(await getAllCoCurricular(id)), []);
  // Brings the differently shaped replies to one form, so a single dropdown serves all four types.
  // A list still loading or failed counts as empty.
  const staff: Record<SalaryStaffType, StaffChoice[]> = {
    '1': (teachers.data ?? []).map((teacher) => ({ id: teacher.id, label: teacher.first_name ?? '' })),
    '2': staffOf(nonTeaching.data ?? []),
    '3': staffOf(librarians.data ?? []),
    '4': staffOf(coCurricular.data ?? []),
  };
  const [form, setForm] = useState<SalaryForm>(EMPTY);
  // Serves as both the picker's visibility and its date: undefined means closed, and opening sets
  // the present moment.
  const [pickingAt, setPickingAt] = useState<Date | undefined>(undefined);
  // Set just before the request and cleared after it, so a second press meanwhile does not record
  // the salary twice. The refusal for missing fields comes earlier and has nothing to reset.
  const sending = useRef(false);
  const set = (change: Partial<SalaryForm>) => setForm((current) => ({ ...current, ...change }));

  const submit = async () => {
    if (sending.current) return;
    // isFilled already covers the type, but it returns a plain boolean; the second test is what
    // narrows form.type to a staff type for addSalary.
    if (!isFilled(form) || form.type === '') {
      showAlert('Please Fill all Field');
      return;
    }
    sending.current = true;
    const reply = await addSalary(form.type, form.staffId, form.month, form.amount, instituteId as Id);
    sending.current = false;
    if (hasStatus(reply, 200)) {
      // The alert follows the return, so it is shown over the previous screen.
      navigation.goBack();
      showAlert('Added');
    } else {
      // The form is left as it was, so the same salary can be sent again.
      showAlert('Wait! Somaething is Wrong');
    }
  };

  // The picker opens on the current month and allows no other.
  const thisMonth = pickingAt ?? new Date();
  // Opened on 15 March, the limits are 1 March 00:00 and the last millisecond of 31 March. Both
  // follow the moment of opening, so they stay put while the picker is open.
  const earliest = dayjs(thisMonth).startOf('month').toDate();
  const latest = dayjs(thisMonth).endOf('month').toDate();

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Add Salary" />
      <ScrollView contentContainerStyle={setupStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown data={SALARY_TYPES} labelField="label" valueField="value" placeholder="Select type" value={form.type || undefined} onChange={(item) => set({ type: item.value, staffId: '' })} />
        {form.type ? (
          <CustomDropdown
            key={form.type}
            data={staff[form.type]}
            labelField="label"
            valueField="id"
            placeholder={STAFF_PLACEHOLDERS[form.type]}
            value={form.staffId === '' ? null : form.staffId}
            onChange={(member) => set({ staffId: member.id })}
          />
        ) : null}
        <LoadLines loads={[teachers, nonTeaching, librarians, coCurricular]} />
        <MonthField value={form.month} onPick={() => setPickingAt(new Date())} />
        <CustomTextInput placeholder="Enter Salary" value={form.amount} onChangeText={(amount) => set({ amount })} />
        <CustomButton title="Add" press={() => void submit()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={pickingAt !== undefined}
        mode="month"
        date={pickingAt}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={(picked) => {
          // Closing comes first, so the picker goes away even when the month is not accepted.
          setPickingAt(undefined);
          // The picked date is checked against the same limits as the picker; an empty result
          // leaves the form's month unchanged.
          const month = pickedMonth(picked, earliest, latest);
          if (month) set({ month });
        }}
        onCancel={() => setPickingAt(undefined)}
      />
    </View>
  );
}
