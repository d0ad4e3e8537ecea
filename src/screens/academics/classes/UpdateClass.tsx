/*
 * Edits the course, year, batch and division of one class. The fields start from the record in the
 * route parameters, while the choices come from two loads, the institute's courses and the batch
 * years. The years on offer are derived from the chosen course. Updating sends the stored fields
 * together and then leaves for the LMS screen.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadLines } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { updateClass, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import type { BatchRecord } from '../../../services/fees';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { YEAR_PICKER, useYearPicker, yearsLoad } from '../../shared/yearPicker';
import { sameId, useAdminInstitute, useInstituteLoad, valueIn, yearChoices } from '../../shared/classes/choices';

/**
 * data is partial, so each field has to cope with being absent. Without an id the form still
 * opens, but UPDATE sends nothing.
 */
export interface UpdateClassParams {
  id?: Id;
  data?: Partial<ClassRecord>;
}

/**
 * Number(null) would give 0, a year nobody chose, so absent values become undefined first. A text
 * such as "2" becomes the number 2, the type the year state holds.
 */
const yearOf = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : Number(value));

export default function UpdateClass({ route }: { route: { params?: UpdateClassParams } }) {
  const navigation = useAppNavigation();
  const { id: classId, data } = route.params ?? {};
  const instituteId = useAdminInstitute();
  // A refusal offers no courses; a failed request is told with its own "Try again".
  const courseLoad = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id)), []);
  const courses = courseLoad.data ?? [];
  // useYearPicker is given undefined where the institute id is null.
  const batchPicker = useYearPicker(instituteId ?? undefined, YEAR_PICKER.asReceived);
  const batches = batchPicker.years;
  // useState reads its argument on the first render only, so the record fills these fields once
  // and later renders do not overwrite the admin's edits.
  const [courseId, setCourseId] = useState<Id | undefined>(data?.course_id);
  const [year, setYear] = useState<number | undefined>(yearOf(data?.year));
  const [batchLabel, setBatchLabel] = useState<string | undefined>(data?.batch_year);
  const [division, setDivision] = useState(data?.division_name ?? '');
  // Blocks a second press while the first update is still waiting for its answer.
  const inFlight = useRef(false);

  // Worked out on each render, so the years follow the chosen course and appear as soon as the
  // courses have loaded.
  const years = yearChoices(courses.find((course) => sameId(course.id, courseId)));

  // The year is cleared because the new course may be shorter: year 3 of a three-year course has
  // no place in a two-year one.
  const chooseCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setYear(undefined);
  };

  // Whatever the server answers, the admin is taken back to the menu.
  const update = async () => {
    // The negation also turns away a null institute id, which the spinner check below lets
    // through.
    if (classId === undefined || !instituteId || inFlight.current) return;
    inFlight.current = true;
    await updateClass(instituteId, classId, courseId as Id, year as Id, batchLabel as string, [{ division }]);
    inFlight.current = false;
    navigation.dispatch(StackActions.popTo('LMS'));
  };

  // Only the courses hold the form back. The batch years may still be loading when it appears, and
  // LoadLines reports on both.
  if (instituteId === undefined || courseLoad.phase === 'loading') return <FullScreenSpinner />;

  // Course and year are looked up in the current lists, with null as no selection, while the batch
  // is shown as stored. UPDATE sends the stored state and not these looked-up values.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Update Class" />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={valueIn(courses, 'id', courseId) ?? null} onChange={chooseCourse} />
        <CustomDropdown data={years} labelField="label" valueField="value" placeholder="Select Year" value={valueIn(years, 'value', year) ?? null} onChange={(choice) => setYear(choice.value)} />
        <CustomDropdown
          data={batches}
          labelField="batch"
          valueField="batch"
          placeholder="Select Batch"
          value={batchLabel ?? null}
          onChange={(picked: BatchRecord) => setBatchLabel(picked.batch)}
        />
        <LoadLines loads={[courseLoad, yearsLoad(batchPicker)]} />
        <CustomTextInput placeholder="Div" value={division} onChangeText={setDivision} />
        <CustomButton title="UPDATE" press={() => void update()} />
      </ScrollView>
    </View>
  );
}
