/*
 * Adds one or more divisions to a course year of the admin's institute. The form needs an academic
 * year, a course, a year of that course and the division rows; the helper functions check them and
 * turn the rows into the payload. Courses and academic years load once the institute is known, and
 * the choice of course determines which years are offered. A press on Add goes through the checks,
 * then the request, and then either leaves the screen or shows an error above the button.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadLines } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addClass } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { YEAR_PICKER, useYearPicker, yearsLoad } from '../../shared/yearPicker';
import { useAdminInstitute, useInstituteLoad, yearChoices, type NumberChoice } from '../../shared/classes/choices';
import { addClassRefusal, appendDivision, divisionPayload, newDivision, removeFirstDivision, renameDivision, type DivisionRow } from './divisions';
import { RowActions } from './tableRows';

export default function AddClass() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // A refusal offers no courses; a failed request is told, so that no picker stands empty unexplained.
  const courses = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id)), []);
  const yearPicker = useYearPicker(instituteId ?? undefined, YEAR_PICKER.asReceived);
  const [courseId, setCourseId] = useState<Id>();
  const [years, setYears] = useState<NumberChoice[]>([]);
  const [year, setYear] = useState<number>();
  const [batch, setBatch] = useState<BatchRecord>();
  // The function form builds the first empty row just once, not at each render.
  const [rows, setRows] = useState<DivisionRow[]>(() => [newDivision()]);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is seen only after the next render; a second
  // press in between is stopped by the ref.
  const inFlight = useRef(false);

  const chooseCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    // The year belonged to the previous course and may not exist in the new one, so it has to be
    // picked again.
    setYear(undefined);
    setYears(yearChoices(course));
  };

  const chooseBatch = (picked: BatchRecord) => {
    // The picker keeps its own selection for display, while the whole record is kept here because
    // its label is needed when sending.
    yearPicker.pick(picked);
    setBatch(picked);
  };

  const add = async () => {
    if (inFlight.current) return;
    setError('');
    const refusal = addClassRefusal({ instituteId, courseId, year, batchLabel: batch?.batch, rows });
    // The checks beside the refusal also narrow the types, so the call below receives a definite
    // course, year, batch and institute.
    if (refusal || courseId === undefined || year === undefined || !batch || !instituteId) {
      setError(refusal ?? '');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // The academic year goes as its label, not its id.
    const reply = await addClass(courseId, year, instituteId, batch.batch, divisionPayload(rows));
    inFlight.current = false;
    setSending(false);
    if (reply.status === 200) {
      // Leaving happens only on a 200. Any other status keeps the form open.
      showAlert('Added Sucssefully');
      navigation.goBack();
    } else {
      setError('Wait! Something is Wrong');
    }
  };

  // The full-screen spinner replaces the form, but the component stays mounted, so the chosen
  // values and typed divisions are still there after a failed send.
  if (instituteId === undefined || courses.phase === 'loading' || sending) return <FullScreenSpinner />;

  // Each input is keyed by its row's own key and not by its index, so when the first row is
  // removed the remaining texts stay with their rows.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Class " />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown {...yearPicker.dropdown} onChange={chooseBatch} />
        <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={courseId ?? null} onChange={chooseCourse} />
        <LoadLines loads={[yearsLoad(yearPicker), courses]} />
        <CustomDropdown data={years} labelField="label" valueField="value" placeholder="Select Year" value={year ?? null} onChange={(choice) => setYear(choice.value)} />
        {rows.map((row) => (
          <CustomTextInput key={row.key} placeholder="Enter Division" value={row.division} onChangeText={(text) => setRows((current) => renameDivision(current, row.key, text))} />
        ))}
        <RowActions onAdd={() => setRows(appendDivision)} onRemove={() => setRows(removeFirstDivision)} />
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
    </View>
  );
}
