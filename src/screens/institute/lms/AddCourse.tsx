/*
 * Adds a course under a code that the server proposes. On opening, the stored admin record gives
 * the institute id, and the id fetches the code; the form appears once that has ended, with or
 * without a code. Submitting checks the fields, asks for a code again if there is still none, and
 * then sends the course. A missing code or a refused course shows an alert and returns to the
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { addCourses, getCourseCountByInstituteID } from '../../../services/courses';
import { CourseForm } from './CourseForm';
import { EMPTY_COURSE, courseFieldsFilled, type CourseFormValues } from './courseForm';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';

const TEXTS = { durationLabel: 'Course Duaration', semesterLabel: 'Is Semester In Course ', button: 'Add' };
const SOMETHING_WRONG = 'Something Went Wrong';

/** The code the server proposes for the next course; undefined when it could not be had. */
async function proposedCode(instituteId: Id | undefined): Promise<Id | undefined> {
  const reply = await getCourseCountByInstituteID(instituteId as Id);
  const code = reply.CourseCountIncrement;
  // Sent back as the server handed it out, number or text.
  return reply.status === 200 && code !== undefined && code !== null && String(code) !== '' ? code : undefined;
}

export default function AddCourse() {
  const navigation = useAppNavigation();
  // Starts true so that the form waits for the first code. The spinner takes the form's place, so
  // the values are kept in this component and survive a submit.
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<CourseFormValues>(EMPTY_COURSE);
  // Empty while the server has not proposed one: a made-up code is never sent.
  const [code, setCode] = useState<Id>('');
  const [error, setError] = useState('');
  const instituteId = useRef<Id | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      // Turns a null institute id into undefined, the one form of missing used here.
      instituteId.current = record?.institute_id ?? undefined;
      const proposed = await proposedCode(instituteId.current);
      if (proposed === undefined) showAlert(SOMETHING_WRONG);
      else setCode(proposed);
      // Runs after a failed proposal too; otherwise the spinner would stay and the second try in
      // submit could not be reached.
      setLoading(false);
    })();
  }, []);

  const submit = async () => {
    setLoading(true);
    setError('');
    // Comes before any request, so an incomplete form costs no call to the server.
    if (!courseFieldsFilled(values, instituteId.current)) {
      setError('All Field are required');
      setLoading(false);
      return;
    }
    // Compares with '' instead of testing for truth, so a proposed code of 0 still counts as a
    // code.
    let courseCode: Id | undefined = code === '' ? undefined : code;
    if (courseCode === undefined) {
      // The code could not be had when the form opened: ask once more.
      courseCode = await proposedCode(instituteId.current);
      if (courseCode === undefined) {
        showAlert(SOMETHING_WRONG);
        setLoading(false);
        return;
      }
      // Keeps the late code for display and for the next try: if the course is refused, another
      // submit uses it without asking again.
      setCode(courseCode);
    }
    // Values go by position, and the semester tick is sent as 1 or 0.
    const reply = await addCourses(
      instituteId.current as Id,
      values.name,
      values.duration,
      values.feeType,
      values.semesterTicked ? 1 : 0,
      values.semesters,
      courseCode,
      values.courseType,
    );
    // Brings the form back before the outcome is shown, so after a refusal the user finds the
    // values still filled in.
    setLoading(false);
    if (reply.status === 200) {
      showAlert('Course Added Successfully');
      navigation.goBack();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Course" />
      {loading ? (
        <FullScreenSpinner />
      ) : (
        <CourseForm
          texts={TEXTS}
          values={values}
          onChange={setValues}
          code={String(code)}
          codePlaceholder={`Course Code will be  ->  ${code}`}
          error={error}
          onSubmit={() => void submit()}
        />
      )}
    </View>
  );
}
