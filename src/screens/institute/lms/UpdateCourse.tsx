/*
 * Edits one existing course, handed over whole in the route params. The course is turned into form
 * values once, CourseForm changes them through setValues, and submit checks them before sending
 * them with the course's own ids. One loading flag covers both the storage read at opening and the
 * request, and swaps the form for a spinner.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { updateCourses } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { hasId } from '../../../core/ids';
import { CourseForm } from './CourseForm';
import { courseFieldsFilled, courseValuesOf, type CourseFormValues } from './courseForm';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';

const TEXTS = { durationLabel: 'Course Duration', semesterLabel: 'Is Semester In Course', button: 'Update' };

export interface UpdateCourseParams {
  course?: CourseRecord;
}

export default function UpdateCourse({ route }: { route: { params?: UpdateCourseParams } }) {
  const navigation = useAppNavigation();
  const course = route.params?.course;
  const [loading, setLoading] = useState(true);
  // The initializer runs on the first render only, so a later change of the route's course does
  // not reach the fields. Without a course the form starts from the empty values.
  const [values, setValues] = useState<CourseFormValues>(() => courseValuesOf(course));
  const [error, setError] = useState('');
  // A code of 0 becomes "0" and is shown as such; null, undefined and an empty string all end as
  // "Not Assigned" in the placeholder.
  const code = course?.course_code === null || course?.course_code === undefined ? '' : String(course.course_code);

  useEffect(() => {
    // The record is read as the form opens; the request takes the course's own institute.
    void AsyncStore.getData(RoleStorageKey.instituteAdmin).then(() => setLoading(false));
  }, []);

  const submit = async () => {
    setLoading(true);
    setError('');
    // The course is tested first because the later conditions read its fields. A missing id gives
    // the same text as a blank field, and so does a ticked semester box with no number chosen.
    if (!course || !courseFieldsFilled(values, course.id) || !hasId(course.institute_id)) {
      setError('All Fields are required');
      setLoading(false);
      return;
    }
    // The arguments are positional. The semester count goes along even when the box is unticked:
    // an earlier "4" is sent together with a 0.
    const reply = await updateCourses(
      course.id,
      course.institute_id,
      values.name,
      values.duration,
      values.feeType,
      values.semesterTicked ? 1 : 0,
      values.semesters,
      values.courseType,
    );
    // The values live in this component, not in CourseForm, so after a failure the form comes back
    // with the user's edits.
    setLoading(false);
    if (reply.status === 200) {
      showAlert('Course Updated Successfully');
      navigation.goBack();
    } else {
      showAlert('Something Went Wrong');
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Update Course" />
      {loading ? (
        <FullScreenSpinner />
      ) : (
        <CourseForm
          texts={TEXTS}
          values={values}
          onChange={setValues}
          code={code}
          codePlaceholder={`Course Code -> ${code || 'Not Assigned'}`}
          error={error}
          onSubmit={() => void submit()}
        />
      )}
    </View>
  );
}
