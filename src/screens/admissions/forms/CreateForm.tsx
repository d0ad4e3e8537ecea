import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk, type Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { addFromJson } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { DefaultAdmissionForm } from './defaultAdmissionForm';
import { FormGroupEditor } from './FormGroupEditor';
import { instituteIdOfRecord, isChosen, partStyles } from './builderControls';
import { yearItems, type YearItem } from '../../../core/choices';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const SELECT_COURSE_AND_YEAR = 'Pls Select Course And Year';
export const SOMETHING_WRONG = 'Wait! something is Wrong, Try after sometime';

/** A new admission form for one course year, made from the built-in form. */
export default function CreateForm() {
  const navigation = useAppNavigation();
  const [instituteId, setInstituteId] = useState<Id>();
  const [courseId, setCourseId] = useState<Id>('');
  const [years, setYears] = useState<YearItem[]>([]);
  const [year, setYear] = useState<number>();
  const mounted = useRef(true);
  const groups = DefaultAdmissionForm.groups;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const courses = useLoad(async () => {
    const id = instituteIdOfRecord(await AsyncStore.getData(RoleStorageKey.instituteAdmin));
    setInstituteId(id);
    // Without a stored institute the courses are still asked for; Submit then refuses to send.
    return rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id as Id));
  });

  const onSubmit = async () => {
    if (!isChosen(instituteId) || !isChosen(courseId) || year === undefined) {
      showAlert(SELECT_COURSE_AND_YEAR);
      return;
    }
    const reply = await addFromJson(instituteId as Id, courseId, year, groups);
    if (isOk(reply)) {
      showAlert('Added');
      if (mounted.current) navigation.goBack();
    } else if (reply.status === 401) showAlert(typeof reply.message === 'string' ? reply.message : SOMETHING_WRONG);
    else showAlert(SOMETHING_WRONG);
  };

  return (
    <View style={partStyles.screen}>
      <ScreenHeader title="Create Form " />
      <View style={partStyles.pickers}>
        <View style={partStyles.picker}>
          <CustomDropdown
            data={courses.data ?? []}
            labelField="title"
            valueField="id"
            placeholder="Select Course"
            value={courseId === '' ? null : courseId}
            onChange={(course) => {
              setCourseId(course.id);
              setYears(yearItems(course?.duration));
            }}
          />
        </View>
        <View style={partStyles.picker}>
          <CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={year ?? null} onChange={(choice) => setYear(choice.year)} />
        </View>
      </View>
      <LoadStatus phase={courses.phase} onRetry={() => void courses.reload()} compact />
      <ScrollView style={partStyles.screen} contentContainerStyle={{ paddingHorizontal: 12 }} keyboardShouldPersistTaps="handled">
        <FormGroupEditor groups={groups} />
      </ScrollView>
      <View style={partStyles.footer}>
        <CustomButton title="Submit" press={() => void onSubmit()} />
      </View>
    </View>
  );
}
