import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { addFromJson } from '../../../services/classes';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { DefaultAdmissionForm } from './defaultAdmissionForm';
import { FormGroupEditor } from './FormGroupEditor';
import { instituteIdOfRecord, isChosen, partStyles, yearByCourse, type YearChoice } from './parts';

export const SELECT_COURSE_AND_YEAR = 'Pls Select Course And Year';
export const SOMETHING_WRONG = 'Wait! something is Wrong, Try after sometime';

/** A new admission form for one course year, made from the built-in form. */
export default function CreateForm() {
  const navigation = useAppNavigation();
  const [instituteId, setInstituteId] = useState<Id>();
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [courseId, setCourseId] = useState<Id>('');
  const [years, setYears] = useState<YearChoice[]>([]);
  const [year, setYear] = useState<number>();
  const mounted = useRef(true);
  const groups = DefaultAdmissionForm.groups;

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const id = instituteIdOfRecord(await AsyncStore.getData(RoleStorageKey.instituteAdmin));
      if (!mounted.current) return;
      setInstituteId(id);
      const reply = await getCoursesByInsid(id ?? '');
      if (mounted.current && reply.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async () => {
    if (!isChosen(instituteId) || !isChosen(courseId) || year === undefined) {
      showAlert(SELECT_COURSE_AND_YEAR);
      return;
    }
    const reply = await addFromJson(instituteId as Id, courseId, year, groups);
    if (reply.status === 200) {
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
            data={courses}
            labelField="title"
            valueField="id"
            placeholder="Select Course"
            value={courseId === '' ? null : courseId}
            onChange={(course) => {
              setCourseId(course.id);
              setYears(yearByCourse(course));
            }}
          />
        </View>
        <View style={partStyles.picker}>
          <CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={year ?? null} onChange={(choice) => setYear(choice.year)} />
        </View>
      </View>
      <ScrollView style={partStyles.screen} contentContainerStyle={{ paddingHorizontal: 12 }} keyboardShouldPersistTaps="handled">
        <FormGroupEditor groups={groups} />
      </ScrollView>
      <View style={partStyles.footer}>
        <CustomButton title="Submit" press={() => void onSubmit()} />
      </View>
    </View>
  );
}
